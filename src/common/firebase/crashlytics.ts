import { getCrashlytics, recordError, setUserId } from '@react-native-firebase/crashlytics';

export const sendCrashReport = (error: Error): void => {
  recordError(getCrashlytics(), error);
};

export const setCrashReportUserId = (id: string): Promise<null> => setUserId(getCrashlytics(), id);
