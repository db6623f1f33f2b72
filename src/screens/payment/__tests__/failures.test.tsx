/*
 * Puts the card form through its failures: a failed read of the user, a refused charge, an answer
 * that says it failed and a rejected tokenisation. The opening helper renders the form with a
 * signed-in rider and a test GraphQL client, and the paying helper fills the fields and presses
 * the button. Both then move a fake clock on so that pending answers arrive, which is why fake
 * timers must be in place before either runs. The tests check the text shown, that the rider can
 * try again, and that one crash report was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { tokenize } from '../../../../jest/mocks/frames';
import { clearSnackBar } from '../../../../jest/clearSnackBar';
import { makeTestClient } from '../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { apiClient } from '../../../common/api/apiClient';
import { SnackBarHost } from '../../../common/components';
import type { RootState } from '../../../common/store';
import type { StackRouteProps } from '../../../navigation/types';
import { CardPayment } from '../CardPayment';
import type { SelectedItem } from '../selectedItem';

// Jest lifts this call above the imports, so the screen already gets the replaced hook. The rest
// of the module stays real; focus is fixed at true because the screen is rendered directly and not
// as a navigator's route.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

type Props = StackRouteProps<'CardPayment'>;

const rider = {
  id: 'rider-1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};
const heldPackage = {
  packageSubscriptionId: 1,
  endTime: '2031-01-01T00:00:00Z',
  startTime: '2025-01-01T00:00:00Z',
  isValid: true,
  PackageSubscription: { backgroundURL: null, commentAR: null, commentEN: null },
};
const user = {
  user: {
    __typename: 'User',
    id: 'rider-1',
    name: 'Sara',
    phoneNumber: '+966500000001',
    createdAt: '2025-01-01T00:00:00Z',
    wallet: { balance: 10, freeCredit: 0, tempCredit: 0 },
    role: { name: 'rider' },
    PackageSubscriptionUsers: [heldPackage],
  },
};
/**
 * A fund, so needsPackageWarning is false although the user's record holds a package; the type is
 * tested before the list's length.
 */
const fund10: SelectedItem = { id: 1, price: '10.00', type: 'Fund' };

/**
 * Counts the reports since beforeEach cleared the mock, so a report made while the form opens
 * counts too.
 */
const reports = () => jest.mocked(sendCrashReport).mock.calls.length;
/**
 * Moves the fake clock 10 ms on and lets promises settle on the way; the act wrapper applies the
 * state updates they cause.
 */
const wait = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * Takes a function, not a fixed answer, so that a test can change what a later GetUser read
 * returns. The wait at the end means the first read has been answered when this resolves.
 */
const open = async (answerUser: () => object | Error = () => user) => {
  const graphql = makeTestClient({ GetUser: answerUser });
  renderWithProviders(
    <>
      <CardPayment
        navigation={{ navigate: jest.fn(), popToTop: jest.fn() } as unknown as Props['navigation']}
        route={
          { key: 'CardPayment-1', name: 'CardPayment', params: { selectedItem: fund10 } } as Props['route']
        }
      />
      <SnackBarHost />
    </>,
    { client: graphql.client, state: { auth: { user: rider, token: 't' } } as Partial<RootState> },
  );
  await wait();
  return graphql;
};

const payWithCard = async () => {
  fireEvent.changeText(screen.getByTestId('cardNumber'), '4242424242424242');
  fireEvent.changeText(screen.getByTestId('cardExpiry'), '12/31');
  fireEvent.changeText(screen.getByTestId('cardCvv'), '123');
  fireEvent.press(screen.getByTestId('payNow'));
  await wait();
};

/**
 * An axios error that carries a 402 response, as a rejected post would. With a message the body
 * holds the server's words; without one it is an empty object.
 */
const refusal = (message?: string) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 402,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: message ? { success: false, message } : {},
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(sendCrashReport).mockClear();
});
// Restoring the mocks puts the real apiClient.post back, so one case's spied answer can't reach
// the next.
afterEach(() => {
  clearSnackBar();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it("shows a failed read of the rider's packages on the card form, with a Retry that reads them", async () => {
  // The answer function reads this flag at each request, so flipping it before the Retry press
  // makes just the second read succeed.
  let failing = true;
  const graphql = await open(() => (failing ? new Error('Network request failed') : user));
  expect(screen.getByTestId('cardUserFailed')).toHaveTextContent(/Connection Error/);
  expect(reports()).toBe(1);

  failing = false;
  fireEvent.press(screen.getByTestId('cardUserFailedRetry'));
  await wait();
  expect(screen.queryByTestId('cardUserFailed')).toBeNull();
  // Exactly two reads: the one on opening and the one Retry asked for.
  expect(graphql.sentNames()).toEqual(['GetUser', 'GetUser']);
});

// Each failure is set up by a function that runs inside its own test. Spies made while the table
// is built would all exist before the first case and be gone after its clean-up. Only the refusal
// brings its own words; the other two cases fall back to the general payment error.
it.each<[string, () => void, string]>([
  [
    "the server's refusal",
    () => jest.spyOn(apiClient, 'post').mockRejectedValue(refusal('Your bank declined the card')),
    'Your bank declined the card',
  ],
  [
    'an answer that says it failed',
    () => jest.spyOn(apiClient, 'post').mockResolvedValue({ data: { success: false } } as AxiosResponse),
    'Error processing payment',
  ],
  [
    'a failed tokenisation',
    () =>
      tokenize.mockRejectedValueOnce({ error_type: 'request_invalid', error_codes: ['card_number_invalid'] }),
    'Error processing payment',
  ],
])('words %s, takes a press again and records it once', async (_case, fail, text) => {
  fail();
  await open();
  await payWithCard();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('payNow')).toBeEnabled();
  // The user read succeeds here, so the single report can only come from the payment.
  expect(reports()).toBe(1);
});
