/*
 * Runs the visible vehicles hook on a test GraphQL client with a mocked position source, and
 * checks what it asks, what it lists and which objects it keeps between polls. A render helper
 * builds the client from a given answer, may start an early read on it, then mounts the hook and
 * hands back ways to see the positions sent and to move time by one poll. The polling tests put
 * fake timers in place before the hook mounts, because they step through time themselves. Several
 * checks compare by identity, since an unchanged answer must not lead to a new list.
 */
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HELD, makeTestClient, type Answer } from '../../../../jest/graphqlTestClient';
import { getCurrentPosition } from '../../../../jest/mocks/geolocation';
import { holdFirstArguments } from '../../../../jest/reachable';
import type { VehicleFragment } from '../../../graphql/generated';
import { vehicleRecord } from '../__fixtures__/vehicles';
import { useGetVisibleVehicles, VISIBLE_VEHICLES_POLL_MS } from '../useGetVisibleVehicles';
import * as vehicleReadModule from '../vehicleRead';
import { startVisibleVehiclesRead } from '../visibleVehiclesRead';

const asVehicleInfo = (vehicle: VehicleFragment) => ({ __typename: 'VehicleInfo', ...vehicle });
/**
 * The place in this list plus one is the vehicle's id, so RIDE1 is 1 and NEAR1 is 3. A code
 * missing from the list would get id 0, and two such codes would share it, so add new codes here
 * first.
 */
const FLEET = ['RIDE1', 'RIDE2', 'NEAR1', 'NEAR2'];
/** The server's records of these vehicles; a vehicle keeps its id in every list. */
const vehicles = (...codes: string[]) =>
  codes.map(qrCode => asVehicleInfo(vehicleRecord({ id: FLEET.indexOf(qrCode) + 1, qrCode })));

/**
 * Takes latitude first, while the query sends longitude first: fixAt(24.7136, 46.6753) is expected
 * to be asked as '46.6753,24.7136'.
 */
const fixAt = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 1 });

/** `early` is the position of a read the page started before the map, if any. */
const renderVisibleVehicles = (answer: Answer, early?: string) => {
  // The early read and the hook share this client, so locationsAsked counts the requests of both.
  const graphql = makeTestClient({ GetVisibleVehicles: answer });
  if (early !== undefined) {
    startVisibleVehiclesRead(graphql.client, early);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={graphql.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useGetVisibleVehicles(), { wrapper });
  // Reads the sent operations afresh at each call and keeps their order, so a test can call it
  // again after a poll. Filtering by name keeps other operations out of the counts.
  const locationsAsked = () =>
    graphql.sent
      .filter(operation => operation.operationName === 'GetVisibleVehicles')
      .map(operation => operation.variables.userLocation);
  // Needs fake timers. The async advance lets promises settle as the timers run, and act applies
  // the state updates that follow.
  const poll = () => act(() => jest.advanceTimersByTimeAsync(VISIBLE_VEHICLES_POLL_MS));
  return { ...hook, locationsAsked, poll };
};

describe('visible vehicles', () => {
  it('lists the vehicles in open rides first, then the rideable ones, each in the server order and none dropped', async () => {
    getCurrentPosition.mockImplementation(success => success(fixAt(24.7136, 46.6753)));
    const { result, locationsAsked } = renderVisibleVehicles({
      activeVehicles: vehicles('RIDE1', 'RIDE2'),
      rideableVehicles: vehicles('NEAR1', 'RIDE2', 'NEAR2'),
    });
    await waitFor(() => expect(result.current.vehicles).toBeDefined());
    // RIDE2 is in both lists and is expected twice: two active and three rideable records make
    // five entries, with no merging by id.
    expect(result.current.vehicles?.map(vehicle => vehicle.qrCode)).toEqual([
      'RIDE1',
      'RIDE2',
      'NEAR1',
      'RIDE2',
      'NEAR2',
    ]);
    expect(locationsAsked()).toEqual(['46.6753,24.7136']);
  });

  it('without a position it asks nothing and reports the read failure; a retry that finds one asks for it', async () => {
    // The first call for a position fails and the later ones succeed, so the mount meets the
    // failure and the retry gets a position.
    getCurrentPosition
      .mockImplementationOnce((_success, failure) => failure({ code: 2, message: 'No location provider' }))
      .mockImplementation(success => success(fixAt(24.6, 46.7)));
    const { result, locationsAsked } = renderVisibleVehicles({
      activeVehicles: [],
      rideableVehicles: vehicles('NEAR1'),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ vehicles: undefined, error: { message: 'No location provider' } });
    // No request may go out without a position, so the error above comes from the position source
    // and not from the server.
    expect(locationsAsked()).toEqual([]);

    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.vehicles).toHaveLength(1));
    expect(result.current.error).toBeUndefined();
    expect(locationsAsked()).toEqual(['46.7,24.6']);
  });

  it('a retry asks again at once with the position it has, and again for the new position when it comes', async () => {
    // The mount gets the first position and the retry the second, which lets the order of the
    // requests tell which position each one used.
    getCurrentPosition
      .mockImplementationOnce(success => success(fixAt(24.6, 46.7)))
      .mockImplementation(success => success(fixAt(24.61, 46.71)));
    const { result, locationsAsked } = renderVisibleVehicles({
      activeVehicles: [],
      rideableVehicles: vehicles('NEAR1'),
    });
    await waitFor(() => expect(result.current.vehicles).toHaveLength(1));
    act(() => result.current.refetch());
    // The first entry is the mount. The retry adds two: the old position at once, then 46.71,24.61
    // when the new one is known.
    await waitFor(() => expect(locationsAsked()).toEqual(['46.7,24.6', '46.7,24.6', '46.71,24.61']));
  });
});

describe('visible vehicles polls', () => {
  beforeEach(() => {
    // Installed before the hook mounts, so the timer it polls with is a fake one that poll can
    // move.
    jest.useFakeTimers();
    getCurrentPosition.mockImplementation(success => success(fixAt(24.7136, 46.6753)));
  });
  afterEach(() => jest.useRealTimers());

  /** The server's answer, with the power of each vehicle as the test sets it between polls. */
  const pollingServer = () => {
    const power: Record<string, number> = { RIDE1: 60, NEAR1: 70, NEAR2: 80 };
    // The answer is a function, so each request builds new records with the power of that moment.
    // Objects that stay identical between polls are therefore kept by the reading side, not handed
    // out again by the server.
    const hook = renderVisibleVehicles(() => ({
      activeVehicles: vehicles('RIDE1').map(record => ({ ...record, power: power[record.qrCode ?? ''] })),
      rideableVehicles: vehicles('NEAR1', 'NEAR2').map(record => ({
        ...record,
        power: power[record.qrCode ?? ''],
      })),
    }));
    return { ...hook, power };
  };

  it('an unchanged answer keeps the list and each vehicle as they were', async () => {
    const { result, locationsAsked, poll } = pollingServer();
    await waitFor(() => expect(result.current.vehicles).toHaveLength(3));
    const before = result.current.vehicles;
    await poll();
    await poll();
    // The first read and two polls make three requests. Without this count, the identity check
    // below would also pass if no poll had gone out.
    expect(locationsAsked()).toHaveLength(3);
    expect(result.current.vehicles).toBe(before);
  });

  it('an answer with one vehicle changed makes anew only that vehicle', async () => {
    const { result, power, poll } = pollingServer();
    await waitFor(() => expect(result.current.vehicles).toHaveLength(3));
    const before = result.current.vehicles ?? [];
    power.NEAR1 = 69;
    await poll();
    const after = result.current.vehicles ?? [];
    expect(after.map(vehicle => [vehicle.qrCode, vehicle.power])).toEqual([
      ['RIDE1', 60],
      ['NEAR1', 69],
      ['NEAR2', 80],
    ]);
    // Compares by identity, place by place: only NEAR1, whose power went from 70 to 69, may be a
    // new object.
    expect(after.map((vehicle, i) => vehicle === before[i])).toEqual([true, false, true]);
  });

  it('a poll still waiting for its answer is not joined by the next ones', async () => {
    let held = false;
    const { result, locationsAsked, poll } = renderVisibleVehicles(() =>
      held ? HELD : { activeVehicles: [], rideableVehicles: vehicles('NEAR1') },
    );
    await waitFor(() => expect(result.current.vehicles).toHaveLength(1));
    held = true;
    await poll();
    await poll();
    await poll();
    // The first read and the first held poll make two; the two later polls must send nothing while
    // that one waits.
    expect(locationsAsked()).toHaveLength(2);
  });

  it('a failed poll keeps the list drawn and reports the failure until a poll answers again', async () => {
    let down = false;
    const { result, poll } = renderVisibleVehicles(() =>
      down ? new Error('Service unavailable') : { activeVehicles: [], rideableVehicles: vehicles('NEAR1') },
    );
    await waitFor(() => expect(result.current.vehicles).toHaveLength(1));
    const before = result.current.vehicles;
    down = true;
    await poll();
    // toMatchObject compares by content, so this shows that the list still says the same, not that
    // it is the same array.
    expect(result.current).toMatchObject({ vehicles: before, error: { message: 'Service unavailable' } });
    down = false;
    await poll();
    expect(result.current).toMatchObject({ vehicles: before, error: undefined });
  });
});

describe('visible vehicles read before the map', () => {
  beforeEach(() => {
    // A fixed start time gives the early read a known age, which a test below changes by moving
    // the system clock.
    jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z') });
    getCurrentPosition.mockImplementation(success => success(fixAt(24.7136, 46.6753)));
  });
  afterEach(() => jest.useRealTimers());

  it('is taken over by the map: one request at start, and the next one is the poll', async () => {
    const { result, locationsAsked, poll } = renderVisibleVehicles(
      { activeVehicles: [], rideableVehicles: vehicles('NEAR1', 'NEAR2') },
      '46.6753,24.7136',
    );
    await waitFor(() => expect(result.current.vehicles).toHaveLength(2));
    expect(locationsAsked()).toEqual(['46.6753,24.7136']);
    await poll();
    // The second entry comes only after a full poll interval, so taking over the early read
    // doesn't bring the next request forward.
    expect(locationsAsked()).toEqual(['46.6753,24.7136', '46.6753,24.7136']);
  });

  // Each row spoils one condition: the first has another position at age 0, the second the right
  // position but a full poll interval of age.
  it.each([
    ['for another position', '46.7,24.6', 0],
    ['older than a poll', '46.6753,24.7136', VISIBLE_VEHICLES_POLL_MS],
  ])('is left, and the map reads its own, when it was %s', async (_case, early, age) => {
    const graphqlAnswer = { activeVehicles: [], rideableVehicles: vehicles('NEAR1') };
    // The early read goes out on a client of its own. The one request counted below is therefore
    // the hook's own, sent on the second client.
    const graphql = makeTestClient({ GetVisibleVehicles: graphqlAnswer });
    startVisibleVehiclesRead(graphql.client, early);
    // Moves the clock without running timers, so the early read ages while nothing else happens.
    jest.setSystemTime(Date.now() + age);
    const { result, locationsAsked } = renderVisibleVehicles(graphqlAnswer);
    await waitFor(() => expect(result.current.vehicles).toHaveLength(1));
    expect(locationsAsked()).toEqual(['46.6753,24.7136']);
  });
});

describe('visible vehicles over a long session', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    getCurrentPosition.mockImplementation(success => success(fixAt(24.7136, 46.6753)));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('a hundred unchanged polls neither draw again nor keep their answers', async () => {
    // Follows the records handed to readVehicles, so the test can count the answers and later ask
    // how many are still reachable in memory.
    const answers = holdFirstArguments(vehicleReadModule, 'readVehicles');
    let renders = 0;
    const graphql = makeTestClient({
      GetVisibleVehicles: { activeVehicles: vehicles('RIDE1'), rideableVehicles: vehicles('NEAR1', 'NEAR2') },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={graphql.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () => {
        renders += 1;
        return useGetVisibleVehicles();
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.vehicles).toHaveLength(3));
    const drawn = result.current.vehicles;
    // Taken once the first list is drawn, so that only renders caused by the polls count.
    const rendersBefore = renders;
    for (let i = 0; i < 100; i += 1) {
      // One interval at a time, so each answer lands before the next poll falls due; a poll still
      // waiting would hold back the next.
      await act(() => jest.advanceTimersByTimeAsync(VISIBLE_VEHICLES_POLL_MS));
    }
    // One first read and a hundred polls make at least 101. This shows the answers were really
    // read, so the small reachable count below means something.
    expect(answers.count).toBeGreaterThanOrEqual(101);
    // The list drawn is its own; of the answers only the latest may still be held by the client.
    expect(await answers.reachable()).toBeLessThanOrEqual(1);
    expect(renders).toBe(rendersBefore);
    expect(result.current.vehicles).toBe(drawn);
  });
});
