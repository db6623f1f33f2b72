/*
 * Drives the whole profile screen against a GraphQL client that answers from a table, and pins
 * down the name save, the account buttons and the topic switches. Each test calls `open` to render
 * the screen for a user, acts on it by test ID, and then moves the fake clock with `wait` or
 * `settle`. The outcome is read from two places: what the screen shows, and which operations the
 * client was sent and with what variables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearSnackBar } from '../../../../jest/clearSnackBar';
import { makeTestClient, type Answer } from '../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { recordError } from '../../../common/api/recordError';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logoutUser } from '../../../common/auth/authState';
import { RESTART_NOTICE_STORAGE_KEY } from '../../../common/restartNotice';
import { SnackBarHost } from '../../../common/components';
import type { AuthUser } from '../../../common/store';
import type { StackRouteProps } from '../../../navigation/types';
import { NAME_SAVE_WAIT_MS, ProfilePageContainer } from '../ProfilePageContainer';

// Only useIsFocused is replaced, so the screen counts as focused although it is rendered directly
// and not by a navigator. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('../../../common/api/recordError', () => ({ recordError: jest.fn() }));
jest.mock('../../../common/auth/authState', () => ({ logoutUser: jest.fn(() => Promise.resolve()) }));

type Props = StackRouteProps<'Profile'>;

/**
 * Every user is the same apart from the role, so a difference between two roles' tests comes from
 * the role name alone.
 */
const person = (role: string): AuthUser => ({
  id: 'u1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: role },
  permissions: [],
  zonesPermissions: [],
});

// The fake clock has to be in place before a test renders, or the name's save timer would run on
// real time and `wait` could not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clearSnackBar();
  jest.useRealTimers();
});

/**
 * The test's own answers are spread last, so they replace the default UpdateName answer. As used
 * below, an answer is a fixed object, an Error to fail with, or a function called with the
 * request's variables.
 */
const open = (user: AuthUser, answers: Record<string, Answer> = {}) => {
  const graphql = makeTestClient({ UpdateName: { updateUser: { id: 'u1' } }, ...answers });
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <>
      <ProfilePageContainer
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'Profile-1', name: 'Profile', params: undefined }}
      />
      <SnackBarHost />
    </>,
    { client: graphql.client, state: { auth: { user, token: 'token' } } },
  );
  return { graphql, navigation };
};

/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
// Lets the answers that are on their way come in, each a turn after its request.
const settle = () => wait(50);
/**
 * Gives the variables of each name save in the order sent, so an empty array means no save went
 * out.
 */
const names = (graphql: ReturnType<typeof makeTestClient>) =>
  graphql.sent.filter(s => s.operationName === 'UpdateName').map(s => s.variables);

describe('the name on the profile', () => {
  // With the 500 ms of the title, the keys fall at 0, 400, 800 and 1200 ms. Each restarts the
  // pause before it ends, so nothing has been sent when the loop finishes at 1600 ms; the single
  // save is due at 1700 ms.
  it('saves a name typed letter by letter once, 500 ms after the last key', async () => {
    const { graphql } = open(person('rider'));
    for (const text of ['Sar', 'Sara', 'Sara ', 'Sara A']) {
      fireEvent.changeText(screen.getByTestId('profileName'), text);
      await wait(NAME_SAVE_WAIT_MS - 100);
    }
    expect(names(graphql)).toEqual([]);
    // Completes the pause: 400 + 100 = 500 ms after the last key. The request has just left and
    // its answer is still to come, which is why the spinner shows until `settle`.
    await wait(100);
    expect(names(graphql)).toEqual([{ userId: 'u1', name: 'Sara A' }]);
    expect(screen.getByTestId('nameSaving')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('nameSaving')).toBeNull();
  });

  // nameToSave returns null when the text equals the saved name. Waiting twice the pause gives a
  // wrongly scheduled save time to appear.
  it('sends nothing for the sign-in name typed back', async () => {
    const { graphql } = open(person('rider'));
    fireEvent.changeText(screen.getByTestId('profileName'), 'Sara');
    await wait(NAME_SAVE_WAIT_MS * 2);
    expect(names(graphql)).toEqual([]);
  });

  // Nothing is trimmed and an empty string is a real value to save; only null from nameToSave
  // means that there is nothing to send. A truthiness check on the text would break the first
  // case.
  it.each([
    ['an emptied field', ''],
    ['blanks only', '  '],
  ])('saves %s as typed', async (_case, text) => {
    const { graphql } = open(person('rider'));
    fireEvent.changeText(screen.getByTestId('profileName'), text);
    await wait(NAME_SAVE_WAIT_MS * 2);
    expect(names(graphql)).toEqual([{ userId: 'u1', name: text }]);
  });

  // The hint follows the field's text at once, while the save still waits out the full pause: none
  // at 400 ms, one at 500 ms. Saving does not remove the hint, because the field is still empty.
  it('shows the name hint in place of the phone while the field is empty, then saves the empty name', async () => {
    const { graphql } = open(person('rider'));
    expect(screen.getByTestId('profilePhone').props.value).toBe('+966500000001');
    fireEvent.changeText(screen.getByTestId('profileName'), '');
    expect(screen.getByText('Please enter your name')).toBeTruthy();
    expect(screen.queryByTestId('profilePhone')).toBeNull();
    await wait(NAME_SAVE_WAIT_MS - 100);
    expect(names(graphql)).toEqual([]);
    await wait(100);
    expect(names(graphql)).toEqual([{ userId: 'u1', name: '' }]);
    expect(screen.getByText('Please enter your name')).toBeTruthy();
  });

  it('sends a name typed during a save after it, so the last text wins', async () => {
    const { graphql } = open(person('rider'));
    // One resolver for each mutate call, in call order. Its length tells how many saves have
    // started, and calling an entry lets that save go on to the client.
    const releases: Array<() => void> = [];
    // Taken before the spy goes in, so the mock below can still reach the real method; calling
    // graphql.client.mutate from inside the mock would call the mock again. bind keeps the client
    // as `this`.
    const mutate = graphql.client.mutate.bind(graphql.client);
    jest.spyOn(graphql.client, 'mutate').mockImplementation(options => {
      const sent = new Promise<void>(resolve => releases.push(resolve));
      return sent.then(() => mutate(options));
    });

    fireEvent.changeText(screen.getByTestId('profileName'), 'Ali');
    await wait(NAME_SAVE_WAIT_MS);
    // This is the name held at sign-in, typed while 'Ali' is still on its way. The later 'Sara B'
    // replaces it, so three pauses lead to two saves.
    fireEvent.changeText(screen.getByTestId('profileName'), 'Sara');
    await wait(NAME_SAVE_WAIT_MS);
    fireEvent.changeText(screen.getByTestId('profileName'), 'Sara B');
    await wait(NAME_SAVE_WAIT_MS);
    // One save on its way; the texts typed meanwhile wait for it.
    expect(releases).toHaveLength(1);

    // Ending the first save is what starts the second, which carries the newest text and not the
    // one typed first after 'Ali'.
    releases[0]();
    await settle();
    expect(releases).toHaveLength(2);
    releases[1]();
    await settle();
    expect(names(graphql)).toEqual([
      { userId: 'u1', name: 'Ali' },
      { userId: 'u1', name: 'Sara B' },
    ]);
  });

  it('only records a failed save and keeps the typed text', async () => {
    const failure = new Error('Network request failed');
    open(person('rider'), { UpdateName: failure });
    fireEvent.changeText(screen.getByTestId('profileName'), 'Ali');
    await wait(NAME_SAVE_WAIT_MS);
    await settle();
    // Compared by message and not by identity, so the test also holds if the client wraps the
    // error.
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: failure.message }));
    // The field is not rolled back to 'Sara', so the user's typing survives the failure.
    expect(screen.getByTestId('profileName').props.value).toBe('Ali');
    expect(screen.queryByTestId('nameSaving')).toBeNull();
  });
});

describe('the profile buttons', () => {
  it('signs out and keeps its message for the start after the restart', async () => {
    let keptAtSignOut: string | null = null;
    // Storage is read at the moment logoutUser is called, which proves the notice was written
    // before the sign-out began. A read at the end of the test would also pass if the notice were
    // written too late.
    jest.mocked(logoutUser).mockImplementationOnce(async () => {
      keptAtSignOut = await AsyncStorage.getItem(RESTART_NOTICE_STORAGE_KEY);
    });
    open(person('rider'));
    fireEvent.press(screen.getByTestId('logoutButton'));
    await settle();
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(keptAtSignOut).toBe('logoutSuccess');
  });

  it('opens the support form in deletion mode and deletes nothing itself', async () => {
    const { graphql, navigation } = open(person('rider'));
    fireEvent.press(screen.getByTestId('deleteAccountButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('Support', { content: 'deleteAccount' });
    await settle();
    // No GraphQL operation at all was sent: the button only navigates, and a rider's profile asks
    // for no topics either.
    expect(graphql.sentNames()).toEqual([]);
  });
});

describe('the topics', () => {
  const topics = { Topic: [{ name: 'onNewTicket' }, { name: 'onVehicleLowPower' }] };

  it.each(['rider', 'staff'])('shows a %s the title alone and asks for no topics', async role => {
    // Both reads have answers ready, so a request made by mistake would succeed and show up in
    // sentNames instead of being hidden by a failure.
    const { graphql } = open(person(role), { GetTopics: topics, GetTopicsUsers: { TopicUser: [] } });
    await settle();
    expect(screen.getByText('Topics you want to subscribe to')).toBeTruthy();
    expect(screen.queryByTestId('topic-onNewTicket')).toBeNull();
    expect(graphql.sentNames()).toEqual([]);
  });

  it('lets an admin follow a topic and leave a followed one by its row', async () => {
    // Stands in for the server's table. The write answers below change it and the GetTopicsUsers
    // function reads it on each request, so a switch moves here only if the screen reads again
    // after the write.
    let rows = [{ id: 4, topicId: 'onVehicleLowPower' }];
    const { graphql } = open(person('admin'), {
      GetTopics: topics,
      GetTopicsUsers: () => ({ TopicUser: rows }),
      InsertTopicUser: () => {
        rows = [...rows, { id: 5, topicId: 'onNewTicket' }];
        return { insert_TopicUser_one: { id: 5 } };
      },
      DeleteTopicUser: ({ id }) => {
        rows = rows.filter(row => row.id !== id);
        return { delete_TopicUser_by_pk: { id } };
      },
    });
    await settle();
    // The read is limited to the signed-in user's rows; without the filter, another user's
    // subscription could mark a topic as followed.
    expect(graphql.sent.find(s => s.operationName === 'GetTopicsUsers')?.variables).toEqual({
      where: { userId: { _eq: 'u1' } },
    });
    expect(screen.getByTestId('topic-onNewTicket')).not.toBeChecked();
    expect(screen.getByTestId('topic-onVehicleLowPower')).toBeChecked();

    fireEvent.press(screen.getByTestId('topic-onNewTicket'));
    await settle();
    expect(screen.getByTestId('topic-onNewTicket')).toBeChecked();
    expect(screen.getByText('Success')).toBeTruthy();

    fireEvent.press(screen.getByTestId('topic-onVehicleLowPower'));
    await settle();
    expect(screen.getByTestId('topic-onVehicleLowPower')).not.toBeChecked();

    // Picks the two writes only: the read's name, GetTopicsUsers, ends in "Users" and does not
    // match.
    const writes = graphql.sent.filter(s => s.operationName.endsWith('TopicUser'));
    expect(writes.map(s => [s.operationName, s.variables])).toEqual([
      ['InsertTopicUser', { object: { userId: 'u1', topicId: 'onNewTicket' } }],
      ['DeleteTopicUser', { id: 4 }],
    ]);
    // One read on opening and one after each of the two writes make three.
    expect(graphql.sentNames().filter(name => name === 'GetTopicsUsers')).toHaveLength(3);
  });

  it('takes one press while a change runs, so a double tap inserts one row', async () => {
    const { graphql } = open(person('admin'), {
      GetTopics: topics,
      GetTopicsUsers: { TopicUser: [] },
      InsertTopicUser: { insert_TopicUser_one: { id: 5 } },
    });
    await settle();
    // Both presses come before any answer, so the rows still say the topic is not followed and the
    // second press would ask for an insert as well. Only the block on a running change prevents
    // it.
    fireEvent.press(screen.getByTestId('topic-onNewTicket'));
    fireEvent.press(screen.getByTestId('topic-onNewTicket'));
    await settle();
    expect(graphql.sentNames().filter(name => name === 'InsertTopicUser')).toHaveLength(1);
  });

  it('says "Failed" when a change is refused, records it once and keeps the toggles as last read', async () => {
    open(person('admin'), {
      GetTopics: topics,
      GetTopicsUsers: { TopicUser: [] },
      InsertTopicUser: new Error('permission denied'),
    });
    await settle();
    fireEvent.press(screen.getByTestId('topic-onNewTicket'));
    await settle();
    expect(screen.getByText('Failed')).toBeTruthy();
    // The switch shows what the last read returned, not what was pressed, so a refused insert
    // leaves it off.
    expect(screen.getByTestId('topic-onNewTicket')).not.toBeChecked();
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});
