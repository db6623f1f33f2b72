import { Clip } from '../../../common/components/Clip';
import { closeVideo } from '../assets/images';

/** How to lock the bike, shown after a refused end. */
export const LockVideo = () => <Clip source={closeVideo} width={300} height={180} testID="lock-video" />;
