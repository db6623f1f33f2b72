// The browser build reports nothing to analytics.
export const setAnalyticsUserId = (_id: string): Promise<void> => Promise.resolve();

export const sendScreenView = (_screenName: string): Promise<void> => Promise.resolve();

export const sendPurchase = (_transactionId: string, _value: number): Promise<void> => Promise.resolve();
