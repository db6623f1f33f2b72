import { logPurchase, logScreen } from '../logEvents';

const analytics = jest.requireMock('@react-native-firebase/analytics');
const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');

describe('analytics events', () => {
  it('names a screen view after the route in both fields', async () => {
    await logScreen('Wallet');
    expect(analytics.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_class: 'Wallet',
      screen_name: 'Wallet',
    });
  });

  it('sends a purchase in SAR with the payment reference and the amount', async () => {
    await logPurchase('pay-17', 25.5);
    expect(analytics.logPurchase).toHaveBeenCalledWith(expect.anything(), {
      currency: 'SAR',
      transaction_id: 'pay-17',
      value: 25.5,
    });
  });

  it.each([
    ['a screen view', () => logScreen('Wallet'), analytics.logScreenView],
    ['a purchase', () => logPurchase('', 10), analytics.logPurchase],
  ])('records a failing %s and never fails the caller', async (_case, send, native: jest.Mock) => {
    native.mockRejectedValueOnce(new Error('analytics offline'));
    await expect(send()).resolves.toBeUndefined();
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), new Error('analytics offline'));
  });
});
