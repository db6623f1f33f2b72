/*
 * Drives the operator's vehicle sheet through failing reads and writes and checks what the
 * operator sees and how often a crash report is sent. GraphQL operations get their answers from a
 * test client, while commands go through a mocked post, so each test chooses which of the two
 * channels fails. renderSheet mounts the sheet behind a small navigator with succeeding defaults,
 * and a test overrides just the answer it cares about. The snack bar and both mocks outlive a
 * single test, so they are cleared before each one.
 */
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { graphqlErrors, makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { apiClient } from '../../../../common/api/apiClient';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { operator, refusal as refused } from '../../__fixtures__/ride';
import { vehicleRecord } from '../../__fixtures__/vehicles';
import { formatVehicle, type FormattedVehicle } from '../../formatVehicle';
import { AdminVehicleDetailsContainer } from '../AdminVehicleDetailsContainer';

// Jest hoists this call above the imports, which is why the real module is fetched inside the
// factory. The other exports stay real; apiClient is replaced by an object that has post alone.
jest.mock('../../../../common/api/apiClient', () => {
  const actual = jest.requireActual('../../../../common/api/apiClient');
  return { ...actual, apiClient: { post: jest.fn() } };
});
const post = jest.mocked(apiClient.post);

const IMEI = '861000000000000';
const record = vehicleRecord({ imei: IMEI, qrCode: 'QS001' });
const vehicle = formatVehicle(record) as FormattedVehicle;
/**
 * One answer carries both the log and the vehicle, built from the same record as the vehicle
 * handed to the sheet, so the two agree on the IMEI.
 */
const LOG = {
  VehicleActivity: [
    {
      id: 1,
      action: 'comment',
      content: 'Checked brakes',
      created_at: '2026-01-05T09:30:00Z',
      User: { name: 'Sara', phoneNumber: '+966500000001' },
    },
  ],
  vehiclesInfo: [{ __typename: 'VehicleInfo', ...record }],
};
const USER = {
  user: {
    __typename: 'User',
    id: 'op-1',
    name: 'Op',
    phoneNumber: '+966500000003',
    createdAt: '2026-01-01T00:00:00Z',
    PackageSubscriptionUsers: [],
    wallet: { freeCredit: 0, balance: 50, tempCredit: 0 },
    role: { name: 'admin' },
  },
};

/**
 * Counts the reports since beforeEach last cleared the mock, so an expected 1 means one within the
 * current test.
 */
const reports = () => jest.mocked(sendCrashReport).mock.calls.length;
/** A refusal of the server, with its words where given. */
const refusal = (status: number, message?: string) => refused(status, message ? { message } : {});

/**
 * A hidden bar reads as undefined even if its text is still in the state, so an old message can't
 * satisfy a check.
 */
const shownBar = () => (getSnackBarState().visible ? getSnackBarState().bar?.text : undefined);

/** The map's part: it hands the sheet a record of its own at each selection. */
let select: (picked: FormattedVehicle) => void = () => undefined;
/**
 * Each render publishes the state setter through select, which lets a test change the picked
 * vehicle from outside the tree. Before the first render select does nothing.
 */
const Host = () => {
  const [picked, setPicked] = useState(vehicle);
  select = setPicked;
  return <AdminVehicleDetailsContainer vehicle={picked} removeVehicle={jest.fn()} />;
};
const Stack = createStackNavigator();

/**
 * The given answers are spread last, so they replace a default of the same operation name. The
 * signed-in operator holds canAccessEditScooterFlag.
 */
const renderSheet = (answers: Record<string, Answer>) => {
  const graphql = makeTestClient({
    GetVehicleVehicleActivites: LOG,
    AddVehicleActivity: { insert_VehicleActivity_one: { id: 3 } },
    GetUser: USER,
    ...answers,
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Map" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client: graphql.client,
      state: { auth: { user: operator(['canAccessEditScooterFlag']), token: 'token' } },
    },
  );
  // Counts just the sheet's own read; the user query and the comment mutation are sent through the
  // same client and would blur the number.
  const reads = () => graphql.sentNames().filter(name => name === 'GetVehicleVehicleActivites').length;
  return { ...graphql, reads };
};

beforeEach(() => {
  clearSnackBar();
  jest.mocked(sendCrashReport).mockClear();
  // Reset also drops rejections queued with mockRejectedValueOnce and the default answer, so the
  // success below has to be set again after it.
  post.mockReset();
  post.mockResolvedValue({ data: { success: true, message: 'Done' } } as never);
});

describe("the operator's vehicle sheet, when its read fails", () => {
  it.each<[string, Answer]>([
    ['the connection', new TypeError('Network request failed')],
    ['the engine', graphqlErrors({ message: 'field not found', extensions: { code: 'validation-failed' } })],
  ])('on %s shows the failure with Retry and the close control in the sheet', async (_case, failure) => {
    // The answer is a function that looks at this flag on every read, so flipping it lets the next
    // read succeed without mounting the sheet again.
    let fail = true;
    const sheet = renderSheet({ GetVehicleVehicleActivites: () => (fail ? failure : LOG) });

    await screen.findByTestId('operator-vehicle-readRetry');
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(reports()).toBe(1);

    fail = false;
    fireEvent.press(screen.getByTestId('operator-vehicle-readRetry'));
    await screen.findByTestId('operator-vehicle');
    expect(screen.getByText(/Checked brakes/)).toBeOnTheScreen();
    // The two reads are the failed one and the one Retry started; a third would mean the sheet
    // also read by itself.
    expect(sheet.reads()).toBe(2);
  });

  it('reads again and opens when the same vehicle is picked again', async () => {
    let fail = true;
    const sheet = renderSheet({
      GetVehicleVehicleActivites: () => (fail ? new TypeError('Network request failed') : LOG),
    });
    await screen.findByTestId('operator-vehicle-readRetry');

    fail = false;
    // The copy has equal fields but a new identity. Passing the same object would make React skip
    // the state update, and the sheet would not learn of the second pick.
    act(() => select({ ...vehicle }));
    await screen.findByTestId('operator-vehicle');
    expect(sheet.reads()).toBe(2);
  });
});

describe("the operator's vehicle sheet, when a write fails", () => {
  type Case = [string, () => void, string, string, string];
  const pressStatus = () => fireEvent(screen.getByTestId('status-stolen'), 'valueChange', true);
  const sendComment = () => {
    fireEvent.changeText(screen.getByTestId('vehicle-comment'), 'Tyre changed');
    fireEvent(screen.getByTestId('vehicle-comment'), 'submitEditing');
  };
  const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

  // Each rejection is wrapped in a function because this table is built before beforeEach runs,
  // and the reset there would discard anything queued now.
  it.each<Case>([
    [
      'the battery, refused with words',
      () => post.mockRejectedValueOnce(refusal(409, 'Offline')),
      'command-battery-charging-wireless',
      'Offline',
      'press',
    ],
    [
      'the alarm, refused without',
      () => post.mockRejectedValueOnce(refusal(500)),
      'command-bell',
      'Somthing went wrong!',
      'press',
    ],
    [
      'the location, with no answer',
      () => post.mockRejectedValueOnce(new TypeError('Network request failed')),
      'command-backup-restore',
      'Somthing went wrong!',
      'press',
    ],
    [
      'a status change',
      () => post.mockRejectedValueOnce(refusal(500)),
      'status-stolen',
      'Somthing went wrong!',
      'status',
    ],
    [
      'the start of a ride',
      () => post.mockRejectedValueOnce(refusal(409, 'Already in a ride')),
      'operator-start-ride',
      'Already in a ride',
      'start',
    ],
  ])(
    '%s shows its text, enables its control again and is recorded once',
    async (_case, fail, testID, text, how) => {
      renderSheet({});
      await screen.findByTestId('operator-vehicle');
      // Queued once the sheet is open, so a request made while opening can't use up the single
      // rejection.
      fail();
      if (how === 'status') {
        pressStatus();
      } else {
        press(testID)();
      }
      await waitFor(() => expect(shownBar()).toBe(text));
      if (how === 'start') {
        // A start, refused or not, closes the sheet.
        expect(screen.queryByTestId(testID)).toBeNull();
      } else {
        expect(screen.getByTestId(testID)).not.toBeDisabled();
      }
      expect(reports()).toBe(1);
    },
  );

  // Both failures happen in GraphQL, not in post. For the start, the balance is read first, so its
  // failure must end the attempt before a command is posted.
  it.each<[string, Record<string, Answer>, () => void, string]>([
    [
      'a comment',
      { AddVehicleActivity: new TypeError('Network request failed') },
      sendComment,
      'vehicle-comment',
    ],
    [
      'the balance read before a start',
      { GetUser: new TypeError('Network request failed') },
      () => fireEvent.press(screen.getByTestId('operator-start-ride')),
      'operator-start-ride',
    ],
  ])(
    '%s that fails says "Connection Error", is recorded once and can be sent again',
    async (_case, answers, act_, testID) => {
      renderSheet(answers);
      await screen.findByTestId('operator-vehicle');
      act_();
      await waitFor(() => expect(shownBar()).toBe('Connection Error'));
      expect(screen.getByTestId(testID)).not.toBeDisabled();
      // This matters for the comment box, which can be locked through editable without being
      // disabled; a control that lacks the prop passes as well.
      expect(screen.getByTestId(testID)).not.toHaveProp('editable', false);
      expect(reports()).toBe(1);
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('a command the box takes without words says nothing, never the failure text', async () => {
    post.mockResolvedValueOnce({ data: { success: true } } as never);
    const sheet = renderSheet({});
    await screen.findByTestId('operator-vehicle');
    fireEvent.press(screen.getByTestId('command-bell'));
    // The second read shows that the command has gone through. Without this wait the check for no
    // bar would pass at once, before an answer could have shown one.
    await waitFor(() => expect(sheet.reads()).toBe(2));
    expect(shownBar()).toBeUndefined();
    expect(reports()).toBe(0);
  });
});
