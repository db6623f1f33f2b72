/*
 * Checks what the tickets screens show when the server fails them. The first table covers reads:
 * an error view whose Retry loads the data. The second covers writes on the ticket detail: the
 * message shown, the button enabled again and one crash report. Both screens render with a fake
 * GraphQL client and a signed-in operator, and each row overrides only the answers it wants to
 * fail.
 */
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { fireEvent, screen } from '@testing-library/react-native';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { graphqlErrors, makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../../common/api/apiClient';
import { Permission_Enum as P } from '../../../../graphql/generated';
import { expectWriteFailure, failingOnce, refused, retryShows } from '../../../../../jest/failureTable';
import { TicketDetailsPageContainer } from '../detail/TicketDetailsPageContainer';
import { TicketPageContainer } from '../TicketPageContainer';

// The screens render here outside a navigator, where the real useIsFocused would throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const listed = {
  tickets: [
    {
      __typename: 'Ticket',
      id: 1,
      name: 'Rider 1',
      description: 'Twelve chars',
      phoneNumber: '+966500000001',
      userId: null,
      status: 'open',
      createdAt: '2025-03-05T09:00:00Z',
      updatedAt: '2025-03-05T09:00:00Z',
    },
  ],
};

/**
 * A ticket that is already linked to a user. Fields passed in replace the defaults, such as
 * userId: null for a ticket without that link.
 */
const ticket = (fields: Record<string, unknown> = {}) => ({
  ticket: {
    __typename: 'Ticket',
    id: 2,
    name: 'Fahad',
    description: 'I was charged twice for one ride.',
    phoneNumber: '+966500000002',
    userId: 'u-2',
    status: 'pending',
    createdAt: '2025-03-05T09:00:00Z',
    comments: [],
    ...fields,
  },
});

/**
 * The signed-in user of both screens, with the permissions for tickets, free funds and users.
 */
const operator = {
  auth: {
    user: {
      id: 'op',
      displayName: 'Op',
      phoneNumber: '+966500000009',
      role: { name: 'admin' },
      permissions: [P.CanAccessTickets, P.CanAddFreeFunds, P.CanAccessUsers],
      zonesPermissions: [],
    },
    token: 't',
  },
};

/**
 * Shared by all tests of the file and not cleared between them, so call counts on it would add up.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const openList = (answers: Record<string, Answer>) =>
  renderWithProviders(
    <TicketPageContainer
      route={{ key: 'k', name: 'Tickets', params: undefined }}
      navigation={navigation as never}
    />,
    { client: makeTestClient(answers).client, state: operator },
  );

/**
 * By default each GraphQL request here succeeds. The row's answers are spread last, so one entry
 * turns just that operation into a failure.
 */
const openDetail = (answers: Record<string, Answer> = {}) =>
  renderWithProviders(
    <TicketDetailsPageContainer
      route={{ key: 'k', name: 'TicketDetails', params: { ticketNumber: 2 } }}
      navigation={navigation as never}
    />,
    {
      client: makeTestClient({
        GetTicket: ticket(),
        UpdateTicket: { updateTicket: { id: 2 } },
        Insert_TicketComment_one: { insert_TicketComment_one: { id: 9 } },
        ...answers,
      }).client,
      state: operator,
    },
  );

// Clears the reports and the snack bar of the row before. Without this, "records it once" would
// count earlier reports and an old message could pass for the new one.
beforeEach(() => {
  jest.mocked(sendCrashReport).mockClear();
  clearSnackBar();
});
// Undoes the spies that some rows put on apiClient.post, so the next row doesn't inherit their
// answer.
afterEach(() => jest.restoreAllMocks());

describe('a failed read of the tickets screens', () => {
  // Each row holds a function that renders, so nothing is rendered until its own test runs. The
  // last column is a text that appears only once the second read has succeeded.
  it.each<[string, () => void, string]>([
    ['the tickets list (GetTickets)', () => openList({ GetTickets: failingOnce(listed) }), 'Twelve chars...'],
    ['a ticket (GetTicket)', () => openDetail({ GetTicket: failingOnce(ticket()) }), 'Fahad'],
  ])('shows %s failed with a Retry that reads it again', async (_case, open, answered) => {
    open();
    expect(await screen.findByText('Connection Error')).toBeTruthy();
    await retryShows(answered);
  });
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Called while the table is being built, when nothing is on screen, so it returns the action
 * instead of pressing. A status change takes two presses: the status button, then the accept
 * button.
 */
const accept = (testID: string) => () => {
  press(testID);
  press('ticketStatusAccept');
};
const comment = () => {
  fireEvent.changeText(screen.getByTestId('commentInput'), 'Called back');
  press('sendComment');
};

describe("a ticket's failed write", () => {
  // The columns are the case, the GraphQL answers to override, an optional setup, the action, the
  // expected message and the testID of the button to check. Adding funds and looking up the user
  // go through apiClient.post, so those rows fail it with a spy instead of a GraphQL answer. The
  // phone number is saved on blur and has no button of its own, so its row checks markOpen. Where
  // the main write succeeds and only the comment fails, the message must say both.
  it.each<[string, Record<string, Answer>, (() => void) | undefined, () => void, string, string]>([
    [
      "a status change the server refuses, in the server's words",
      { UpdateTicket: graphqlErrors({ message: 'This ticket is archived' }) },
      undefined,
      accept('markClosed'),
      'This ticket is archived',
      'markClosed',
    ],
    [
      'a status change without an answer',
      { UpdateTicket: new Error('offline') },
      undefined,
      accept('markOpen'),
      'Failed',
      'markOpen',
    ],
    [
      'a phone number change',
      { UpdateTicket: new Error('offline') },
      undefined,
      () => fireEvent(screen.getByTestId('ticketPhoneNumber'), 'blur'),
      'Failed',
      'markOpen',
    ],
    [
      "a status change that stands while its comment doesn't",
      { Insert_TicketComment_one: new Error('offline') },
      undefined,
      accept('markEscalated'),
      'Operation successful. The comment was not saved',
      'markEscalated',
    ],
    [
      'a comment',
      { Insert_TicketComment_one: new Error('offline') },
      undefined,
      comment,
      'Failed',
      'sendComment',
    ],
    [
      'free funds the server refuses',
      {},
      () => jest.spyOn(apiClient, 'post').mockRejectedValue(refused('The wallet is frozen')),
      () => press('addFunds'),
      'The wallet is frozen',
      'addFunds',
    ],
    [
      'free funds that stand while their comment does not',
      { Insert_TicketComment_one: new Error('offline') },
      () =>
        jest
          .spyOn(apiClient, 'post')
          .mockResolvedValue({ data: { success: true }, status: 200 } as AxiosResponse),
      () => press('addFunds'),
      'Funds have been added successfully. The comment was not saved',
      'addFunds',
    ],
    [
      'the link to a user, without words of the server',
      { GetTicket: ticket({ userId: null }) },
      () => jest.spyOn(apiClient, 'post').mockRejectedValue(refused(undefined, 500)),
      () => press('ticket-user'),
      'Somthing went wrong!',
      'ticket-user',
    ],
  ])(
    'words %s, enables its button again and records it once',
    async (_case, answers, arrange, act, text, button) => {
      // The spy has to be in place before the screen renders and acts.
      arrange?.();
      openDetail(answers);
      // The buttons exist only once the ticket has loaded, so the action waits for its name.
      await screen.findByText('Fahad');
      act();
      await expectWriteFailure(text, button);
    },
  );
});
