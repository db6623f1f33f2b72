// The payment SDK is a native module only: nothing to configure in the browser.
export const configurePaymentSdk = (): void => undefined;
