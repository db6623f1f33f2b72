/*
 * Drives the card payment screen through its visible controls, with the kit, the network
 * information, the API post and the GraphQL client replaced by test doubles. Most cases set the
 * server's reply, open the screen with an item, type a card, press the button and then check the
 * request, the navigation and the messages. The reply has to be set before the press, because that
 * is when the post goes out. Fake timers hold the clock, so pending work moves on only when a test
 * advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AxiosResponse } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import { logPurchase } from '@react-native-firebase/analytics';
import { tokenize } from '../../../../jest/mocks/frames';
import { NetworkInfo } from '../../../../jest/mocks/networkInfo';
import { clearSnackBar } from '../../../../jest/clearSnackBar';
import { makeTestClient } from '../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { apiClient } from '../../../common/api/apiClient';
import { recordError } from '../../../common/api/recordError';
import { SnackBarHost } from '../../../common/components';
import type { RootState } from '../../../common/store';
import type { StackRouteProps } from '../../../navigation/types';
import type { SelectedItem } from '../selectedItem';
import { CardPayment } from '../CardPayment';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigator, so focus is fixed to true for code that asks for
  // it.
  useIsFocused: () => true,
}));
// Replaced by a mock so that the last case can read exactly what would have been recorded.
jest.mock('../../../common/api/recordError', () => ({ recordError: jest.fn() }));

type Props = StackRouteProps<'CardPayment'>;

/**
 * The id matches the user that the GraphQL client returns below, and its presence in the store is
 * what lets the screen's user query run.
 */
const rider = {
  id: 'rider-1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};

/**
 * Builds the user query's answer with the wanted number of held packages: 0 gives an empty list, 1
 * a single package with id 1. Their end date is far ahead and they are marked valid, so the
 * warning depends on the count and the item alone.
 */
const userWith = (held: number) => ({
  user: {
    __typename: 'User',
    id: 'rider-1',
    name: 'Sara',
    phoneNumber: '+966500000001',
    createdAt: '2025-01-01T00:00:00Z',
    wallet: { balance: 10, freeCredit: 0, tempCredit: 0 },
    role: { name: 'rider' },
    PackageSubscriptionUsers: Array.from({ length: held }, (_, i) => ({
      packageSubscriptionId: i + 1,
      endTime: '2031-01-01T00:00:00Z',
      startTime: '2025-01-01T00:00:00Z',
      isValid: true,
      PackageSubscription: { backgroundURL: null, commentAR: null, commentEN: null },
    })),
  },
});

/**
 * Only the body and status are filled in; the cast stands for the rest of an axios response.
 */
const answer = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;
/**
 * The two items differ in type, which decides whether a held package matters: the fund goes
 * through without a question, the package may raise one.
 */
const fund10: SelectedItem = { id: 1, price: '10.00', type: 'Fund' };
const package15: SelectedItem = { id: 2, price: '15.00', type: 'Package' };

const open = async (selectedItem: SelectedItem, held = 0) => {
  const graphql = makeTestClient({ GetUser: userWith(held) });
  // Plain mocks instead of real navigation, so the screen stays mounted after a payment and its
  // button can still be checked.
  const navigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
  renderWithProviders(
    <>
      <CardPayment
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'CardPayment-1', name: 'CardPayment', params: { selectedItem } } as Props['route']}
      />
      <SnackBarHost />
    </>,
    { client: graphql.client, state: { auth: { user: rider, token: 't' } } as Partial<RootState> },
  );
  // Gives the user query time to answer before a test acts. Without it, the package cases could
  // press the button before the held packages are known.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return { navigation, graphql };
};

/**
 * A complete card that the kit reports as valid. The tests expect its token to be "tok_4242".
 */
const typeCard = () => {
  fireEvent.changeText(screen.getByTestId('cardNumber'), '4242424242424242');
  fireEvent.changeText(screen.getByTestId('cardExpiry'), '12/31');
  fireEvent.changeText(screen.getByTestId('cardCvv'), '123');
};

/**
 * Presses, then moves the clock by 10 ms, enough for the token and an immediate reply to come
 * through but far below the 5000 ms poll.
 */
const pay = async () => {
  fireEvent.press(screen.getByTestId('payNow'));
  await act(() => jest.advanceTimersByTimeAsync(10));
};

/**
 * The reply is a function, so each post gets a fresh promise; a rejection is created only when it
 * is asked for.
 */
const serve = (reply: () => Promise<AxiosResponse<unknown>>) =>
  jest.spyOn(apiClient, 'post').mockImplementation((() => reply()) as typeof apiClient.post);

/**
 * An error that carries a response, as a server refusal does, unlike the time-out and network
 * errors below, which have none. Without a message the body is an empty object.
 */
const refusal = (status: number, message?: string) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: message ? { success: false, message } : {},
  });

beforeEach(() => {
  jest.useFakeTimers();
});

// Clears the message bar, so a text from one test can't be found by the next, and puts the spied
// post and alert back.
afterEach(() => {
  clearSnackBar();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card form', () => {
  it('shows the price and keeps Pay Now off until the kit reports a whole valid card', async () => {
    await open(fund10);
    expect(screen.getByTestId('cardPrice')).toHaveTextContent('10.00');
    expect(screen.getByTestId('payNow')).toBeDisabled();
    // A number alone isn't enough: the button stays off until expiry and security code are in as
    // well.
    fireEvent.changeText(screen.getByTestId('cardNumber'), '4242424242424242');
    expect(screen.getByTestId('payNow')).toBeDisabled();
    typeCard();
    expect(screen.getByTestId('payNow')).toBeEnabled();
    // Shortening the code to one digit turns the button off again, so validity is followed both
    // ways.
    fireEvent.changeText(screen.getByTestId('cardCvv'), '1');
    expect(screen.getByTestId('payNow')).toBeDisabled();
  });
});

describe('paying', () => {
  it('sends a fund of 10.00 as 1000 with the phone’s address and the item, and opens the payment page', async () => {
    const post = serve(() =>
      Promise.resolve(answer({ success: true, redirectUrl: 'https://pay/1', paymentId: 'P1' })),
    );
    const { navigation } = await open(fund10);
    typeCard();
    await pay();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]).toEqual([
      'v2/requestPayment',
      { paymentToken: 'tok_4242', amount: 1000, ip: '10.0.0.8', selectedItem: fund10 },
    ]);
    // The amount handed on is the item's price text, "10.00", not the 1000 sent in the request.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentWeb', {
      uri: 'https://pay/1',
      amount: '10.00',
      paymentId: 'P1',
    });
    // A redirect isn't a payment yet, so no success message may appear, and the button is free
    // again because the action has ended.
    expect(screen.queryByText('Funds have been added successfully')).toBeNull();
    expect(screen.getByTestId('payNow')).toBeEnabled();
  });

  it('leaves the address out when the phone has none', async () => {
    // Applies to one call only, so later tests get the usual address again.
    NetworkInfo.getIPV4Address.mockResolvedValueOnce(null);
    const post = serve(() => Promise.resolve(answer({ redirectUrl: 'https://pay/1', paymentId: 'P1' })));
    await open({ id: 5, price: '19.99', type: 'Package' });
    typeCard();
    await pay();
    // toEqual treats a missing key and an undefined one alike. The price is a telling one: 19.99 *
    // 100 is 1998.9999999999998 in floating point, so cutting off the decimals would give 1998 and
    // not 1999.
    expect(post.mock.calls[0][1]).toEqual({
      paymentToken: 'tok_4242',
      amount: 1999,
      selectedItem: { id: 5, price: '19.99', type: 'Package' },
    });
  });

  it('counts a charge made at once as paid: the purchase, the message and back to the map', async () => {
    // No redirect address in the answer, so the screen finishes the payment itself. The logged
    // value is the price as a number: "10.00" becomes 10.
    serve(() => Promise.resolve(answer({ success: true, paymentId: 'P2' })));
    const { navigation } = await open(fund10);
    typeCard();
    await pay();
    expect(logPurchase).toHaveBeenCalledWith(expect.anything(), {
      currency: 'SAR',
      transaction_id: 'P2',
      value: 10,
    });
    expect(screen.getByText('Funds have been added successfully')).toBeTruthy();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('counts an answer without a payment page or a payment id as paid, with an empty transaction id', async () => {
    // An empty answer has no success flag either; only an explicit false counts as failed, as the
    // next cases show.
    serve(() => Promise.resolve(answer({})));
    const { navigation } = await open(fund10);
    typeCard();
    await pay();
    expect(logPurchase).toHaveBeenCalledWith(expect.anything(), {
      currency: 'SAR',
      transaction_id: '',
      value: 10,
    });
    expect(screen.getByText('Funds have been added successfully')).toBeTruthy();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  // The first case shows that success false outweighs a payment id, which by itself would look
  // like a completed charge.
  it.each([
    ['a payment id with success false', { success: false, paymentId: 'P3' }],
    ['success false alone', { success: false }],
  ])('shows the payment error for %s, and reports no purchase', async (_case, body) => {
    serve(() => Promise.resolve(answer(body)));
    const { navigation } = await open(fund10);
    typeCard();
    await pay();
    expect(screen.getByText('Error processing payment')).toBeTruthy();
    expect(logPurchase).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  // The server's own message is shown when there is one; errors without a response fall back to
  // the connection text.
  it.each([
    [
      'the server’s message',
      () => Promise.reject(refusal(402, 'Your bank declined the card')),
      'Your bank declined the card',
    ],
    [
      'the connection text after a time-out',
      () => Promise.reject(new AxiosError('timeout of 45000ms exceeded', AxiosError.ECONNABORTED)),
      'Connection Error',
    ],
    [
      'the connection text after a dropped connection',
      () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      'Connection Error',
    ],
  ])('shows %s on a refusal, and takes a new press', async (_case, reply, text) => {
    const post = serve(reply);
    await open(fund10);
    typeCard();
    await pay();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('payNow')).toBeEnabled();
    // The second press has to reach the server again, which proves that the failure left neither
    // the stage nor the action busy.
    await pay();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('keeps Pay Now off while a payment request runs', async () => {
    // Starts as a no-op so that it has a value before use; the post's promise replaces it with its
    // own resolve, which lets the test choose when the answer comes.
    let settle: (value: AxiosResponse<unknown>) => void = () => undefined;
    const post = serve(() => new Promise(resolve => (settle = resolve)));
    await open(fund10);
    typeCard();
    await pay();
    expect(screen.getByTestId('payNow')).toBeDisabled();
    expect(screen.getByTestId('cardBusy')).toBeTruthy();
    // Resolving inside act lets the resulting state changes render before the button is checked.
    await act(async () => settle(answer({ redirectUrl: 'https://pay/1', paymentId: 'P1' })));
    expect(screen.getByTestId('payNow')).toBeEnabled();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('the package warning', () => {
  // Presses a dialog button by its label. It reads the first recorded alert, so a test that raises
  // a second one has to clear the mock in between.
  const pressed = (label: string) => {
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
    buttons?.find(button => button.text === label)?.onPress?.();
  };

  it('asks a rider with a valid package first: Cancel sends nothing, Confirm pays', async () => {
    jest.spyOn(Alert, 'alert');
    const post = serve(() => Promise.resolve(answer({ redirectUrl: 'https://pay/1', paymentId: 'P1' })));
    await open(package15, 1);
    typeCard();
    await pay();
    const [title, message] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([
      'You already have an active subscription',
      'Your old subscription will be cancelled',
    ]);
    // The token already exists at this point, but nothing may be sent while the question is open.
    expect(post).not.toHaveBeenCalled();

    await act(async () => pressed('Cancel'));
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('payNow')).toBeEnabled();

    // Empties the recorded alerts, so that "Confirm" is taken from the second dialog and not from
    // the cancelled first one.
    jest.mocked(Alert.alert).mockClear();
    await pay();
    await act(async () => pressed('Confirm'));
    // Confirming starts the payment, which still has to look up the address and post, so the clock
    // is moved once more.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Each case lacks one of the two conditions: the first holds a package but buys a fund, the
  // second buys a package but holds none.
  it.each([
    ['a fund while holding a package', fund10, 1],
    ['a package without a valid one', package15, 0],
  ])('does not ask for %s', async (_case, item, held) => {
    jest.spyOn(Alert, 'alert');
    const post = serve(() => Promise.resolve(answer({ redirectUrl: 'https://pay/1', paymentId: 'P1' })));
    await open(item, held);
    typeCard();
    await pay();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('a failed tokenisation', () => {
  it('records the kit’s code only, shows the payment error and leaves the button usable', async () => {
    // Makes the kit refuse once, in the shape of its failure event. The request id is included so
    // that the test can show it isn't recorded.
    tokenize.mockRejectedValueOnce({
      error_type: 'request_invalid',
      error_codes: ['card_number_invalid'],
      request_id: 'req_9',
    });
    const post = serve(() => Promise.resolve(answer({})));
    await open(fund10);
    typeCard();
    await pay();
    // Without a token there is nothing to charge, so the server mustn't be called.
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText('Error processing payment')).toBeTruthy();
    expect(screen.getByTestId('payNow')).toBeEnabled();
    // Takes the first argument of the first recorded call, which has to be an Error whose message
    // holds the kit's code.
    const [[report]] = jest.mocked(recordError).mock.calls;
    expect(report).toBeInstanceOf(Error);
    expect(String((report as Error).message)).toBe('Card tokenisation failed: card_number_invalid');
    // Searches the arguments of all recorded calls for the card number's digits, the expiry and
    // the request id, so a leak through an extra argument fails the test too.
    expect(JSON.stringify(jest.mocked(recordError).mock.calls)).not.toMatch(/4242|12\/31|req_9/);
  });
});
