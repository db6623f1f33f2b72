import { recordError } from '../api/recordError';
import { onAuthChange, type AuthListener } from '../auth/authEvents';
import { setAnalyticsUserId } from '../firebase/analytics';

const analyticsUserListener: AuthListener = ({ user }) => {
  if (user) {
    setAnalyticsUserId(user.id).catch(recordError);
  }
};

/** Tags analytics with the signed-in user's id from each sign-in on. */
export const setupAnalytics = (): void => {
  onAuthChange(analyticsUserListener);
};
