import { recordError } from '../api/recordError';
import { onAuthChange, type AuthListener } from '../auth/authEvents';
import { setCrashReportUserId } from '../firebase/crashlytics';

const crashReportUserListener: AuthListener = ({ user }) => {
  if (user) {
    setCrashReportUserId(user.id).catch(recordError);
  }
};

/** Tags crash reports with the signed-in user's id from each sign-in on. */
export const setupCrashlytics = (): void => {
  onAuthChange(crashReportUserListener);
};
