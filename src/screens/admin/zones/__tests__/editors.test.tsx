/*
 * Runs the park, operational and condition zone editors against a test GraphQL client, from taps
 * and typed text to the operations sent. A container is rendered with a signed-in operator and
 * prepared answers, its controls are worked by test id, pending promises are given time to finish,
 * and then the sent operations and visible messages are checked. Saving a drawn zone first looks
 * up the operational zone under each vertex, so the answers to that lookup decide whether a write
 * follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { SnackBarHost } from '../../../../common/components';
import type { AuthUser } from '../../../../common/store/authSlice';
import { Permission_Enum as P } from '../../../../graphql/generated';
import type { StackRouteProps } from '../../../../navigation/types';
import { ConditionZoneContainer } from '../ConditionZoneContainer';
import { OperationalZoneContainer } from '../OperationalZoneContainer';
import { ParkZoneContainer } from '../ParkZoneContainer';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outer variables named that way.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
}));

/**
 * Zone ids are strings in the operator's list while the lookup answers with numbers, so '5' here
 * has to match 5 there.
 */
const operator = (permissions: string[], zonesPermissions: string[] = []): AuthUser => ({
  id: 'op-1',
  displayName: 'Operator',
  phoneNumber: '+966500000009',
  role: { name: 'staff' },
  permissions,
  zonesPermissions,
});

// Vertices tapped on the map, and the operational zone the server finds for each.
const TAPS = [
  { latitude: 24.7, longitude: 46.7 },
  { latitude: 24.71, longitude: 46.72 },
  { latitude: 24.69, longitude: 46.73 },
];
/**
 * Builds an answer from one zone id per tap, in tap order; undefined stands for a point in no zone
 * and gives an empty list.
 */
const zonesAt =
  (found: Array<number | undefined>): Answer =>
  variables => {
    // The lookup sends its point as "longitude,latitude", so the first tap is matched as
    // "46.7,24.7".
    const index = TAPS.findIndex(tap => `${tap.longitude},${tap.latitude}` === variables.firstpoint);
    const zoneId = found[index];
    return { GetOprationalZoneId: zoneId === undefined ? [] : [{ id: zoneId }] };
  };

/**
 * A zero timeout lets promise chains already queued finish inside `act`, so their state updates
 * are rendered before the next check.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

const drawTriangle = async () => {
  const map = screen.getByTestId('zone-map');
  for (const coordinate of TAPS) {
    fireEvent(map, 'press', { nativeEvent: { coordinate } });
  }
  fireEvent.press(screen.getByTestId('zone-map-confirm'));
  await settle();
};

/**
 * The snack bar host is rendered beside the editor because refusals appear there, and the returned
 * client lets a test read what was sent.
 */
const renderScreen = (ui: React.ReactElement, user: AuthUser, answers: Record<string, Answer>) => {
  const test = makeTestClient(answers);
  renderWithProviders(
    <>
      {ui}
      <SnackBarHost />
    </>,
    { client: test.client, state: { auth: { user, token: 't' } } },
  );
  return test;
};

/**
 * A missing id gives empty params, which opens the editor for a new zone. The double cast is
 * needed because only part of the props is built.
 */
const parkProps = (zoneId?: number) =>
  ({
    route: { params: zoneId === undefined ? {} : { zoneId } },
    navigation: mockNavigation,
  }) as unknown as StackRouteProps<'ParkZone'>;

// Snack bar state outlives a rendered tree, so a message from one test could otherwise satisfy a
// check in the next.
beforeEach(clearSnackBar);

describe('the park zone editor', () => {
  // The operator holds zones 3 and 5. One vertex in zone 7, or in none, is enough to block the
  // save, while [5, 3, 5] passes although it spans two zones.
  it.each([
    ['a vertex outside the operator’s zones', [5, 7, 5], false],
    ['a vertex outside every zone', [5, 5, undefined], false],
    ['every vertex in the operator’s zones', [5, 3, 5], true],
  ])('%s: saved %p', async (_name, found, saved) => {
    const test = renderScreen(
      <ParkZoneContainer {...parkProps()} />,
      operator([P.CanAccessSpecificOperationalZones], ['3', '5']),
      {
        GetOprationalZoneId: zonesAt(found),
        CreateParkZone: { insert_ParkZone_one: { id: 9 } },
      },
    );
    await drawTriangle();
    fireEvent.press(screen.getByTestId('zone-save'));
    // Saving is a chain of lookups followed by a write, so one turn of the timer may not reach its
    // end.
    await settle();
    await settle();

    // One lookup per tapped vertex, in tap order: three in all, although the closed ring has four
    // positions.
    const lookups = test.sent.filter(operation => operation.operationName === 'GetOprationalZoneId');
    expect(lookups.map(operation => operation.variables.firstpoint)).toEqual(
      TAPS.map(tap => `${tap.longitude},${tap.latitude}`),
    );
    const create = test.sent.find(operation => operation.operationName === 'CreateParkZone');
    if (saved) {
      expect(create?.variables.object).toMatchObject({ isActive: true, zoneId: 5 });
      expect(mockNavigation.goBack).toHaveBeenCalled();
    } else {
      expect(create).toBeUndefined();
      expect(
        screen.getByText("You don't have permission to add zone here, must be inside your region"),
      ).toBeTruthy();
    }
  });

  it('asks the server again at the next attempt and reads the park zone again after each', async () => {
    // With a null boundary the editor opens without a shape, so the triangle drawn below is what
    // gets saved.
    const stored = { boundary: null, created_at: '2024-03-05T10:00:00Z', id: 40, isActive: true };
    const test = renderScreen(<ParkZoneContainer {...parkProps(40)} />, operator([P.CanAccessParkZones]), {
      GetParkZone: { ParkZone_by_pk: stored },
      GetOprationalZoneId: zonesAt([undefined, undefined, undefined]),
    });
    await settle();
    await drawTriangle();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('zone-save'));
      // Past the button's window for repeated presses.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 350)));
    }
    // Three vertices times two attempts: the first attempt's answers are not reused.
    expect(test.sentNames().filter(name => name === 'GetOprationalZoneId')).toHaveLength(6);
    // One read on opening and one after each refused attempt, 1 + 2 = 3.
    expect(test.sentNames().filter(name => name === 'GetParkZone')).toHaveLength(3);
    expect(test.sentNames()).not.toContain('UpdateParkZone');
  });

  // No answers are prepared, since the missing shape has to stop the save before any lookup.
  it('asks for a shape before anything is sent', async () => {
    const test = renderScreen(
      <ParkZoneContainer {...parkProps()} />,
      operator([P.CanAccessOperationalZones]),
      {},
    );
    fireEvent.press(screen.getByTestId('zone-save'));
    await settle();
    expect(screen.getByText('Zone?')).toBeTruthy();
    expect(test.sent).toEqual([]);
  });
});

/**
 * A complete stored zone, so an update can also be checked for fields nobody edited, such as
 * `runningFeeEBike` at 0.6.
 */
const zone12 = {
  id: 12,
  name: 'Olaya',
  createdAt: '2024-03-05T10:00:00Z',
  isActive: true,
  maxSpeed: 25,
  runningFee: 0.5,
  unlockFee: 3,
  boundary: {
    type: 'Polygon',
    coordinates: [
      [
        [46.7, 24.7],
        [46.71, 24.7],
        [46.7, 24.71],
        [46.7, 24.7],
      ],
    ],
  },
  requierEndInPark: false,
  pauseRideIfOutOfZone: true,
  unlockFeeScooter: 3,
  unlockFeeBike: 2,
  unlockFeeEBike: 3.5,
  runningFeeScooter: 0.5,
  runningFeeBike: 0.3,
  runningFeeEBike: 0.6,
};

const zoneProps = (zoneId?: number) =>
  ({
    route: { params: zoneId === undefined ? {} : { zoneId } },
    navigation: mockNavigation,
  }) as unknown as StackRouteProps<'OperationalZone'>;

describe('the operational zone editor', () => {
  it('opens empty for a new zone with Save disabled and no read', () => {
    const test = renderScreen(
      <OperationalZoneContainer {...zoneProps()} />,
      operator([P.CanAccessZones]),
      {},
    );
    // Nothing has been filled in yet, and without a stored id there is no zone to show statistics
    // for.
    expect(screen.getByTestId('zone-save')).toBeDisabled();
    expect(screen.queryByTestId('zone-stats')).toBeNull();
    expect(test.sent).toEqual([]);
  });

  it('sends the edited zone 12 as an update and opens its statistics', async () => {
    const test = renderScreen(
      <OperationalZoneContainer {...zoneProps(12)} />,
      operator([P.CanAccessZones, P.CanAccessOperationalZones]),
      { GetZone: { zone: zone12 }, UpdateZone: { updateZone: { id: 12 } } },
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('zone-name'), 'Olaya Centre');
    // Digits are taken as typed: an Arabic-Indic one reads as no number and keeps Save off.
    fireEvent.changeText(screen.getByTestId('zone-unlockFee'), '٤');
    // The field keeps the digit as typed, unlike the condition zone's speed field, which shows
    // such digits as ASCII ones.
    expect(screen.getByTestId('zone-unlockFee').props.value).toBe('٤');
    expect(screen.getByTestId('zone-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('zone-unlockFee'), '4');
    fireEvent.press(screen.getByTestId('zone-save'));
    await settle();
    const update = test.sent.find(operation => operation.operationName === 'UpdateZone');
    // `unlockFee` leaves as the number 4, not as typed text, and untouched fields travel along
    // with the edited ones.
    expect(update?.variables).toMatchObject({
      id: 12,
      _set: { name: 'Olaya Centre', unlockFee: 4, runningFeeEBike: 0.6, pauseRideIfOutOfZone: true },
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The mocked `goBack` does not leave the screen, so the same render can go on to check the
    // statistics button.
    fireEvent.press(screen.getByTestId('zone-stats'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ZoneStats', { zoneId: 12 });
  });

  it('names the missing permission and sends nothing without canAccessZones', async () => {
    // Holding zone 12 by id is not enough here: the editor opens and reads the zone, but saving
    // wants canAccessZones.
    const test = renderScreen(
      <OperationalZoneContainer {...zoneProps(12)} />,
      operator([P.CanAccessSpecificOperationalZones], ['12']),
      { GetZone: { zone: zone12 } },
    );
    await settle();
    fireEvent.press(screen.getByTestId('zone-save'));
    await settle();
    expect(screen.getByText('You dont have permission canAccessZones')).toBeTruthy();
    expect(test.sentNames()).toEqual(['GetZone']);
  });
});

const conditionProps = (zoneId?: number) =>
  ({
    route: { params: zoneId === undefined ? {} : { zoneId } },
    navigation: mockNavigation,
  }) as unknown as StackRouteProps<'ConditionZone'>;

describe('the condition zone editor', () => {
  const created = { insert_ConditionZones_one: { id: 3, type: 'restricted' } };
  const openNew = (found: Array<number | undefined> = [5, 5, 5]) =>
    renderScreen(<ConditionZoneContainer {...conditionProps()} />, operator([P.CanAccessOperationalZones]), {
      GetOprationalZoneId: zonesAt(found),
      CreateConditionZone: created,
    });
  const saveAndSettle = async () => {
    fireEvent.press(screen.getByTestId('zone-save'));
    await settle();
    await settle();
  };
  const sentObject = (test: ReturnType<typeof renderScreen>) =>
    test.sent.find(operation => operation.operationName === 'CreateConditionZone')?.variables.object;

  it('starts as an active restricted zone without a speed field, and saves it without a speed', async () => {
    const test = openNew();
    expect(screen.queryByTestId('zone-speed')).toBeNull();
    await drawTriangle();
    await saveAndSettle();
    expect(sentObject(test)).toMatchObject({ isActive: true, type: 'restricted', zoneId: 5 });
    // `toMatchObject` ignores extra keys, so the absent speed needs a check of its own.
    expect(sentObject(test)).not.toHaveProperty('speed');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // After the case name come the text typed, the text shown and the number sent. Arabic-Indic
  // digits are converted in the field itself, whereas "80 km" stays visible and only its leading
  // 80 is sent.
  it.each([
    ['Arabic-Indic digits for 30', '٣٠', '30', 30],
    ['80 followed by letters', '80 km', '80 km', 80],
    ['blanks before the number', '  25', '  25', 25],
  ])('reads a speed of %s', async (_case, typed, shown, sent) => {
    const test = openNew();
    await drawTriangle();
    fireEvent.press(screen.getByTestId('zone-type-speedLimit'));
    fireEvent.changeText(screen.getByTestId('zone-speed'), typed);
    expect(screen.getByTestId('zone-speed').props.value).toBe(shown);
    await saveAndSettle();
    expect(sentObject(test)).toMatchObject({ type: 'speedLimit', speed: sent });
  });

  it.each([
    ['empty', ''],
    ['without a number', 'fast'],
  ])(
    'saves a speed-limit zone whose speed text is %s without a speed, and no refusal of its own',
    async (_case, typed) => {
      const test = openNew();
      await drawTriangle();
      fireEvent.press(screen.getByTestId('zone-type-speedLimit'));
      fireEvent.changeText(screen.getByTestId('zone-speed'), typed);
      await saveAndSettle();
      expect(screen.queryByText('Max Speed?')).toBeNull();
      expect(sentObject(test)).toMatchObject({ type: 'speedLimit' });
      // A null or a zero under this key would fail as well; the key itself must be absent.
      expect(sentObject(test)).not.toHaveProperty('speed');
    },
  );

  it('asks for the shape first, before the speed and before any lookup', async () => {
    const test = openNew();
    fireEvent.press(screen.getByTestId('zone-type-speedLimit'));
    await saveAndSettle();
    expect(screen.getByText('Zone?')).toBeTruthy();
    expect(test.sent).toEqual([]);
  });

  it('keeps the speed of a speed-limit zone switched to restricted', async () => {
    // The stored boundary is built from the taps, so the lookup answers recognise its vertices
    // without anything being drawn.
    const stored = {
      __typename: 'ConditionZones',
      id: 8,
      boundary: { type: 'Polygon', coordinates: [TAPS.map(tap => [tap.longitude, tap.latitude])] },
      isActive: true,
      type: 'speedLimit',
      speed: 20,
      created_at: '2024-03-05T10:00:00Z',
    };
    const test = renderScreen(
      <ConditionZoneContainer {...conditionProps(8)} />,
      operator([P.CanAccessOperationalZones]),
      {
        GetConditionZone: { ConditionZones_by_pk: stored },
        GetOprationalZoneId: zonesAt([5, 5, 5]),
        UpdateConditionZone: { update_ConditionZones_by_pk: { id: 8 } },
      },
    );
    await settle();
    expect(screen.getByTestId('zone-speed').props.value).toBe('20');
    fireEvent.press(screen.getByTestId('zone-type-restricted'));
    // Hiding the field does not clear its value: the update below still carries 20 along with the
    // new type.
    expect(screen.queryByTestId('zone-speed')).toBeNull();
    await saveAndSettle();
    const update = test.sent.find(operation => operation.operationName === 'UpdateConditionZone');
    expect(update?.variables).toMatchObject({ id: 8, _set: { type: 'restricted', speed: 20, zoneId: 5 } });
  });

  it('refuses a shape outside the operator’s zones after the lookup and writes nothing', async () => {
    // The vertices all fall in zone 7, while the operator holds 3 and 5. A create answer is
    // prepared all the same, so a create that was wrongly sent would go through and show up in the
    // last check.
    const test = renderScreen(
      <ConditionZoneContainer {...conditionProps()} />,
      operator([P.CanAccessSpecificOperationalZones], ['3', '5']),
      { GetOprationalZoneId: zonesAt([7, 7, 7]), CreateConditionZone: created },
    );
    await drawTriangle();
    fireEvent.press(screen.getByTestId('zone-type-speedLimit'));
    await saveAndSettle();
    expect(
      screen.getByText("You don't have permission to add zone here, must be inside your region"),
    ).toBeTruthy();
    expect(test.sentNames()).not.toContain('CreateConditionZone');
  });
});
