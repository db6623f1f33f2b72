/*
 * Checks what the profile does when a read or a write fails: what the user sees, whether the
 * screen can be used again, and how many reports go out. The app's recordError is not replaced
 * here, so the count is taken at Crashlytics and covers the path from the screen to the report.
 * Each test overrides one answer of a working set, acts, and moves the fake clock to let the
 * answer in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { clearSnackBar } from '../../../../jest/clearSnackBar';
import { graphqlErrors, makeTestClient, type Answer } from '../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SnackBarHost } from '../../../common/components';
import type { AuthUser } from '../../../common/store';
import type { StackRouteProps } from '../../../navigation/types';
import { NAME_SAVE_WAIT_MS, ProfilePageContainer } from '../ProfilePageContainer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

type Props = StackRouteProps<'Profile'>;

const admin: AuthUser = {
  id: 'u1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'admin' },
  permissions: [],
  zonesPermissions: [],
};

/**
 * Counts the reports since the mockClear before each test.
 */
const reports = () => jest.mocked(sendCrashReport).mock.calls.length;
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const refused = () => new Error('Network request failed');

/**
 * A working answer for each operation the tests trigger. GetTopicsUsers is fixed, so a read after
 * a write returns the same single followed topic.
 */
const answers = (): Record<string, Answer> => ({
  GetTopics: { Topic: [{ name: 'onNewTicket' }, { name: 'onVehicleLowPower' }] },
  GetTopicsUsers: { TopicUser: [{ id: 4, topicId: 'onVehicleLowPower' }] },
  InsertTopicUser: { insert_TopicUser_one: { id: 5 } },
  DeleteTopicUser: { delete_TopicUser_by_pk: { id: 4 } },
  UpdateName: { updateUser: { id: 'u1' } },
});

/**
 * The overrides come last, so the named operation fails while the others keep working.
 */
const open = (overrides: Record<string, Answer>) => {
  const graphql = makeTestClient({ ...answers(), ...overrides });
  renderWithProviders(
    <>
      <ProfilePageContainer
        navigation={{ navigate: jest.fn() } as unknown as Props['navigation']}
        route={{ key: 'Profile-1', name: 'Profile', params: undefined }}
      />
      <SnackBarHost />
    </>,
    { client: graphql.client, state: { auth: { user: admin, token: 'token' } } },
  );
  return graphql;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Calls on the mock pile up across tests, so without this a later check for exactly one report
  // would count earlier ones too.
  jest.mocked(sendCrashReport).mockClear();
});
afterEach(() => {
  clearSnackBar();
  jest.useRealTimers();
});

describe('a failed read on the profile', () => {
  // Either read is enough to hide the switches: the names alone do not tell which topics are
  // followed, and the rows alone do not give the full list.
  it.each(['GetTopics', 'GetTopicsUsers'])(
    'of %s shows its failure under the title, no toggle, and a Retry that brings them',
    async operation => {
      // Looked up on each request, so setting it to false after the first answer makes the Retry
      // succeed with the same client.
      let failing = true;
      const answer = answers()[operation];
      const graphql = open({ [operation]: () => (failing ? refused() : answer) });
      await wait(50);

      expect(screen.getByText('Topics you want to subscribe to')).toBeOnTheScreen();
      expect(screen.getByTestId('topics')).toHaveTextContent(/Connection Error/);
      // A followed topic drawn off would insert a second row on its press.
      expect(screen.queryByTestId('topic-onVehicleLowPower')).toBeNull();
      expect(reports()).toBe(1);

      failing = false;
      fireEvent.press(screen.getByTestId('topicsRetry'));
      await wait(50);
      expect(screen.getByTestId('topic-onVehicleLowPower')).toBeChecked();
      expect(screen.getByTestId('topic-onNewTicket')).not.toBeChecked();
      // The failed read and the one from Retry make two, so the screen did not repeat the read by
      // itself.
      expect(graphql.sentNames().filter(name => name === operation)).toHaveLength(2);
    },
  );
});

describe('a failed write on the profile', () => {
  // The last column is the text expected on screen. A lost connection gives the general 'Failed',
  // while a message in a GraphQL error is shown word for word.
  it.each([
    ['following a topic', 'InsertTopicUser', 'topic-onNewTicket', refused(), 'Failed'],
    ['leaving a topic', 'DeleteTopicUser', 'topic-onVehicleLowPower', refused(), 'Failed'],
    [
      'a change the server refuses in its own words',
      'InsertTopicUser',
      'topic-onNewTicket',
      graphqlErrors({ message: 'Topics are closed for now' }),
      'Topics are closed for now',
    ],
  ])(
    '%s says why, takes a press again and is recorded once',
    async (_case, operation, toggle, failure, text) => {
      const graphql = open({ [operation]: failure });
      await wait(50);
      fireEvent.press(screen.getByTestId(toggle));
      await wait(50);

      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(reports()).toBe(1);
      // The block on a running change has to end on failure as well as on success, or the switch
      // would stay dead.
      expect(screen.getByTestId(toggle)).toBeEnabled();
      // Read again, as the write may have gone through before its answer was lost.
      expect(graphql.sentNames().filter(name => name === 'GetTopicsUsers')).toHaveLength(2);
    },
  );

  it('of the name is only recorded, once, and the spinner ends', async () => {
    open({ UpdateName: refused() });
    fireEvent.changeText(screen.getByTestId('profileName'), 'Ali');
    // The first wait ends the typing pause and sends the save; the second lets its refusal arrive.
    await wait(NAME_SAVE_WAIT_MS);
    await wait(50);
    expect(reports()).toBe(1);
    // A failed name save stays silent on screen, unlike a failed topic read, which shows this
    // text.
    expect(screen.queryByText('Connection Error')).toBeNull();
    expect(screen.queryByTestId('nameSaving')).toBeNull();
    expect(screen.getByTestId('profileName').props.value).toBe('Ali');
  });
});
