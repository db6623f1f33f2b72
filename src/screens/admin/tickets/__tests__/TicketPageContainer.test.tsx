/*
 * Runs the tickets container against a fake GraphQL client and checks the requests it sends, the
 * rows it shows, its failure view and its polling. Each test starts with open(), acts on the
 * screen, then reads the recorded operations or the navigation mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { TICKETS_POLL_MS, TicketPageContainer } from '../TicketPageContainer';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so a test can change the focus, but the component notices
  // only when it renders again.
  useIsFocused: () => mockFocused,
}));

const row = (id: number, status: string) => ({
  __typename: 'Ticket',
  id,
  name: `Rider ${id}`,
  description: 'Twelve chars',
  phoneNumber: '+966500000001',
  userId: null,
  status,
  createdAt: '2025-03-05T09:00:00Z',
  updatedAt: '2025-03-05T09:00:00Z',
});

/**
 * The answer may also be a function, which lets a test answer each read differently.
 */
const open = (tickets: Answer = { tickets: [row(1, 'open')] }) => {
  const test = makeTestClient({ GetTickets: tickets });
  const navigation = { navigate: jest.fn() };
  const route = { key: 'k', name: 'Tickets', params: undefined } as const;
  renderWithProviders(<TicketPageContainer route={route} navigation={navigation as never} />, {
    client: test.client,
  });
  // The filters of the GetTickets requests in sending order, as JSON text: [0] is the first
  // request and at(-1) the latest.
  const wheres = () =>
    test.sent.filter(op => op.operationName === 'GetTickets').map(op => JSON.stringify(op.variables.where));
  return { ...test, navigation, wheres };
};

// Restores the focus and the real clock, which the polling test changes and the next test would
// inherit.
afterEach(() => {
  mockFocused = true;
  jest.useRealTimers();
});

describe('the tickets list', () => {
  it('lists open tickets first, then every status once the lit toggle is off', async () => {
    const { wheres } = open();
    await screen.findByText('Twelve chars...');
    // The unlit toggles are sent as the text "null" and not left out.
    expect(wheres()[0]).toContain('{"status":{"_eq":"open"}},{"status":{"_eq":"null"}}');
    fireEvent.press(screen.getByTestId('toggle-open'));
    // With no toggle lit the status condition is an empty object, the last entry of the filter.
    await waitFor(() => expect(wheres().at(-1)).toContain(',{}]'));
    fireEvent.press(screen.getByTestId('toggle-closed'));
    await waitFor(() =>
      expect(wheres().at(-1)).toContain('{"status":{"_eq":"null"}},{"status":{"_eq":"closed"}}'),
    );
  });

  it('opens a ticket by its id and shows its stored status untranslated', async () => {
    const { navigation } = open({ tickets: [row(7, 'pending')] });
    fireEvent.press(await screen.findByTestId('ticket-7'));
    expect(navigation.navigate).toHaveBeenCalledWith('TicketDetails', { ticketNumber: 7 });
    expect(screen.getByText('pending')).toBeTruthy();
  });

  it('searches keystroke by keystroke through the cleaned pattern', async () => {
    const { wheres } = open();
    await screen.findByText('Twelve chars...');
    fireEvent.changeText(screen.getByTestId('ticketsSearch'), '(05)');
    // The parentheses are gone from the pattern: "(05)" is searched as "05".
    await waitFor(() => expect(wheres().at(-1)).toContain('"_iregex":"05"'));
  });

  it('says when no ticket matches, under a usable search bar', async () => {
    open({ tickets: [] });
    expect(await screen.findByText('No tickets found..')).toBeTruthy();
    expect(screen.getByTestId('ticketsSearch')).toBeTruthy();
  });

  it('shows the error view for a failed read, and the list again once a read succeeds', async () => {
    // Counts the reads so that only the first fails and the one after Retry succeeds.
    let reads = 0;
    open(() => {
      reads += 1;
      return reads === 1 ? new Error('down') : { tickets: [row(1, 'open')] };
    });
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Twelve chars...')).toBeTruthy();
  });

  it('polls every 5000 ms while in focus, and not while covered', async () => {
    jest.useFakeTimers();
    const { sentNames } = open();
    // 2 × 5000 + 10 = 10010 ms covers the polls at 5000 and 10000, which with the first read makes
    // 3 requests.
    await act(async () => jest.advanceTimersByTime(TICKETS_POLL_MS * 2 + 10));
    expect(sentNames()).toHaveLength(3);
    mockFocused = false;
    screen.rerender(
      <TicketPageContainer
        route={{ key: 'k', name: 'Tickets', params: undefined }}
        navigation={{} as never}
      />,
    );
    // Another 15000 ms would bring three more polls if the covered screen still polled, so the
    // count must stay at 3.
    await act(async () => jest.advanceTimersByTime(TICKETS_POLL_MS * 3));
    expect(sentNames()).toHaveLength(3);
  });
});
