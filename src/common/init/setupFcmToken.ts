import { client } from '../api/graphqlClient';
import { recordError } from '../api/recordError';
import { onAuthChange, type AuthListener } from '../auth/authEvents';
import { getPushToken, registerForRemoteMessages, requestPermission } from '../firebase/messaging';
import type { AuthUser } from '../store/authSlice';
import { getLanguage } from '../strings';
import { UpdateUserDocument } from '../../graphql/generated';

/** Writes the device's push token and the app's language to the user's record. */
export const updateFCMToken = (id: string, FCMToken: string, preferredLang: string) =>
  client.mutate({ mutation: UpdateUserDocument, variables: { id, _set: { FCMToken, preferredLang } } });

// Nothing is retried: a failure waits for the next sign-in change.
const writePushToken = async (user: AuthUser): Promise<void> => {
  try {
    if ((await requestPermission()) === 'AUTHORIZED') {
      const token = await getPushToken();
      if (user.id && token) {
        await updateFCMToken(user.id, token, getLanguage());
      }
    }
    await registerForRemoteMessages();
  } catch (error) {
    recordError(error);
  }
};

// The permission prompt may stay open while the app goes on, so the sign-in change does not wait.
const pushTokenListener: AuthListener = ({ user }) => {
  if (user) {
    writePushToken(user);
  }
};

/** Registers the push-token listener; it never fails its caller. */
export const setupFcmToken = async (): Promise<void> => {
  try {
    onAuthChange(pushTokenListener);
  } catch (error) {
    recordError(error);
  }
};
