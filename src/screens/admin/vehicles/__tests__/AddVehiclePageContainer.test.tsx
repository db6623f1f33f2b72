/*
 * Drives the page that turns unassigned boxes into vehicles, against a GraphQL client with canned
 * answers. The tests type QR texts into the rows, submit, and then compare the operations that
 * were sent, the snack bar text and whether the page went back. The order they pin down is: read
 * the boxes, ask for the location of those with a QR text, and create the vehicles in one mutation
 * only if the locations are there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PRESS_WINDOW_MS } from '../../../../common/components';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { Permission_Enum as P } from '../../../../graphql/generated';
import { graphqlErrors, makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { operator } from '../__fixtures__/fleet';
import { AddVehiclePageContainer } from '../add/AddVehiclePageContainer';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock". The spy is read inside useNavigation, at render, when it already
 * has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads that depend on focus run as if the screen were in front.
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
}));
jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));

const box = (imei: string) => ({
  __typename: 'Iot',
  imei,
  manufacturer: 'NorthTrack',
  createdAt: '2025-01-01',
});
/**
 * The answer for a box that has reported a position. The opposite case is lastIotMetric: null,
 * which stops the creation.
 */
const placed = {
  lastIotMetric: { __typename: 'LastIotMetric', location: { type: 'Point', coordinates: [46.7, 24.7] } },
};

/**
 * Overrides replace the default answer of the operation with the same name, so a test states only
 * what differs for it.
 */
const renderAdd = (overrides: Record<string, Answer> = {}) => {
  const test = makeTestClient({
    GetAllIotNotAssigned: { iots: [box('b1'), box('b2'), box('b3')] },
    GetLastIotMetric: placed,
    CreateVehicles: { createVehicles: { affected_rows: 2 } },
    ...overrides,
  });
  renderWithProviders(<AddVehiclePageContainer />, {
    client: test.client,
    state: operator([P.CanAccessAddScooters]),
  });
  // Returns the variables of one operation in the order sent, which lets a test check the count,
  // the order and the content together.
  const sentOf = (name: string) => test.sent.filter(op => op.operationName === name).map(op => op.variables);
  return { ...test, sentOf };
};

describe('adding vehicles', () => {
  it('tests and creates the boxes with a QR text, in list order, and goes back', async () => {
    const test = renderAdd();
    // The last box is filled in before the first, so the b1, b3 order expected below can only come
    // from the list, not from the typing.
    fireEvent.changeText(await screen.findByTestId('qr-b3'), 'QN3');
    fireEvent.changeText(screen.getByTestId('qr-b1'), ' QN1 ');
    // The type buttons share one test ID across the rows, and matches come in the order drawn, so
    // index 2 is the button of b3.
    fireEvent.press(screen.getAllByTestId('type-ebike')[2]);
    fireEvent.press(screen.getByTestId('submitVehicles'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(test.sentOf('GetLastIotMetric')).toEqual([{ imei: 'b1' }, { imei: 'b3' }]);
    // Box b2 got no QR text and is left out of both operations. The blanks around QN1 are sent as
    // typed, and b1 keeps the type 'scooter' because its type was not touched.
    expect(test.sentOf('CreateVehicles')).toEqual([
      {
        vehicles: [
          { iotImei: 'b1', isActive: true, qrCode: ' QN1 ', type: 'scooter' },
          { iotImei: 'b3', isActive: true, qrCode: 'QN3', type: 'ebike' },
        ],
      },
    ]);
    expect(getSnackBarState().bar?.text).toBe('Success, number of created scooters: 2');
  });

  it('takes a QR text of one blank and sends it unchanged', async () => {
    const test = renderAdd({ CreateVehicles: { createVehicles: { affected_rows: 1 } } });
    // A single blank counts as a QR text: only an empty field leaves a box out.
    fireEvent.changeText(await screen.findByTestId('qr-b2'), ' ');
    fireEvent.press(screen.getByTestId('submitVehicles'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled());
    expect(test.sentOf('GetLastIotMetric')).toEqual([{ imei: 'b2' }]);
    expect(test.sentOf('CreateVehicles')).toEqual([
      { vehicles: [{ iotImei: 'b2', isActive: true, qrCode: ' ', type: 'scooter' }] },
    ]);
    expect(getSnackBarState().bar?.text).toBe('Success, number of created scooters: 1');
  });

  it('creates nothing when a taken box has no location, names it, and asks the server again next time', async () => {
    const test = renderAdd({
      // An answer given as a function receives the variables, so b1 has a location and b2 has none
      // within the same submit.
      GetLastIotMetric: ({ imei }) => (imei === 'b2' ? { lastIotMetric: null } : placed),
    });
    fireEvent.changeText(await screen.findByTestId('qr-b1'), 'QN1');
    fireEvent.changeText(screen.getByTestId('qr-b2'), 'QN2');
    fireEvent.press(screen.getByTestId('submitVehicles'));
    await waitFor(() =>
      expect(getSnackBarState().bar?.text).toBe('Cannot add vehicle with imei:b2 due to no location of iot'),
    );
    // What was typed survives the refusal, so the operator can submit again without filling in the
    // rows anew.
    expect(screen.getByTestId('qr-b1').props.value).toBe('QN1');
    // Past the button's guard against a double tap.
    await new Promise(resolve => setTimeout(resolve, PRESS_WINDOW_MS));
    fireEvent.press(screen.getByTestId('submitVehicles'));
    // Two boxes over two presses make four requests. An answer served from the cache on the second
    // press would leave the count at two.
    await waitFor(() => expect(test.sentOf('GetLastIotMetric')).toHaveLength(4));
    // Box b1 did have a location, yet it is not created alone: one box without a location holds
    // back the whole submit.
    expect(test.sentOf('CreateVehicles')).toEqual([]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // Each case is a label, the answer to the creation and the text expected in the snack bar. The
  // uniqueness violation gets a text of its own, another GraphQL message is shown as it came, and
  // the two transport failures, whose error names follow Apollo's, become 'Connection Error'.
  it.each([
    [
      'a QR text another vehicle has',
      graphqlErrors({
        message: 'Uniqueness violation. duplicate key value violates unique constraint "Vehicle_qrCode_key"',
        extensions: { code: 'constraint-violation', path: '$.selectionSet' },
      }),
      'This QR code is already taken by another vehicle',
    ],
    ['a refusal in words of its own', graphqlErrors({ message: 'The fleet is full' }), 'The fleet is full'],
    [
      'a server error',
      Object.assign(new Error('Response not successful: Received status code 500'), {
        name: 'ServerError',
        statusCode: 500,
        result: { errors: [{ message: 'Internal Server Error' }] },
      }),
      'Connection Error',
    ],
    [
      'an answer that is not JSON',
      Object.assign(new SyntaxError('Unterminated string in JSON at position 11 (line 1 column 12)'), {
        name: 'ServerParseError',
        statusCode: 200,
      }),
      'Connection Error',
    ],
  ])('says why the creation failed for %s, and stays', async (_case, answer, text) => {
    // Only the creation is overridden, so the location check passes and the text comes from the
    // failed mutation.
    renderAdd({ CreateVehicles: answer });
    fireEvent.changeText(await screen.findByTestId('qr-b1'), 'QS001');
    fireEvent.press(screen.getByTestId('submitVehicles'));
    await waitFor(() => expect(getSnackBarState().bar?.text).toBe(text));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('qr-b1').props.value).toBe('QS001');
  });

  it('sends nothing without a QR text, and keeps every box active', async () => {
    const test = renderAdd();
    // The active switch answers with a refusal that starts with the IMEI of its row.
    fireEvent.press(await screen.findByTestId('active-b1'));
    expect(getSnackBarState().bar?.text).toBe('b1 You dont have permission');
    fireEvent.press(screen.getByTestId('submitVehicles'));
    expect(test.sentOf('GetLastIotMetric')).toEqual([]);
  });

  it('reads the boxes from the server at each search, dropping what was typed', async () => {
    const test = renderAdd();
    fireEvent.changeText(await screen.findByTestId('qr-b1'), 'QN1');
    const search = screen.getByTestId('iotSearch');
    // Submitting the empty search sends no read here: the second request checked below already
    // carries the next search.
    fireEvent.changeText(search, '');
    fireEvent(search, 'submitEditing');
    fireEvent.changeText(await screen.findByTestId('iotSearch'), 'b+1');
    fireEvent(screen.getByTestId('iotSearch'), 'submitEditing');
    await waitFor(() => expect(test.sentOf('GetAllIotNotAssigned')).toHaveLength(2));
    // The plus sign is stripped from the typed text, so 'b+1' becomes the pattern 'b1'. The _not
    // clause keeps the search to boxes without a vehicle.
    expect(test.sentOf('GetAllIotNotAssigned')[1]).toEqual({
      where: { _not: { vehicle: {} }, _or: [{ imei: { _iregex: 'b1' } }] },
    });
    // The canned answer lists the same boxes again, so b1 is still drawn and its empty field shows
    // that the typed text was dropped.
    expect((await screen.findByTestId('qr-b1')).props.value).toBe('');
  });
});
