/**
 * The operator map's cost of a fleet poll at 10,000 vehicles, against `JSON.parse` of the same
 * answer: an unchanged poll and a poll where one vehicle changed, each from the answer's text to
 * the last React commit, and the vehicle markers drawn again. Run with `npm run bench`; it prints,
 * it does not judge.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Profiler } from 'react';
import { activeWatches, emitFix, getCurrentPosition } from '../jest/mocks/geolocation';
import { renderWithProviders } from '../jest/renderWithProviders';
import type { AuthUser } from '../src/common/store';
import type { VehicleFragment } from '../src/graphql/generated';
import { AdminVehiclesMapContainer } from '../src/screens/vehicles/admin/AdminVehiclesMapContainer';
import { FLEET_POLL_MS } from '../src/screens/vehicles/admin/useFleet';
import { fleet, RIYADH } from './fleet';

jest.mock('react-native-maps', () => {
  const maps = jest.requireActual('../jest/mocks/maps');
  const { createElement } = jest.requireActual('react');
  const drawnMarkers = new Set<string>();
  const Marker = (props: Record<string, unknown>) => {
    if (typeof props.testID === 'string' && props.testID.startsWith('vehicle-')) {
      drawnMarkers.add(props.testID);
    }
    return createElement(maps.Marker, props);
  };
  return { ...maps, __esModule: true, Marker, drawnMarkers };
});
const { drawnMarkers } = jest.requireMock<{ drawnMarkers: Set<string> }>('react-native-maps');

const SIZES = [1_000, 10_000];
const RUNS = 7;

const admin: AuthUser = {
  id: 'admin',
  displayName: 'Admin',
  phoneNumber: '+966500000003',
  role: { name: 'admin' },
  permissions: ['canAccessScooters'],
  zonesPermissions: [],
};

// What the rest of the screen reads: no zones, no settings, no open ride, no user record.
const OTHER_ANSWERS: Record<string, object> = {
  GetZonesParkZones: { zones: [], ParkZone: [], ConditionZones: [] },
  GetSettings: { Setting: [] },
  GetActiveRides: { activeRides: [] },
  GetUser: { user: null },
};

const typed = (records: VehicleFragment[]) =>
  records.map(record => ({ __typename: 'VehicleInfo', ...record }));

/** The fleet answer as the server's text: the link parses it on every request, as HTTP would. */
const answerText = (records: VehicleFragment[]) =>
  JSON.stringify({ data: { __typename: 'query_root', vehiclesInfo: typed(records), Analysis: [] } });

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
const print = (line: string) => process.stdout.write(`${line}\n`);
const ms = (value: number) => `${value.toFixed(1)} ms`;

describe('operator map benchmark', () => {
  it.each(SIZES)('%i vehicles: an unchanged poll and a poll with one vehicle changed', async SIZE => {
    // The first vehicle stands where the map opens, so its marker is on screen.
    const records = fleet(SIZE).map((record, index) =>
      index === 0
        ? {
            ...record,
            location: { type: 'Point' as const, coordinates: [RIYADH.longitude, RIYADH.latitude] },
          }
        : record,
    );
    let fleetText = answerText(records);
    let answered = 0;
    const link = new ApolloLink(
      operation =>
        new Observable(observer => {
          const timer = setTimeout(() => {
            if (operation.operationName === 'GetVehiclesZonesAnalysis') {
              answered = performance.now();
              observer.next(JSON.parse(fleetText));
            } else if (operation.operationName === 'GetVisibleVehicles') {
              observer.next({ data: { activeVehicles: [], rideableVehicles: typed(records.slice(0, 50)) } });
            } else {
              observer.next({ data: OTHER_ANSWERS[operation.operationName] ?? {} });
            }
            observer.complete();
          }, 0);
          return () => clearTimeout(timer);
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    let lastCommit = 0;
    const onRender = () => {
      lastCommit = performance.now();
    };
    // The map's own 20 s poll, caught as it is armed and run by hand below.
    const polls: Array<() => void> = [];
    const realSetInterval = global.setInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, delay?: number) => {
      if (delay === FLEET_POLL_MS) {
        polls.push(run);
      }
      return realSetInterval(run, delay);
    }) as typeof setInterval);
    getCurrentPosition.mockImplementation(success => success({ coords: RIYADH, timestamp: Date.now() }));
    const Drawer = createDrawerNavigator();
    renderWithProviders(
      <ApolloProvider client={client}>
        <Profiler id="map" onRender={onRender}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="VehiclesMap" component={AdminVehiclesMapContainer} />
            </Drawer.Navigator>
          </NavigationContainer>
        </Profiler>
      </ApolloProvider>,
      {
        client,
        state: { auth: { user: admin, token: 'token' } },
      },
    );
    await waitFor(() => expect(activeWatches()).toBe(1), { timeout: 30_000 });
    act(() => emitFix({ coords: RIYADH, timestamp: Date.now() }));
    await waitFor(() => expect(drawnMarkers.size).toBeGreaterThan(0), { timeout: 30_000 });
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    const onScreen = drawnMarkers.size;

    const parse = median(
      Array.from({ length: RUNS }, () => {
        const start = performance.now();
        JSON.parse(fleetText);
        return performance.now() - start;
      }),
    );

    const poll = async () => {
      drawnMarkers.clear();
      lastCommit = 0;
      answered = 0;
      const run = polls[polls.length - 1];
      if (!run) {
        throw new Error('The map armed no poll');
      }
      // Until the answer has come and everything it set off has been rendered and committed.
      await act(async () => {
        run();
        while (answered === 0) {
          await new Promise(resolve => setTimeout(resolve, 0));
        }
        await new Promise(resolve => setTimeout(resolve, 0));
      });
      const done = performance.now();
      return { time: Math.max(lastCommit, done) - answered, drawn: drawnMarkers.size };
    };

    const unchanged = [];
    for (let run = 0; run < RUNS; run += 1) {
      unchanged.push(await poll());
    }
    const changed = [];
    for (let run = 0; run < RUNS; run += 1) {
      records[0] = { ...records[0], power: (records[0].power ?? 0) === 10 ? 11 : 10 + run };
      fleetText = answerText(records);
      changed.push(await poll());
    }
    jest.restoreAllMocks();
    print(
      `${SIZE} vehicles on the operator map, median of ${RUNS} runs, ${onScreen} vehicle markers on screen`,
    );
    print(`  JSON.parse of the answer text         ${ms(parse)}`);
    print(
      `  unchanged poll, answer to last commit ${ms(median(unchanged.map(r => r.time)))}` +
        ` (${(median(unchanged.map(r => r.time)) / parse).toFixed(1)}x the parse),` +
        ` markers drawn again: ${unchanged.map(r => r.drawn).join(', ')}`,
    );
    print(
      `  one vehicle changed, answer to commit ${ms(median(changed.map(r => r.time)))}` +
        ` (${(median(changed.map(r => r.time)) / parse).toFixed(1)}x the parse),` +
        ` markers drawn again: ${changed.map(r => r.drawn).join(', ')}`,
    );
  });
});
