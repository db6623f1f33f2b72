import { Linking, Platform } from 'react-native';
import { recordError } from '../api/recordError';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '../config';
import { UpdatePage } from './UpdatePage';

export const storeLinkFor = (os: string): string => (os === 'ios' ? APP_STORE_LINK : PLAY_STORE_LINK);

const openStore = (): void => {
  Linking.openURL(storeLinkFor(Platform.OS)).catch(recordError);
};

export const UpdatePageContainer = () => <UpdatePage onUpdatePress={openStore} />;
