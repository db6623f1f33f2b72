/*
 * Exercises the operator's vehicle sheet through its container, with GraphQL answered by a test
 * client and REST calls by a mocked post. Most cases go through renderSheet, wait for the sheet's
 * own read to bring it on screen, act on a control, then check the snack bar, the operations sent
 * and the post calls. The snack bar's state lives outside the rendered tree, so it is cleared
 * before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { apiClient } from '../../../../common/api/apiClient';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { operator, refusal as refused } from '../../__fixtures__/ride';
import { vehicleRecord } from '../../__fixtures__/vehicles';
import { formatVehicle, type FormattedVehicle } from '../../formatVehicle';
import { AdminVehicleDetailsContainer, CLOSE_DELAY_MS } from '../AdminVehicleDetailsContainer';

// Jest lifts this call above the imports, so the container and this test receive the same mocked
// client.
jest.mock('../../../../common/api/apiClient', () => {
  // The module's other exports stay real; only apiClient is replaced.
  const actual = jest.requireActual('../../../../common/api/apiClient');
  return { ...actual, apiClient: { post: jest.fn() } };
});
jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
const post = jest.mocked(apiClient.post);

const IMEI = '861000000000000';
const record = vehicleRecord({ imei: IMEI, qrCode: 'QS001', lastLocationTimestamp: null });
/**
 * The cast only satisfies the compiler; it checks nothing at run time.
 */
const vehicle = formatVehicle(record) as FormattedVehicle;
/**
 * Month 0 is January, and the date is built in local time before it is sent as UTC, so it reads
 * 09:30 on the machine's own clock, as the log line expected in the first test does.
 */
const entry = (id: number, action: string, content: string) => ({
  id,
  action,
  content,
  created_at: new Date(2026, 0, 5, 9, 30).toISOString(),
  User: { name: 'Sara', phoneNumber: '+966500000001' },
});

const Stack = createStackNavigator();
const WalletScreen = () => <Text>wallet screen</Text>;
/**
 * The sheet needs a real navigator with a Wallet route, because a start with too little money ends
 * on that screen. The Map screen uses a render function so that the vehicle and the callback can
 * be passed as props.
 */
const InNavigation = ({ removeVehicle }: { removeVehicle: () => void }) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Map">
        {() => <AdminVehicleDetailsContainer vehicle={vehicle} removeVehicle={removeVehicle} />}
      </Stack.Screen>
      <Stack.Screen name="Wallet" component={WalletScreen} />
    </Stack.Navigator>
  </NavigationContainer>
);

/**
 * Renders the sheet for an operator with the given permissions. The caller's answers are spread
 * last, so an entry with the same operation name replaces the default one, for instance with an
 * Error to make that operation fail.
 */
const renderSheet = (permissions: string[], answers: Record<string, Answer> = {}) => {
  const graphql = makeTestClient({
    GetVehicleVehicleActivites: {
      VehicleActivity: [entry(1, 'comment', 'Checked brakes'), entry(2, 'changeBattery', 'Battery unlocked')],
      vehiclesInfo: [{ __typename: 'VehicleInfo', ...record }],
    },
    AddVehicleActivity: { insert_VehicleActivity_one: { id: 3 } },
    ...answers,
  });
  const removeVehicle = jest.fn();
  const view = renderWithProviders(<InNavigation removeVehicle={removeVehicle} />, {
    client: graphql.client,
    state: { auth: { user: operator(permissions), token: 'token' } },
  });
  // Counts reads of the log: 1 after opening, 2 once something has made the sheet read again.
  const reads = () => graphql.sentNames().filter(name => name === 'GetVehicleVehicleActivites').length;
  return { ...graphql, removeVehicle, reads, ...view };
};

/** The clearing button is pressed; a flag's switch is flipped. */
const pressStatus = (status: string) =>
  status === 'noStatus'
    ? fireEvent.press(screen.getByTestId('status-noStatus'))
    : fireEvent(screen.getByTestId(`status-${status}`), 'valueChange', true);

/** A refusal of the server, with its words where given. */
const refusal = (status: number, message?: string) => refused(status, message ? { message } : {});

/**
 * Gives undefined for a hidden bar, so text left over from an earlier message cannot satisfy a
 * check.
 */
const shownBar = () => (getSnackBarState().visible ? getSnackBarState().bar?.text : undefined);

beforeEach(() => {
  clearSnackBar();
  // Success is the standing answer; tests that need a refusal queue it with a Once variant, which
  // affects the next call only.
  post.mockResolvedValue({ data: { success: true, message: 'Done' } } as never);
});

describe("the operator's vehicle sheet", () => {
  it('shows nothing until its own read answers, then the times, the card and the log', async () => {
    renderSheet(['canAccessEditScooterFlag']);
    // Runs straight after the render, before the read can answer, so the sheet must still be
    // absent.
    expect(screen.queryByTestId('operator-vehicle')).toBeNull();
    await screen.findByTestId('operator-vehicle');
    expect(screen.getByText('Location Date: ')).toBeTruthy();
    expect(screen.getByText('Sara Checked brakes at 2026 01 05 09:30 AM')).toBeTruthy();
    // The two escapes are Unicode's left-to-right isolate and its end, which keep the code in
    // order inside right-to-left text.
    expect(screen.getByText('Scooter \u2066#QS001\u2069')).toBeTruthy();
  });

  it('reads the log from the server at every opening', async () => {
    const first = renderSheet([]);
    await screen.findByTestId('operator-vehicle');
    first.unmount();
    // The second opening reuses the first one's client and so its cache; a total of 2 reads shows
    // that the cache did not answer in place of the server.
    const second = renderWithProviders(<InNavigation removeVehicle={jest.fn()} />, { client: first.client });
    await screen.findByTestId('operator-vehicle');
    expect(first.reads()).toBe(2);
    second.unmount();
  });

  // Each row gives the title, the control pressed, the permissions held and the status expected in
  // the request, where undefined means a refusal.
  it.each<[string, string, string[], string | undefined]>([
    ['sets stolen with the flag permission', 'stolen', ['canAccessEditScooterFlag'], 'stolen'],
    ['sets repair with the repair permission alone', 'repair', ['canAccessEditScooterRepaierFlag'], 'repair'],
    [
      'refuses stolen with the repair permission alone',
      'stolen',
      ['canAccessEditScooterRepaierFlag'],
      undefined,
    ],
    ['refuses every flag without either', 'noStatus', [], undefined],
  ])('%s', async (_, status, permissions, sent) => {
    const { sent: operations } = renderSheet(permissions);
    await screen.findByTestId('operator-vehicle');
    pressStatus(status);
    if (!sent) {
      // Waiting for the refusal first makes the next check meaningful: by then the press has been
      // handled and still nothing was posted.
      await waitFor(() => expect(shownBar()).toBe('You dont have permission'));
      expect(post).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(shownBar()).toBe('Comment added'));
    expect(post).toHaveBeenCalledWith('v2/updateVehiclesStatus', { imei: IMEI, status: sent });
    // A status change is also written to the vehicle's log, as an ordinary comment under the
    // operator's id.
    expect(operations.find(op => op.operationName === 'AddVehicleActivity')?.variables).toEqual({
      object: { userId: 'op-1', content: `Changed status to ${sent}`, action: 'comment', imei: IMEI },
    });
    // The ?? falls back to the element only when it carries no value; a switch whose value is
    // false still fails here.
    expect(
      screen.getByTestId(`status-${sent}`).props.value ?? screen.getByTestId(`status-${sent}`),
    ).toBeTruthy();
  });

  it('turns the switch on, reads the log again after a status change, and keeps all as it was when it fails', async () => {
    const sheet = renderSheet(['canAccessEditScooterFlag']);
    await screen.findByTestId('operator-vehicle');
    pressStatus('move');
    // The opening is the first read, so a second one can only come from the status change.
    await waitFor(() => expect(sheet.reads()).toBe(2));
    expect(screen.getByRole('switch', { name: 'Confined' })).toHaveProp('value', true);

    // Only the next post is refused; the earlier change to move keeps its success.
    post.mockRejectedValueOnce(refusal(403, 'The flag is locked'));
    pressStatus('stolen');
    await waitFor(() => expect(shownBar()).toBe('The flag is locked'));
    expect(screen.getByRole('switch', { name: 'Stolen' })).toHaveProp('value', false);
    // The one entry belongs to the move change, so the refused change to stolen wrote nothing to
    // the log.
    expect(sheet.sentNames().filter(name => name === 'AddVehicleActivity')).toHaveLength(1);
  });

  // The two inputs sit on either side of the shortest accepted length: "a" is discarded and the
  // field emptied, while "ok" is sent. Since that write fails, the text must stay for another try.
  it('drops a one-character comment, writes two characters, and keeps the text of a failed write', async () => {
    const sheet = renderSheet([], { AddVehicleActivity: new Error('permission denied') });
    await screen.findByTestId('operator-vehicle');
    const field = screen.getByTestId('vehicle-comment');
    fireEvent.changeText(field, 'a');
    // The async act lets pending promises settle before the field is read.
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(field).toHaveProp('value', '');
    expect(sheet.sentNames()).not.toContain('AddVehicleActivity');

    fireEvent.changeText(field, 'ok');
    await act(async () => fireEvent(field, 'submitEditing'));
    await waitFor(() => expect(shownBar()).toBe('Connection Error'));
    expect(sheet.sentNames()).toContain('AddVehicleActivity');
    expect(screen.getByTestId('vehicle-comment')).toHaveProp('value', 'ok');
  });

  it('clears a written comment and reads the log again', async () => {
    const sheet = renderSheet([]);
    await screen.findByTestId('operator-vehicle');
    fireEvent.changeText(screen.getByTestId('vehicle-comment'), 'Tyre changed');
    await act(async () => fireEvent(screen.getByTestId('vehicle-comment'), 'submitEditing'));
    await waitFor(() => expect(shownBar()).toBe('Comment added'));
    expect(screen.getByTestId('vehicle-comment')).toHaveProp('value', '');
    // The new read is waited for on its own, as the message and the emptied field do not prove
    // that it was sent.
    await waitFor(() => expect(sheet.reads()).toBe(2));
  });

  it.each([
    ['command-battery-charging-wireless', 'v1/unlockBattery'],
    ['command-bell', 'v1/alarm'],
    ['command-backup-restore', 'v1/updateLocation'],
  ])('%s posts %s, waits with its button until the answer, and shows a refusal', async (button, path) => {
    // Will hold the resolver of the pending request, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)) as never);
    renderSheet([]);
    await screen.findByTestId('operator-vehicle');
    fireEvent.press(screen.getByTestId(button));
    // Checked without waiting: the button has to be blocked in the same step as the press, or a
    // quick second press would post the command twice.
    expect(screen.getByTestId(button)).toBeDisabled();
    fireEvent.press(screen.getByTestId(button));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(path, { imei: IMEI });
    // Answering inside act applies the resulting state updates before the bar and the button are
    // checked.
    await act(async () => answer({ data: { message: 'Sent to the box' } }));
    expect(shownBar()).toBe('Sent to the box');
    expect(screen.getByTestId(button)).not.toBeDisabled();

    post.mockRejectedValueOnce(refusal(409, 'The vehicle is offline'));
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(shownBar()).toBe('The vehicle is offline'));
  });

  it('clears the selection half a second after closing, and never once it is gone', async () => {
    jest.useFakeTimers();
    // The finally block brings real timers back even when a check throws; otherwise later tests
    // would wait on a clock that stands still.
    try {
      const sheet = renderSheet([]);
      // Moves the fake clock a little so that the sheet's read can answer; nothing else would
      // advance it.
      await act(async () => jest.advanceTimersByTime(10));
      fireEvent.press(screen.getByTestId('operator-vehicle-close'));
      expect(screen.queryByTestId('operator-vehicle')).toBeNull();
      // One millisecond short of the delay nothing may have happened; the last millisecond then
      // fires the callback exactly once.
      act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS - 1));
      expect(sheet.removeVehicle).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(sheet.removeVehicle).toHaveBeenCalledTimes(1);

      const again = renderSheet([]);
      await act(async () => jest.advanceTimersByTime(10));
      fireEvent.press(screen.getAllByTestId('operator-vehicle-close').at(-1) as never);
      // Unmounting while the delay is running must cancel the callback, so the full delay then
      // passes without a call.
      again.unmount();
      act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS));
      expect(again.removeVehicle).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('the start of a ride', () => {
    // The sheet's own read brings fees that differ from the record the map handed it.
    const freshFees = {
      GetVehicleVehicleActivites: {
        VehicleActivity: [],
        vehiclesInfo: [{ __typename: 'VehicleInfo', ...record, unlockFee: 3, runningFee: 1 }],
      },
    };
    // The other two credits are zero, so the balance alone is what the wallet holds.
    const userWith = (balance: number) => ({
      GetUser: {
        user: {
          __typename: 'User',
          id: 'op-1',
          name: 'Op',
          phoneNumber: '+966500000003',
          createdAt: '2026-01-01T00:00:00Z',
          PackageSubscriptionUsers: [],
          wallet: { freeCredit: 0, balance, tempCredit: 0 },
          role: { name: 'admin' },
        },
      },
    });

    // The pair brackets the limit: 4.99 is turned away and exactly 5 is enough, so the comparison
    // includes the limit itself.
    it.each<[number, boolean]>([
      [4.99, false],
      [5, true],
    ])('with %d SAR against the fresh least balance of 5 starts: %p', async (balance, starts) => {
      const sheet = renderSheet([], { ...freshFees, ...userWith(balance) });
      await screen.findByTestId('operator-vehicle');
      await act(async () => fireEvent.press(screen.getByTestId('operator-start-ride')));
      // The sheet closes in both cases; what differs is whether a ride is requested or the wallet
      // opens.
      await waitFor(() => expect(screen.queryByTestId('operator-vehicle')).toBeNull());
      expect(sheet.sent.find(op => op.operationName === 'GetUser')?.variables).toEqual({ id: 'op-1' });
      if (starts) {
        // Matches the code alone and leaves the request's other fields open.
        expect(post).toHaveBeenCalledWith('v2/startUserRide', expect.objectContaining({ qrCode: 'QS001' }));
      } else {
        expect(post).not.toHaveBeenCalled();
        expect(shownBar()).toBe('Your wallet is empty. Add money or subscribe to a package to proceed.');
        await screen.findByText('wallet screen');
      }
    });

    // Without a known balance neither outcome can be chosen, so the sheet stays for another try
    // and no ride is requested.
    it('keeps the sheet open with the connection text when the balance read fails', async () => {
      renderSheet([], { ...freshFees, GetUser: new Error('down') });
      await screen.findByTestId('operator-vehicle');
      await act(async () => fireEvent.press(screen.getByTestId('operator-start-ride')));
      await waitFor(() => expect(shownBar()).toBe('Connection Error'));
      expect(screen.getByTestId('operator-vehicle')).toBeTruthy();
      expect(post).not.toHaveBeenCalled();
    });

    it("shows a refused start's message and closes", async () => {
      post.mockRejectedValueOnce(refusal(409, 'This vehicle is already in a ride'));
      // A balance of 50 passes the wallet check, so the refusal can only come from the start
      // request.
      renderSheet([], { ...freshFees, ...userWith(50) });
      await screen.findByTestId('operator-vehicle');
      await act(async () => fireEvent.press(screen.getByTestId('operator-start-ride')));
      await waitFor(() => expect(shownBar()).toBe('This vehicle is already in a ride'));
      expect(screen.queryByTestId('operator-vehicle')).toBeNull();
    });
  });
});
