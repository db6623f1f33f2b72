/**
 * The home map's costs for a large fleet: formatting the poll answer, building the cluster index
 * and querying it for a viewport, and how many vehicle markers draw again on a poll whose answer
 * did not change (the goal is 0). Run with `npm run bench`; it prints, it does not judge.
 */
import { ApolloProvider } from '@apollo/client';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { performance } from 'node:perf_hooks';
import { act, waitFor } from '@testing-library/react-native';
import { makeTestClient } from '../jest/graphqlTestClient';
import { fleet, RIYADH } from './fleet';
import { activeWatches, emitFix, getCurrentPosition } from '../jest/mocks/geolocation';
import { renderWithProviders } from '../jest/renderWithProviders';
import { buildClusterIndex, queryClusters, type Region } from '../src/screens/vehicles/clusters';
import { formatVehicles } from '../src/screens/vehicles/formatVehicle';
import { VehiclesMapContainer } from '../src/screens/vehicles/VehiclesMapContainer';

jest.mock('react-native-maps', () => {
  const maps = jest.requireActual('../jest/mocks/maps');
  const { createElement } = jest.requireActual('react');
  const markerRenders = { count: 0 };
  const Marker = (props: Record<string, unknown>) => {
    markerRenders.count += 1;
    return createElement(maps.Marker, props);
  };
  return { ...maps, __esModule: true, Marker, markerRenders };
});
const { markerRenders } = jest.requireMock<{ markerRenders: { count: number } }>('react-native-maps');

const SIZES = [1_000, 10_000];
const RUNS = 7;
const REGIONS: Record<string, Region> = {
  city: { ...RIYADH, latitudeDelta: 0.2, longitudeDelta: 0.2 },
  district: { ...RIYADH, latitudeDelta: 0.02, longitudeDelta: 0.02 },
  street: { ...RIYADH, latitudeDelta: 0.005, longitudeDelta: 0.001 },
};

const median = (step: () => void): number => {
  const times = Array.from({ length: RUNS }, () => {
    const start = performance.now();
    step();
    return performance.now() - start;
  });
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
};

const print = (line: string) => process.stdout.write(`${line}\n`);
const ms = (value: number) => `${value.toFixed(2)} ms`;

describe('home map benchmark', () => {
  it.each(SIZES)('%d vehicles: format, index and viewport queries', size => {
    const records = fleet(size);
    const vehicles = formatVehicles(records);
    const index = buildClusterIndex(vehicles);
    const lines = [
      `${size} vehicles, median of ${RUNS} runs`,
      `  format the poll answer   ${ms(median(() => formatVehicles(records)))}`,
      `  build the cluster index  ${ms(median(() => buildClusterIndex(vehicles)))}`,
      ...Object.entries(REGIONS).map(
        ([name, region]) =>
          `  query, ${name.padEnd(8)}        ${ms(median(() => queryClusters(index, region)))} (${queryClusters(index, region).length} marks)`,
      ),
    ];
    lines.forEach(print);
  });

  it.each(SIZES)('%d vehicles: marker renders on a poll with the same answer', async size => {
    const answer = {
      activeVehicles: [],
      rideableVehicles: fleet(size).map(v => ({ __typename: 'VehicleInfo', ...v })),
    };
    const { client } = makeTestClient({
      GetVisibleVehicles: answer,
      GetZonesParkZones: { zones: [], ParkZone: [], ConditionZones: [] },
    });
    getCurrentPosition.mockImplementation(success => success({ coords: RIYADH, timestamp: Date.now() }));
    const Drawer = createDrawerNavigator();
    renderWithProviders(
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="VehiclesMap" component={VehiclesMapContainer} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ApolloProvider>,
    );
    await waitFor(() => expect(activeWatches()).toBe(1), { timeout: 30_000 });
    act(() => emitFix({ coords: RIYADH, timestamp: Date.now() }));
    await waitFor(() => expect(markerRenders.count).toBeGreaterThan(0), { timeout: 30_000 });
    // Let the markers stop tracking their views after their first paint.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));

    const before = markerRenders.count;
    const start = performance.now();
    await act(async () => {
      await client.refetchQueries({ include: ['GetVisibleVehicles'] });
    });
    print(
      `${size} vehicles: ${markerRenders.count - before} marker re-renders on an unchanged poll ` +
        `(${before} renders before it; poll handled in ${ms(performance.now() - start)})`,
    );
  });
});
