/*
 * Checks the user detail screen for a user without a wallet: what it shows, how it sends free
 * funds and what it refuses to send. GraphQL reads are answered by a test client from a fixed
 * table, while the REST call is watched by a spy on apiClient.post. The signed-in operator and the
 * snack bar live outside the screen, so they are set up or emptied around the cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiClient } from '../../../../common/api/apiClient';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { Permission_Enum as P } from '../../../../graphql/generated';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { makeTestClient } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { UserDetailPageContainer } from '../detail/UserDetailPageContainer';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
// The lists and the polls read while the screen has focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * The signed-in operator holds CanAddFreeFunds and no other permission.
 */
const state = {
  auth: {
    user: {
      id: 'op',
      displayName: 'Op',
      phoneNumber: '+966500000009',
      role: { name: 'admin' },
      permissions: [P.CanAddFreeFunds],
      zonesPermissions: [],
    },
    token: 't',
  },
};

/**
 * Answers keyed by operation name. The null wallet is what the currency case rests on; the
 * statistics are zero and the lists empty.
 */
const answers = {
  GetUser: {
    user: {
      __typename: 'User',
      id: 'u1',
      name: 'No Wallet',
      phoneNumber: '+966500000010',
      createdAt: '2025-01-01T00:00:00Z',
      wallet: null,
      role: { name: 'rider' },
      PackageSubscriptionUsers: [],
    },
  },
  GetPaymentStats: { paymentsStats: { aggregate: { count: 0, sum: { amount: null } } } },
  GetPayments: { payments: [] },
  GetRidesStats: { ridesStats: { aggregate: { count: 0 } } },
  GetAllRides: { rides: [] },
  GetTicketsStats: { ticketsStats: { aggregate: { count: 0 } } },
  GetTickets: { tickets: [] },
  GetTransactionsStats: { transactionsStats: { aggregate: { count: 0 } } },
  GetTransactions: { transactions: [] },
};

/**
 * Returns the test client so that a case can count the operations sent.
 */
const renderDetail = () => {
  const test = makeTestClient(answers);
  const route = { key: 'k', name: 'UserDetail', params: { userId: 'u1' } } as const;
  renderWithProviders(<UserDetailPageContainer route={route} navigation={{} as never} />, {
    client: test.client,
    state,
  });
  return test;
};

// The bar's state is read outside the rendered tree. Both refusal cases expect the same text, so a
// bar left from the first could satisfy the second.
beforeEach(clearSnackBar);
afterEach(() => jest.restoreAllMocks());

describe('the user detail', () => {
  it('shows the currency alone for a user without a wallet', async () => {
    renderDetail();
    // A string matches a whole text, so an amount written together with the currency would not
    // count towards the three.
    expect(await screen.findAllByText('SAR')).toHaveLength(3);
  });

  it('sends free funds once while the request runs, then empties the fields and reads the user again', async () => {
    // The no-op only gives the variable a callable start; the promise's executor runs at once and
    // puts the real resolve in its place, which keeps the request pending until finish is called.
    let finish: (value: unknown) => void = () => undefined;
    const post = jest
      .spyOn(apiClient, 'post')
      .mockReturnValue(new Promise(resolve => (finish = resolve)) as never);
    const test = renderDetail();
    fireEvent.changeText(await screen.findByTestId('addFundsField'), '25');
    fireEvent.press(screen.getByTestId('addFundsButton'));
    // This press and the deduct press below both fall while the first request is pending, so
    // neither may post.
    fireEvent.press(screen.getByTestId('addFundsButton'));
    fireEvent.press(screen.getByTestId('deductFundsButton'));
    finish({ data: { success: true } });
    // One GetUser comes from opening the screen and the second follows the successful post.
    await waitFor(() => expect(test.sentNames().filter(name => name === 'GetUser')).toHaveLength(2));
    // Comparing the whole call list proves both the single post and that the typed '25' went out
    // as the number 25.
    expect(post.mock.calls).toEqual([['/v1/addFunds', { userId: 'u1', amount: 25 }]]);
    expect(screen.getByTestId('addFundsField').props.value).toBe('');
  });

  it.each([
    ['an empty field', 'add', ''],
    ['a lone point', 'deduct', '.'],
  ])('refuses %s with Missing Parameters and sends nothing', async (_case, action, text) => {
    const post = jest.spyOn(apiClient, 'post');
    renderDetail();
    fireEvent.changeText(await screen.findByTestId(`${action}FundsField`), text);
    fireEvent.press(screen.getByTestId(`${action}FundsButton`));
    // Waiting for the message first means the refusal has already happened when the spy is
    // checked.
    await waitFor(() => expect(getSnackBarState().bar?.text).toBe('Missing Parameters'));
    expect(post).not.toHaveBeenCalled();
  });
});
