/*
 * Mounts the six zone containers against a test GraphQL client whose answers fail, and checks what
 * the operator is left with. The read cases fail one query, wait for the error text and press
 * Retry until the data is on screen. The save cases load a stored zone, press save and expect a
 * message without navigation back. Elements are created while the tables are built, but they are
 * mounted inside the tests through render, which supplies the client and a signed-in user.
 */
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { graphqlErrors, makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { Permission_Enum as P } from '../../../../graphql/generated';
import { expectWriteFailure, failingOnce } from '../../../../../jest/failureTable';
import { ConditionZoneContainer } from '../ConditionZoneContainer';
import { ConditionZonesContainer } from '../ConditionZonesContainer';
import { OperationalZoneContainer } from '../OperationalZoneContainer';
import { OperationalZonesContainer } from '../OperationalZonesContainer';
import { ParkZoneContainer } from '../ParkZoneContainer';
import { ParkZonesContainer } from '../ParkZonesContainer';

/**
 * Jest hoists the jest.mock call above this declaration and lets its factory refer to outer
 * variables whose names begin with mock, so the prefix has to stay. The hook reads the object when
 * a component calls it, by which time the constant is set.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
// Two hooks are replaced and the rest of the module stays real. The fixed focus makes a screen
// under test count as the visible one.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
}));

/**
 * Four positions for three corners: a GeoJSON ring repeats its first position at the end.
 */
const square = {
  type: 'Polygon',
  coordinates: [
    [
      [46.7, 24.7],
      [46.71, 24.7],
      [46.7, 24.71],
      [46.7, 24.7],
    ],
  ],
};
/**
 * The id 12 ties together the route's zoneId, the default zone lookup in render and the test id
 * zone-card-12, so these have to change together.
 */
const zone = {
  __typename: 'Zone',
  id: 12,
  name: 'Olaya',
  createdAt: '2024-03-05T10:00:00Z',
  isActive: true,
  maxSpeed: 25,
  runningFee: 0.5,
  unlockFee: 3,
  boundary: square,
  requierEndInPark: false,
  pauseRideIfOutOfZone: true,
  unlockFeeScooter: 3,
  unlockFeeBike: 2,
  unlockFeeEBike: 4,
  runningFeeScooter: 0.5,
  runningFeeBike: 0.4,
  runningFeeEBike: 0.6,
};
const parkZone = {
  __typename: 'ParkZone',
  id: 40,
  boundary: square,
  created_at: '2024-03-05T10:00:00Z',
  isActive: true,
};
const conditionZone = {
  __typename: 'ConditionZones',
  id: 3,
  boundary: square,
  created_at: '2024-03-05T10:00:00Z',
  isActive: true,
  type: 'restricted',
  speed: null,
};

const everyRight = [
  P.CanAccessZones,
  P.CanAccessOperationalZones,
  P.CanAccessParkZones,
  P.CanAccessConditionZones,
];
/**
 * The never types let one result be spread into containers with different route props, since never
 * is assignable to any type. The cast also switches off checking, so a misspelt zoneId would still
 * compile.
 */
const route = (params: object) =>
  ({ route: { key: 'k', params }, navigation: mockNavigation }) as unknown as {
    route: never;
    navigation: never;
  };

/**
 * Case answers are spread after the default lookup, so a case can override it: the last save case
 * replaces the answer of zone 12 with an error.
 */
const render = (ui: ReactElement, answers: Record<string, Answer>) =>
  renderWithProviders(ui, {
    client: makeTestClient({ GetOprationalZoneId: { GetOprationalZoneId: [{ id: 12 }] }, ...answers }).client,
    state: {
      auth: {
        user: {
          id: 'op-1',
          displayName: 'Operator',
          phoneNumber: '+966500000009',
          role: { name: 'staff' },
          permissions: everyRight,
          zonesPermissions: [],
        },
        token: 't',
      },
    },
  });

beforeEach(() => {
  // Calls pile up on the mocked reporter from test to test, and a case that expects a single
  // record would count those of earlier ones.
  jest.mocked(sendCrashReport).mockClear();
  clearSnackBar();
});

describe('a failed read of the zone screens', () => {
  // The columns are the title, the screen, the operation to fail, the answer for the second read
  // and the test id that appears once that answer is rendered.
  it.each<[string, ReactElement, string, object, string]>([
    [
      'the operational zones (GetZones)',
      <OperationalZonesContainer {...route({})} />,
      'GetZones',
      { zones: [zone] },
      'zone-card-12',
    ],
    [
      'the park zones (GetParkZones)',
      <ParkZonesContainer {...route({})} />,
      'GetParkZones',
      { ParkZone: [parkZone] },
      'zone-record-40',
    ],
    [
      'the condition zones (GetConditionZones)',
      <ConditionZonesContainer {...route({})} />,
      'GetConditionZones',
      { ConditionZones: [conditionZone] },
      'zone-record-3',
    ],
    [
      'an operational zone (GetZone)',
      <OperationalZoneContainer {...route({ zoneId: 12 })} />,
      'GetZone',
      { zone },
      'zone-save',
    ],
    [
      'a park zone (GetParkZone)',
      <ParkZoneContainer {...route({ zoneId: 40 })} />,
      'GetParkZone',
      { ParkZone_by_pk: parkZone },
      'zone-save',
    ],
    [
      'a condition zone (GetConditionZone)',
      <ConditionZoneContainer {...route({ zoneId: 3 })} />,
      'GetConditionZone',
      { ConditionZones_by_pk: conditionZone },
      'zone-save',
    ],
  ])('shows %s failed with a Retry that reads it again', async (_case, ui, operation, answer, shown) => {
    // The computed key makes just the named query fail; the zone lookup keeps its default answer.
    render(ui, { [operation]: failingOnce(answer) });
    expect(await screen.findByText('Connection Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});

describe("a zone's failed save", () => {
  // The read is answered normally so that the form can appear; the failure sits in the update or,
  // in the last case, in the zone lookup. A GraphQL error is expected to show its own message, a
  // plain Error the general text Failed.
  it.each<[string, ReactElement, Record<string, Answer>, string]>([
    [
      "an operational zone the server refuses, in the server's words",
      <OperationalZoneContainer {...route({ zoneId: 12 })} />,
      { GetZone: { zone }, UpdateZone: graphqlErrors({ message: 'Zone names must be unique' }) },
      'Zone names must be unique',
    ],
    [
      'an operational zone without an answer',
      <OperationalZoneContainer {...route({ zoneId: 12 })} />,
      { GetZone: { zone }, UpdateZone: new Error('offline') },
      'Failed',
    ],
    [
      'a park zone',
      <ParkZoneContainer {...route({ zoneId: 40 })} />,
      { GetParkZone: { ParkZone_by_pk: parkZone }, UpdateParkZone: new Error('offline') },
      'Failed',
    ],
    [
      "a condition zone the server refuses, in the server's words",
      <ConditionZoneContainer {...route({ zoneId: 3 })} />,
      {
        GetConditionZone: { ConditionZones_by_pk: conditionZone },
        UpdateConditionZone: graphqlErrors({ message: 'Speed limit too high' }),
      },
      'Speed limit too high',
    ],
    [
      'a park zone whose place could not be looked up',
      <ParkZoneContainer {...route({ zoneId: 40 })} />,
      { GetParkZone: { ParkZone_by_pk: parkZone }, GetOprationalZoneId: new Error('offline') },
      'Failed',
    ],
  ])('words %s, enables Save again and records it once', async (_case, ui, answers, text) => {
    render(ui, answers);
    // findBy waits for the button, which need not be there until the stored zone has been read.
    fireEvent.press(await screen.findByTestId('zone-save'));
    await expectWriteFailure(text, 'zone-save');
    // A failed save has to leave the operator on the form, so that it can be sent again.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

// Past the press of the last case, whose reads may still answer.
afterEach(() => act(() => new Promise<void>(resolve => setTimeout(resolve, 0))));
