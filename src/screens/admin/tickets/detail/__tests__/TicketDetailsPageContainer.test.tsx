/*
 * Drives the real container through its buttons and fields and checks three outcomes: the
 * operations sent, the snack bar's text and the calls to navigation. GraphQL answers come from a
 * test client that records what was sent, while the REST calls are caught by spying on the API
 * client's post. Each test begins with open, which renders the page on a complete ticket and lets
 * the test replace just the part it is about. The last group renders the status dialog alone to
 * follow its closing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { clearSnackBar } from '../../../../../../jest/clearSnackBar';
import { makeTestClient, type Answer } from '../../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../../jest/renderWithProviders';
import { apiClient } from '../../../../../common/api/apiClient';
import { getSnackBarState } from '../../../../../common/components/snackBars';
import { Permission_Enum as P } from '../../../../../graphql/generated';
import { TicketDetailsModal, ZOOM_MS } from '../TicketDetailsModal';
import { TicketDetailsPageContainer } from '../TicketDetailsPageContainer';

// Failures are provoked on purpose below, and the mock keeps them from the real recorder.
jest.mock('../../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
// The container is rendered without a navigator, so focus is answered by hand; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const ALL = [P.CanAccessTickets, P.CanAddFreeFunds, P.CanAccessUsers];

/**
 * Signs in an operator with the id "op", which the expected comments carry as their userId. Tests
 * vary the permissions alone.
 */
const stateWith = (permissions: P[]) => ({
  auth: {
    user: {
      id: 'op',
      displayName: 'Op',
      phoneNumber: '+966500000009',
      role: { name: 'admin' },
      permissions,
      zonesPermissions: [],
    },
    token: 't',
  },
});

/**
 * The overrides are spread last, so a test can blank one field, as with { userId: null }, and keep
 * the others.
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
 * The cast covers the response fields left out here; data and status are what the tests supply.
 */
const ok = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

const open = ({
  fields,
  answers = {},
  permissions = ALL,
  ticketNumber = 2,
}: {
  fields?: Record<string, unknown>;
  answers?: Record<string, Answer>;
  permissions?: P[];
  ticketNumber?: number | string;
} = {}) => {
  // Given answers come after the defaults and replace them by operation name. An Error as an
  // answer makes that operation fail.
  const test = makeTestClient({
    GetTicket: ticket(fields),
    UpdateTicket: { updateTicket: { id: 2 } },
    Insert_TicketComment_one: { insert_TicketComment_one: { id: 9 } },
    ...answers,
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const route = { key: 'k', name: 'TicketDetails', params: { ticketNumber } } as const;
  // The navigation object has two functions only, hence the cast.
  renderWithProviders(<TicketDetailsPageContainer route={route} navigation={navigation as never} />, {
    client: test.client,
    state: stateWith(permissions),
  });
  return { ...test, navigation };
};

/**
 * Picks the written comments out of everything sent, in the order they were sent.
 */
const comments = (sent: ReturnType<typeof makeTestClient>['sent']) =>
  sent.filter(op => op.operationName === 'Insert_TicketComment_one').map(op => op.variables.object);

/**
 * Undefined stands for a hidden bar, so toBeUndefined checks that no message is showing.
 */
const snackText = () => (getSnackBarState().visible ? getSnackBarState().bar?.text : undefined);

afterEach(() => {
  // The bar's state lives outside the rendered tree, so a message left over would be read by the
  // next test.
  clearSnackBar();
  jest.restoreAllMocks();
});

describe('free funds from a ticket', () => {
  it('sends the default 20 once while it runs, then writes "added funds 20"', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve once post is
    // called.
    let answer: (value: AxiosResponse) => void = () => undefined;
    const post = jest.spyOn(apiClient, 'post').mockImplementation(
      () =>
        new Promise(resolve => {
          // Holding the answer back keeps the action running, which leaves time for a second
          // press.
          answer = resolve;
        }),
    );
    const { sent } = open();
    const button = await screen.findByTestId('addFunds');
    fireEvent.press(button);
    // The press must have been drawn as busy before the second one is tried.
    await waitFor(() => expect(screen.getByTestId('addFunds')).toBeDisabled());
    fireEvent.press(screen.getByTestId('addFunds'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/v1/addFunds', { userId: 'u-2', amount: 20 });
    // Resolving inside act lets the state changes that follow settle before the checks.
    await act(async () => answer(ok({ success: true })));
    await waitFor(() =>
      expect(comments(sent)).toEqual([{ message: 'added funds 20', ticketId: 2, userId: 'op' }]),
    );
    await waitFor(() => expect(snackText()).toBe('Success'));
    expect(screen.getByTestId('addFunds')).toBeEnabled();
  });

  it.each([
    ['no linked user', { userId: null }, '20', 'Link this ticket to a user first'],
    ['an empty user id', { userId: '' }, '20', 'Link this ticket to a user first'],
    ['an amount that reads as no number', {}, '.', 'Enter a valid amount'],
  ])('refuses %s with a message and sends nothing', async (_case, fields, amount, message) => {
    // The spy shows that the refusal happens on the phone, before any request.
    const post = jest.spyOn(apiClient, 'post');
    open({ fields });
    fireEvent.changeText(await screen.findByTestId('fundsAmount'), amount);
    fireEvent.press(screen.getByTestId('addFunds'));
    // Read without waiting, since the refusal is decided during the press itself.
    expect(snackText()).toBe(message);
    expect(post).not.toHaveBeenCalled();
  });

  // Unlike the refusals above, these two cases end without a message.
  it.each([
    ['an amount of 0', {}, '0'],
    ['a ticket without a phone number', { phoneNumber: null }, '20'],
  ])('does nothing for %s', async (_case, fields, amount) => {
    const post = jest.spyOn(apiClient, 'post');
    open({ fields });
    fireEvent.changeText(await screen.findByTestId('fundsAmount'), amount);
    fireEvent.press(screen.getByTestId('addFunds'));
    expect(snackText()).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  // The amount and the comment must both carry 15, so neither the server nor the thread sees the
  // digits as they were typed.
  it('sends Arabic-Indic digits as ASCII digits', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(ok({ success: true }));
    const { sent } = open();
    fireEvent.changeText(await screen.findByTestId('fundsAmount'), '١٥');
    fireEvent.press(screen.getByTestId('addFunds'));
    expect(post).toHaveBeenCalledWith('/v1/addFunds', { userId: 'u-2', amount: 15 });
    await waitFor(() =>
      expect(comments(sent)).toEqual([{ message: 'added funds 15', ticketId: 2, userId: 'op' }]),
    );
  });

  it('names the missing permission and sends nothing', async () => {
    const post = jest.spyOn(apiClient, 'post');
    open({ permissions: [P.CanAccessTickets] });
    fireEvent.press(await screen.findByTestId('addFunds'));
    // The text ends with the name of the permission that is lacking.
    expect(snackText()).toBe('You dont have permission canAddFreeFunds');
    expect(post).not.toHaveBeenCalled();
  });

  it('reports funds that stand while their comment fails once, as both', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue(ok({ success: true }));
    // The funds succeed and the comment fails, so the message has to name both results.
    const { sent } = open({ answers: { Insert_TicketComment_one: new Error('down') } });
    fireEvent.press(await screen.findByTestId('addFunds'));
    await waitFor(() =>
      expect(snackText()).toBe('Funds have been added successfully. The comment was not saved'),
    );
    // One post and one comment show that neither half is tried again.
    expect(post).toHaveBeenCalledTimes(1);
    expect(comments(sent)).toHaveLength(1);
  });
});

describe('status and phone changes', () => {
  const zoomedOut = async () => {
    // Waits 400 ms, twice the zoom, for the dialog to unmount. Until then it is still in the tree
    // with its buttons disabled.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, ZOOM_MS * 2)));
    expect(screen.queryByTestId('ticketStatusDialog')).toBeNull();
  };

  it('escalates after the confirmation and writes the comment, emptying a typed draft', async () => {
    const { sent } = open();
    fireEvent.changeText(await screen.findByTestId('commentInput'), 'draft');
    fireEvent.press(screen.getByTestId('markEscalated'));
    expect(within(screen.getByTestId('ticketStatusDialog')).getByText('Are you sure?')).toBeTruthy();
    // Choosing a status opens the question but sends nothing before the answer.
    expect(sent.some(op => op.operationName === 'UpdateTicket')).toBe(false);
    fireEvent.press(screen.getByTestId('ticketStatusAccept'));
    await waitFor(() =>
      expect(comments(sent)).toEqual([{ message: 'changed status to escalated', ticketId: 2, userId: 'op' }]),
    );
    expect(sent.find(op => op.operationName === 'UpdateTicket')?.variables).toEqual({
      id: 2,
      _set: { status: 'escalated' },
    });
    // The draft was never sent as a comment; it is emptied because the status comment went through
    // the same writer.
    await waitFor(() => expect(screen.getByTestId('commentInput').props.value).toBe(''));
    // Lets the zoom out end within act, so its last state change does not land after the test.
    await zoomedOut();
  });

  it('writes nothing when the question is answered no, and forgets the status it was asked for', async () => {
    const { sent } = open();
    fireEvent.press(await screen.findByTestId('markClosed'));
    fireEvent.press(screen.getByTestId('ticketStatusReject'));
    await zoomedOut();
    expect(sent.some(op => op.operationName === 'UpdateTicket')).toBe(false);
    // A second question after the refused one must write its own status. Because find returns the
    // first update sent, a remembered "closed" would show up here.
    fireEvent.press(screen.getByTestId('markOpen'));
    fireEvent.press(screen.getByTestId('ticketStatusAccept'));
    await waitFor(() =>
      expect(sent.find(op => op.operationName === 'UpdateTicket')?.variables).toEqual({
        id: 2,
        _set: { status: 'open' },
      }),
    );
  });

  it('writes no comment when the status write fails', async () => {
    const { sent } = open({ answers: { UpdateTicket: new Error('refused') } });
    fireEvent.press(await screen.findByTestId('markClosed'));
    fireEvent.press(screen.getByTestId('ticketStatusAccept'));
    await waitFor(() => expect(snackText()).toBe('Failed'));
    // The comment follows a successful update only, so a refused one leaves the thread as it was.
    expect(comments(sent)).toEqual([]);
  });

  it('writes an unchanged phone number again with a comment naming it twice', async () => {
    const { sent } = open();
    // Leaving the field is what saves the number; nothing was typed, so old and new are the same.
    fireEvent(await screen.findByTestId('ticketPhoneNumber'), 'blur');
    await waitFor(() =>
      expect(comments(sent)).toEqual([
        { message: 'changed phone number from +966500000002 to +966500000002', ticketId: 2, userId: 'op' },
      ]),
    );
  });
});

describe('comments', () => {
  // An empty draft is dropped before the action starts, hence neither success nor failure is
  // shown.
  it('writes nothing and shows nothing for an empty draft', async () => {
    const { sent } = open();
    fireEvent.press(await screen.findByTestId('sendComment'));
    expect(comments(sent)).toEqual([]);
    expect(snackText()).toBeUndefined();
  });

  it('sends a draft of blanks as typed', async () => {
    const { sent } = open();
    fireEvent.changeText(await screen.findByTestId('commentInput'), '  ');
    fireEvent.press(screen.getByTestId('sendComment'));
    // The two blanks arrive untrimmed.
    await waitFor(() => expect(comments(sent)).toEqual([{ message: '  ', ticketId: 2, userId: 'op' }]));
    await waitFor(() => expect(snackText()).toBe('Success'));
  });

  it('keeps the draft when the comment fails', async () => {
    open({ answers: { Insert_TicketComment_one: new Error('down') } });
    fireEvent.changeText(await screen.findByTestId('commentInput'), 'Called back');
    fireEvent.press(screen.getByTestId('sendComment'));
    await waitFor(() => expect(snackText()).toBe('Failed'));
    // The draft is cleared after a successful write, so the text is still there to be sent again.
    expect(screen.getByTestId('commentInput').props.value).toBe('Called back');
  });

  it("shows the author's phone number when the name is empty", async () => {
    open({
      fields: {
        comments: [
          {
            __typename: 'TicketComment',
            id: 1,
            message: 'hello',
            attachment: null,
            created_at: '2025-03-05T09:00:00Z',
            userId: 'x',
            User: { __typename: 'User', name: '', phoneNumber: '+966511111111', role: { name: 'staff' } },
          },
        ],
      },
    });
    // Anchored at the start and followed by a space, since the author shares the line with further
    // text. The plus is escaped because it is a regex operator.
    expect(await screen.findByText(/^\+966511111111 /)).toBeTruthy();
  });
});

describe('the user button', () => {
  it('opens the linked user at once', async () => {
    const post = jest.spyOn(apiClient, 'post');
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('ticket-user'));
    // The ticket already has a userId, so the page navigates without asking the server to link it.
    expect(navigation.navigate).toHaveBeenCalledWith('UserDetail', { userId: 'u-2' });
    expect(post).not.toHaveBeenCalled();
  });

  // Both answers arrive with status 200; the message inside decides between success and an invalid
  // phone number.
  it.each([
    ['the link', ok({ success: true, message: 'user catched successfuly' }), 'Success'],
    [
      'another answer',
      ok({ success: false, message: 'No user has this phone number' }),
      'Invalid phone number',
    ],
  ])(
    'asks the server to link an unlinked ticket, shows %s and reads the ticket again',
    async (_case, answer, text) => {
      const post = jest.spyOn(apiClient, 'post').mockResolvedValue(answer);
      const { sentNames } = open({ fields: { userId: null } });
      fireEvent.press(await screen.findByTestId('ticket-user'));
      expect(post).toHaveBeenCalledWith('/v1/trackTicket', { phoneNumber: '+966500000002', ticketId: 2 });
      await waitFor(() => expect(snackText()).toBe(text));
      // One read for opening the page and one after the action, whichever way the link went.
      await waitFor(() => expect(sentNames().filter(name => name === 'GetTicket')).toHaveLength(2));
    },
  );

  it('refuses an operator without the users permission', async () => {
    // The ticket is linked here, so the missing permission is the one thing that stops the
    // navigation.
    const { navigation } = open({ permissions: [P.CanAccessTickets] });
    fireEvent.press(await screen.findByTestId('ticket-user'));
    expect(snackText()).toBe('You dont have permission');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the ticket number of the route', () => {
  it('reads a number sent as text by a push message', async () => {
    const { sent } = open({ ticketNumber: '2' });
    await screen.findByText('Fahad');
    // The text "2" has to reach the query as the number 2.
    expect(sent.find(op => op.operationName === 'GetTicket')?.variables).toEqual({ id: 2 });
  });
});

describe('the status question', () => {
  it('tells its closer once it has zoomed out of sight', async () => {
    const onClose = jest.fn();
    // Starts visible, hence at full size, so the rerender below begins the zoom out directly.
    const view = renderWithProviders(
      <TicketDetailsModal
        visible
        onAcceptCallback={jest.fn()}
        onRejectCallback={jest.fn()}
        onCloseCallback={onClose}
      />,
    );
    view.rerender(
      <TicketDetailsModal
        visible={false}
        onAcceptCallback={jest.fn()}
        onRejectCallback={jest.fn()}
        onCloseCallback={onClose}
      />,
    );
    // Turning visible off is not enough; the callback waits for the end of the zoom.
    expect(onClose).not.toHaveBeenCalled();
    await act(() => new Promise<void>(resolve => setTimeout(resolve, ZOOM_MS * 2)));
    // The count rules out a second call from the same closing.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ticketStatusDialog')).toBeNull();
  });
});
