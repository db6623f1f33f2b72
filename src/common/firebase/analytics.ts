import { getAnalytics, logPurchase, logScreenView, setUserId } from '@react-native-firebase/analytics';

export const setAnalyticsUserId = (id: string): Promise<void> => setUserId(getAnalytics(), id);

export const sendScreenView = (screenName: string): Promise<void> =>
  logScreenView(getAnalytics(), { screen_class: screenName, screen_name: screenName });

export const sendPurchase = (transactionId: string, value: number): Promise<void> =>
  logPurchase(getAnalytics(), { currency: 'SAR', transaction_id: transactionId, value });
