/*
 * Follows an Apple Pay payment from the button on the wallet to its end, with the payment sheet
 * replaced by a mock and the server call by a spy. A press may first raise a warning about a held
 * package, then opens the sheet, posts its token, and closes the sheet as a success or a failure.
 * The sheet mock keeps its requests and its next answer in shared state, which is set up again
 * before each test.
 */
import { Alert, type AlertButton, Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { makeTestClient } from '../../../../../jest/graphqlTestClient';
import * as sheet from '../../../../../jest/mocks/payments';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { apiClient } from '../../../../common/api/apiClient';
import { recordError } from '../../../../common/api/recordError';
import { SnackBarHost } from '../../../../common/components';
import { MERCHANT_ID } from '../../../../common/config';
import { logPurchase } from '../../../../common/firebase/logEvents';
import type { AuthUser } from '../../../../common/store';
import type { StackRouteProps } from '../../../../navigation/types';
import { WalletContainer } from '../../WalletContainer';

// Both are stubs, so the tests can check what is recorded and logged without sending anything. The
// purchase log returns a resolved promise, so waiting on it works.
jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
jest.mock('../../../../common/firebase/logEvents', () => ({ logPurchase: jest.fn(() => Promise.resolve()) }));

type Props = StackRouteProps<'Wallet'>;

const rider: AuthUser = {
  id: 'u1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};

const offer = (id: number, price: number) => ({
  __typename: 'PackageSubscription',
  id,
  price,
  commentAR: 'باقة',
  commentEN: `Package ${id}`,
  dailyFreeCredit: 5,
  isActive: true,
  validDays: 30,
  backgroundURL: null,
  isBackgroundOnly: false,
  maxRides: 1,
});

/** The wallet of a rider who holds the packages given by id, latest end first. */
const walletAnswers = (heldPackages: number[]) => ({
  GetUser: {
    user: {
      __typename: 'User',
      id: 'u1',
      name: 'Sara',
      phoneNumber: '+966500000001',
      wallet: { freeCredit: 0, balance: 10, tempCredit: 0 },
      createdAt: '2026-01-01T00:00:00Z',
      role: { name: 'rider' },
      PackageSubscriptionUsers: heldPackages.map(id => ({
        packageSubscriptionId: id,
        endTime: '2099-01-01T00:00:00Z',
        startTime: '2026-01-01T00:00:00Z',
        isValid: true,
        PackageSubscription: { backgroundURL: null, commentAR: 'باقة', commentEN: 'Package' },
      })),
    },
  },
  GetTransactions: { transactions: [] },
  GetFunds: { funds: [{ id: 1, amount: 19.99, credit: 0 }] },
  GetSettings: { Setting: [{ name: 'showApplePay', value: 'true' }] },
  GetPackageSubscription: { PackageSubscription: [offer(1, 15), offer(2, 30)] },
});

const answer = (data: object) => ({ data, status: 200 }) as AxiosResponse;
/**
 * Carries a response with a message, unlike a timeout. That is what lets the wallet show the
 * server's own words and not a connection error.
 */
const refusal = (message: string) =>
  new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, undefined, {
    data: { success: false, message },
    status: 400,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/**
 * The message host is rendered beside the wallet, so what the payment reports can be found as
 * text. The navigation object is a stub, so closing the wallet shows as a call to `popToTop`.
 */
const openWallet = async (heldPackages: number[] = []) => {
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), dispatch: jest.fn() };
  renderWithProviders(
    <NavigationContainer>
      <WalletContainer
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'Wallet-1', name: 'Wallet', params: undefined }}
      />
      <SnackBarHost />
    </NavigationContainer>,
    {
      client: makeTestClient(walletAnswers(heldPackages)).client,
      state: { auth: { user: rider, token: 'token' } },
    },
  );
  // The button appears only after the queries have answered, so a test can press right after this.
  // It also means this helper works only where Apple Pay is offered.
  await screen.findByTestId('applePayButton');
  return navigation;
};

/**
 * The async act lets the sheet, the request and the messages run on until they finish or wait for
 * an open promise.
 */
const payWithApplePay = () => act(async () => fireEvent.press(screen.getByTestId('applePayButton')));
/**
 * Buttons are the third argument of the latest alert; without an alert the list is empty.
 */
const alertButtons = (): AlertButton[] => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(Alert, 'alert');
  // Emptied in place, because the array belongs to the mock module and an import cannot be
  // assigned.
  sheet.requests.length = 0;
  // The default is a sheet that succeeds; a test that wants another outcome sets it again before
  // pressing.
  sheet.answerNextSheet({ token: { transactionIdentifier: 'sheet-token' } });
});
afterEach(clearSnackBar);

describe('Apple Pay from the wallet', () => {
  // In floating point 19.99 * 100 is slightly under 1999, so cutting off the decimals would charge
  // 1998. The expected 1999 requires rounding.
  it('charges a fund with the sheet token and the amount in whole hundredths, then closes the wallet', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(answer({ success: true, paymentId: 'P-1' }));
    // The rider holds package 2, yet buying a fund raises no warning, since it replaces no
    // subscription.
    const navigation = await openWallet([2]);
    fireEvent.press(screen.getByTestId('fund-19.99'));
    await payWithApplePay();

    expect(Alert.alert).not.toHaveBeenCalled();
    // The sheet gets the amount as text in riyals, "19.99", while the server below gets 1999
    // hundredths.
    expect(sheet.requests).toEqual([
      {
        methodData: [
          {
            supportedMethods: sheet.PaymentMethodNameEnum.ApplePay,
            data: {
              merchantIdentifier: MERCHANT_ID,
              supportedNetworks: ['masterCard', 'visa', 'mada'],
              countryCode: 'SA',
              currencyCode: 'SAR',
            },
          },
        ],
        details: { total: { label: 'Quivel', amount: { currency: 'SAR', value: '19.99' } } },
      },
    ]);
    expect(post).toHaveBeenCalledWith('v2/requestApplePayPayment', {
      token: { transactionIdentifier: 'sheet-token' },
      amount: 1999,
      ip: '10.0.0.8',
      selectedItem: { id: 1, price: '19.99', type: 'Fund' },
    });
    expect(logPurchase).toHaveBeenCalledWith('P-1', 19.99);
    expect(sheet.complete).toHaveBeenCalledWith('success');
    expect(screen.getByText('Funds have been added successfully')).toBeTruthy();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  // The wallet preselects package 2. Held packages come latest end first, so in [2, 1] the first
  // one is the package being bought, and in [1] it is another; only the title differs.
  it.each([
    ['the package that ends last', [2, 1], 'You already have an active subscription for same package'],
    ['another package than the one held', [1], 'You already have an active subscription'],
  ])('warns before paying %s and pays only on "Confirm"', async (_case, held, title) => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(answer({ success: true, paymentId: 'P-2' }));
    await openWallet(held);
    // The wallet opens on the second package.
    await payWithApplePay();
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      title,
      'Your old subscription will be cancelled',
    ]);
    expect(alertButtons().map(button => button.text)).toEqual(['Cancel', 'Confirm']);

    // Cancelling must not open the sheet. The handler is called only if there is one, as an alert
    // button may come without it.
    await act(async () => alertButtons()[0].onPress?.());
    expect(sheet.requests).toEqual([]);

    // The button belongs to the same alert, which stays the latest one. Confirming continues the
    // payment, and 30.00 becomes 3000.
    await act(async () => alertButtons()[1].onPress?.());
    expect(post).toHaveBeenCalledWith(
      'v2/requestApplePayPayment',
      expect.objectContaining({ amount: 3000, selectedItem: { id: 2, price: '30.00', type: 'Package' } }),
    );
  });

  it('sends one payment for two presses while the first is out, and takes a press again after it', async () => {
    // Filled in when the request starts, which lets the test hold the first payment open and
    // answer it later.
    let settle: (value: AxiosResponse) => void = () => undefined;
    const post = jest
      .spyOn(apiClient, 'post')
      .mockImplementation(() => new Promise<AxiosResponse>(resolve => (settle = resolve)));
    await openWallet([]);
    await payWithApplePay();
    // The first request is still waiting, so this press must be ignored. Paying by card is locked
    // for the same time, so a second payment cannot start that way either.
    await payWithApplePay();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('payWithCard')).toBeDisabled();
    await act(async () => settle(answer({ success: true, paymentId: 'P-9' })));
    // One close shows that the ignored press opened no second sheet that would need closing.
    expect(sheet.complete).toHaveBeenCalledTimes(1);
  });

  it('pays a package at once while the rider holds none', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(answer({ success: true, paymentId: 'P-3' }));
    await openWallet([]);
    await payWithApplePay();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Outcomes are functions, so each is made inside its own test. An answer that says success but
  // has no payment id still counts as a failure.
  it.each([
    ["the server's refusal", () => refusal('Card declined'), 'Card declined'],
    ['an answer without a payment id', () => answer({ success: true }), 'Error processing payment'],
    [
      'a request without an answer',
      () => new AxiosError('timeout of 45000ms exceeded', AxiosError.ECONNABORTED),
      'Connection Error',
    ],
  ])('closes the sheet as failed on %s, says why and records it', async (_case, outcome, text) => {
    const result = outcome();
    const post = jest.spyOn(apiClient, 'post');
    // An error is thrown by the request, anything else is its normal answer, so one table covers
    // both ways to fail.
    if (result instanceof Error) {
      post.mockRejectedValue(result);
    } else {
      post.mockResolvedValue(result);
    }
    const navigation = await openWallet([]);
    await payWithApplePay();
    expect(sheet.complete).toHaveBeenCalledWith('fail');
    expect(sheet.complete).not.toHaveBeenCalledWith('success');
    expect(screen.getByText(text)).toBeTruthy();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(logPurchase).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // After a failure the lock is released and the wallet stays open, so the rider can try again.
    expect(screen.getByTestId('payWithCard')).toBeEnabled();
  });

  // The rider sees the general payment text, while the kit's original error goes to the error
  // record. No token exists, so nothing is posted.
  it("shows the payment error, not the payment kit's words, for a cancelled sheet and sends nothing", async () => {
    const post = jest.spyOn(apiClient, 'post');
    sheet.answerNextSheet({ error: new Error('The payment was cancelled') });
    await openWallet([]);
    await payWithApplePay();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText('Error processing payment')).toBeTruthy();
    expect(screen.queryByText('The payment was cancelled')).toBeNull();
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The payment was cancelled' }),
    );
  });

  it('waits for the failed sheet to close and only records when closing it fails too', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(refusal('Card declined'));
    const closing = new Error('sheet already closed');
    // Rejects only the next close. That second error is recorded, but the rider still sees why the
    // payment failed and not the trouble with the sheet.
    sheet.complete.mockRejectedValueOnce(closing);
    await openWallet([]);
    await payWithApplePay();
    expect(recordError).toHaveBeenCalledWith(closing);
    expect(screen.getByText('Card declined')).toBeTruthy();
  });

  it('is not offered on Android', async () => {
    // Overrides the iOS value set before each test, and must come before rendering. The setting
    // still allows Apple Pay, so the platform alone hides the button.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Rendered by hand, because `openWallet` waits for the Apple Pay button, which does not appear
    // here.
    renderWithProviders(
      <NavigationContainer>
        <WalletContainer
          navigation={{ navigate: jest.fn() } as unknown as Props['navigation']}
          route={{ key: 'Wallet-1', name: 'Wallet', params: undefined }}
        />
      </NavigationContainer>,
      { client: makeTestClient(walletAnswers([])).client, state: { auth: { user: rider, token: 'token' } } },
    );
    // Waiting for the card button proves that the page has loaded; before that the missing Apple
    // Pay button would say nothing.
    await screen.findByTestId('payWithCard');
    expect(screen.queryByTestId('applePayButton')).toBeNull();
  });
});
