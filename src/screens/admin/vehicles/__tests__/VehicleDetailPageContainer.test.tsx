/*
 * Exercises the detail page of one vehicle: saving its fields, picking a SIM card, writing
 * comments, sending commands to the box, and choosing the time window of the location reports.
 * GraphQL operations go to a client with canned answers and are recorded, while the command test
 * replaces apiClient.post instead. Most expectations compare the exact variables sent, because a
 * save carries the full set of editable fields and not just the changed one.
 */
import Slider from '@react-native-community/slider';
import { Calendar } from 'react-native-calendars';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { apiClient } from '../../../../common/api/apiClient';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { Permission_Enum as P } from '../../../../graphql/generated';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { operator, vehicle } from '../__fixtures__/fleet';
import { VehicleDetailPageContainer } from '../detail/VehicleDetailPageContainer';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
// Reads and polls run while the screen has focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * Has to equal the IMEI in the vehicle fixture, since the route and the expected variables both
 * use it.
 */
const IMEI = '861000000000007';

/**
 * Defaults for a page that loads without failures. The spare SIM card has no vehicle, so the
 * picker has one to offer.
 */
const answers: Record<string, Answer> = {
  GetVehicles: { vehiclesInfo: [vehicle()] },
  GetVehicleVehicleActivites: { VehicleActivity: [], vehiclesInfo: [] },
  GetAllRides: { rides: [] },
  GetSIMS: { SIM: [{ __typename: 'SIM', ICCID: '8996600', custom: 'Spare', Vehicle: null }] },
  UpdateVehicle: { updateVehicles: { affected_rows: 1 } },
  AddVehicleActivity: { insert_VehicleActivity_one: { id: 9 } },
  GetIotLocationMetrics: { GetIotLocationMetrics: [] },
};

/**
 * Operators hold the edit permission unless a test passes its own list; an empty list gives one
 * who may only look.
 */
const renderDetail = (overrides: Record<string, Answer> = {}, permissions = [P.CanAccessEditScooterInfo]) => {
  const test = makeTestClient({ ...answers, ...overrides });
  // The ID and the IMEI name the same vehicle as the fixture, as they would when coming from the
  // list.
  const route = { key: 'k', name: 'VehicleDetail', params: { vehicleId: 7, imei: IMEI } } as const;
  renderWithProviders(<VehicleDetailPageContainer route={route} navigation={{} as never} />, {
    client: test.client,
    state: operator(permissions),
  });
  const sentOf = (name: string) => test.sent.filter(op => op.operationName === name).map(op => op.variables);
  return { ...test, sentOf };
};

// Puts the real apiClient.post back after the command test, so its spy does not reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('the vehicle detail', () => {
  // The mutation answers without an error in both cases. The number of affected rows alone
  // decides, so 0 rows must be reported as a failure.
  it.each([
    ['a save that changed a row is a success', 1, 'Success'],
    ['a save that changed no row is a failure', 0, 'Somthing went wrong!'],
  ])('%s', async (_case, rows, text) => {
    const test = renderDetail({ UpdateVehicle: { updateVehicles: { affected_rows: rows } } });
    fireEvent.press(await screen.findByTestId('activeSwitch'));
    await waitFor(() => expect(getSnackBarState().bar?.text).toBe(text));
    // Pressing the switch turns isActive from true to false, and the other fields travel along
    // unchanged. SIMId is filled from the vehicle's ICCID.
    expect(test.sentOf('UpdateVehicle')).toEqual([
      {
        imei: IMEI,
        _set: { isActive: false, qrCode: 'QS007', type: 'scooter', SIMId: '8996610000000000007' },
      },
    ]);
  });

  it('saves a vehicle without a SIM card with none, also when another field changes', async () => {
    const test = renderDetail({ GetVehicles: { vehiclesInfo: [vehicle({ ICCID: null })] } });
    expect(await screen.findByText('Add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('type-bike'));
    await waitFor(() => expect(test.sentOf('UpdateVehicle')).toHaveLength(1));
    // SIMId must go out as an explicit null: the type is what changed, and the save still states
    // that there is no card.
    expect(test.sentOf('UpdateVehicle')[0]).toEqual({
      imei: IMEI,
      _set: { isActive: true, qrCode: 'QS007', type: 'bike', SIMId: null },
    });
  });

  it('saves a picked SIM card with the unsaved QR text, and reads the cards again', async () => {
    const test = renderDetail();
    fireEvent.changeText(await screen.findByTestId('qrField'), 'QS777');
    fireEvent.press(screen.getByTestId('simLine'));
    fireEvent.press(await screen.findByTestId('sim-8996600'));
    await waitFor(() => expect(test.sentOf('UpdateVehicle')).toHaveLength(1));
    // The QR text was typed but not saved on its own. Picking the card saves it too, so 'QS777' is
    // sent in place of the stored 'QS007'.
    expect(test.sentOf('UpdateVehicle')[0]._set).toEqual({
      isActive: true,
      qrCode: 'QS777',
      type: 'scooter',
      SIMId: '8996600',
    });
    // One read came before the save and one follows it, since the picked card is no longer spare.
    await waitFor(() => expect(test.sentOf('GetSIMS')).toHaveLength(2));
  });

  it('refuses every edit without the edit permission and sends nothing', async () => {
    const test = renderDetail({}, []);
    fireEvent.press(await screen.findByTestId('activeSwitch'));
    expect(getSnackBarState().bar?.text).toBe('You dont have permission canAccessEditScooterInfo');
    fireEvent.changeText(screen.getByTestId('qrField'), 'X');
    // The field is controlled, so a refused edit leaves the stored text in place.
    expect(screen.getByTestId('qrField').props.value).toBe('QS007');
    expect(test.sentOf('UpdateVehicle')).toEqual([]);
  });

  it('keeps a comment that failed to be written, and empties the box once one is written', async () => {
    // The answer below is a function and reads this flag at each request, so flipping it makes the
    // second press succeed on the same page.
    let fail = true;
    const test = renderDetail({
      AddVehicleActivity: () => (fail ? new Error('down') : { insert_VehicleActivity_one: { id: 9 } }),
    });
    // A single blank counts as a comment; only an empty box is not sent.
    fireEvent.changeText(await screen.findByTestId('commentInput'), ' ');
    fireEvent.press(screen.getByTestId('sendComment'));
    await waitFor(() => expect(getSnackBarState().bar?.text).toBe('Somthing went wrong!'));
    expect(screen.getByTestId('commentInput').props.value).toBe(' ');
    fail = false;
    fireEvent.press(screen.getByTestId('sendComment'));
    await waitFor(() => expect(screen.getByTestId('commentInput').props.value).toBe(''));
    expect(test.sentOf('AddVehicleActivity').at(-1)).toEqual({
      object: { userId: 'op-1', action: 'comment', content: ' ', imei: IMEI },
    });
    // Waits for two vehicle reads beyond the first one, over the two presses.
    await waitFor(() => expect(test.sentOf('GetVehicles')).toHaveLength(3));
  });

  it('sends no empty comment but reads the vehicle again', async () => {
    const test = renderDetail();
    fireEvent.press(await screen.findByTestId('sendComment'));
    // The second read of the rides shows that the press did something, although no comment was
    // written.
    await waitFor(() => expect(test.sentOf('GetAllRides')).toHaveLength(2));
    expect(test.sentOf('AddVehicleActivity')).toEqual([]);
  });

  it('keeps a command button disabled until the box answers', async () => {
    // Starts as a function that does nothing and becomes the promise's resolver as soon as the
    // promise below is built, because its executor runs at once. The test can then decide when the
    // box answers.
    let answer: (value: unknown) => void = () => undefined;
    const post = jest
      .spyOn(apiClient, 'post')
      .mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
    renderDetail();
    fireEvent.press(await screen.findByTestId('commandAlarm'));
    fireEvent.press(screen.getByTestId('commandAlarm'));
    // Two presses made one request: the second fell on a button that was already waiting.
    expect(post.mock.calls).toEqual([['v1/alarm', { imei: IMEI }]]);
    expect(screen.getByTestId('commandAlarm')).toBeDisabled();
    // Resolving inside an awaited act lets the state updates that follow the answer finish before
    // the button is checked.
    await act(async () => answer({ data: { message: 'Alarm on' } }));
    expect(screen.getByTestId('commandAlarm')).toBeEnabled();
    expect(getSnackBarState().bar?.text).toBe('Alarm on');
  });

  it('draws a vehicle without a location, with no point on the map', async () => {
    // Both values are null: without a location the page shows a notice, and without a power
    // reading it draws the alert battery icon.
    renderDetail({ GetVehicles: { vehiclesInfo: [vehicle({ location: null, power: null })] } });
    expect(await screen.findByTestId('noLocation')).toBeTruthy();
    expect(screen.getByTestId('battery-battery-alert-variant-outline')).toBeTruthy();
  });

  it('asks for the reports of the window that ends where the slider was let go', async () => {
    const test = renderDetail({
      GetIotLocationMetrics: {
        GetIotLocationMetrics: [
          {
            __typename: 'IotMetrics',
            location: { type: 'Point', coordinates: [46.6, 24.6] },
            rssi: 21,
            power: 70,
            altitude: 600,
            speed: 4,
            hdop: 1.1,
            iotImei: IMEI,
            lastLocationTimestamp: null,
            timestamp: '2025-03-16T11:55:00.000Z',
          },
        ],
      },
    });
    await screen.findByTestId('detailImei');
    // The moment is read when the finger lifts.
    jest.useFakeTimers({ now: new Date('2025-03-31T12:00:00.000Z') });
    // Calls the slider's own handler, as the native control would on release.
    act(() => screen.UNSAFE_getByType(Slider).props.onSlidingComplete(8640));
    // Timers set under the fake clock have to run before the real one returns, or they would never
    // fire.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    await waitFor(() => expect(test.sentOf('GetIotLocationMetrics')).toHaveLength(1));
    expect(await screen.findByText('rssi: 21')).toBeTruthy();
    // The window is ten minutes long, from 11:50 to 12:00, and ends exactly 15 days before the
    // fixed clock: 16 March against 31 March. The report in the answer, stamped 11:55, lies inside
    // it.
    expect(test.sentOf('GetIotLocationMetrics')).toEqual([
      {
        limit: 1,
        where: {
          timestamp: { _gte: '2025-03-16T11:50:00.000Z', _lte: '2025-03-16T12:00:00.000Z' },
          iotImei: { _eq: IMEI },
        },
      },
    ]);
  });

  it('labels the IMEI with the colon first', async () => {
    renderDetail();
    expect(await screen.findByTestId('detailImeiLabel')).toHaveTextContent(': IMEI');
  });

  it('refuses an end date at the start of the start day', async () => {
    renderDetail();
    // Reads the day drawn in a date field. Taking it from the screen keeps the test independent of
    // the day it runs on.
    const dayOf = (bound: 'dateStart' | 'dateEnd') =>
      within(screen.getByTestId(bound)).getByText(/^\d{4}-\d{2}-\d{2}$/).props.children as string;
    await screen.findByTestId('dateStart');
    // Both days are noted before the pick, so the last check can show that the refused one changed
    // nothing.
    const [startDay, endDay] = [dayOf('dateStart'), dayOf('dateEnd')];
    fireEvent.press(screen.getByTestId('dateEnd'));
    // Picks the start day itself as the end, the boundary case: an end equal to the start is
    // refused as well.
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: startDay }));
    expect(getSnackBarState().bar?.text).toBe('End date cannot be less than start date');
    expect(dayOf('dateEnd')).toBe(endDay);
  });
});
