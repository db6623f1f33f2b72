/**
 * The rider's home map with a large fleet: formatting an answer, building the cluster index and
 * querying it for a viewport; then, at 1,000, 10,000 and 50,000 vehicles, against JSON.parse of the
 * same answer, the poll the map's interval runs (unchanged, with one vehicle changed and with one
 * moved) and the retry's read, each from the answer's text to the last React commit, with the
 * vehicle markers drawn at all and drawn again. Run with `npm run bench`; it prints, it does not judge.
 */
import { performance } from 'node:perf_hooks';
import type { VehicleFragment } from '../src/graphql/generated';
import { buildClusterIndex, queryClusters, type Region } from '../src/screens/vehicles/clusters';
import { formatVehicles } from '../src/screens/vehicles/formatVehicle';
import type { VisibleVehicles } from '../src/screens/vehicles/useGetVisibleVehicles';
import { VISIBLE_VEHICLES_POLL_MS } from '../src/screens/vehicles/useGetVisibleVehicles';
import { VehiclesMapContainer } from '../src/screens/vehicles/VehiclesMapContainer';
import { writeFigures } from './figures';
import { fleet, RIYADH } from './fleet';
import { median, mountMap, ms, pollFigures, print, report, RUNS, series, typed } from './mapPoll';

jest.mock('react-native-maps', () => jest.requireActual('./mapPoll').countingMaps());

// The hook's latest result, for the retry's read that the map offers only on its error view.
jest.mock('../src/screens/vehicles/useGetVisibleVehicles', () => {
  const actual = jest.requireActual('../src/screens/vehicles/useGetVisibleVehicles');
  const latest: { current?: VisibleVehicles } = {};
  return {
    ...actual,
    latest,
    useGetVisibleVehicles: () => {
      latest.current = actual.useGetVisibleVehicles();
      return latest.current;
    },
  };
});
const { latest } = jest.requireMock<{ latest: { current?: VisibleVehicles } }>(
  '../src/screens/vehicles/useGetVisibleVehicles',
);

const SIZES = [1_000, 10_000, 50_000];
const ON_STREET = 500;
const REGIONS: Record<string, Region> = {
  city: { ...RIYADH, latitudeDelta: 0.2, longitudeDelta: 0.2 },
  district: { ...RIYADH, latitudeDelta: 0.02, longitudeDelta: 0.02 },
  street: { ...RIYADH, latitudeDelta: 0.005, longitudeDelta: 0.001 },
};

const timed = (step: () => void): number =>
  median(
    Array.from({ length: RUNS }, () => {
      const start = performance.now();
      step();
      return performance.now() - start;
    }),
  );

const answerText = (records: VehicleFragment[]) =>
  JSON.stringify({
    data: { __typename: 'query_root', activeVehicles: [], rideableVehicles: typed(records) },
  });

describe("rider's map benchmark", () => {
  it.each(SIZES)('%d vehicles: format, index and viewport queries', size => {
    const records = fleet(size);
    const vehicles = formatVehicles(records);
    const index = buildClusterIndex(vehicles);
    const lines = [
      `${size} vehicles, median of ${RUNS} runs`,
      `  format the poll answer   ${ms(timed(() => formatVehicles(records)))}`,
      `  build the cluster index  ${ms(timed(() => buildClusterIndex(vehicles)))}`,
      ...Object.entries(REGIONS).map(
        ([name, region]) =>
          `  query, ${name.padEnd(8)}        ${ms(timed(() => queryClusters(index, region)))} (${queryClusters(index, region).length} marks)`,
      ),
    ];
    lines.forEach(print);
  });

  it.each(SIZES)('%d vehicles: polls and the retry, answer to last commit', async size => {
    const records = fleet(size, ON_STREET);
    let text = answerText(records);
    const map = await mountMap({
      screen: VehiclesMapContainer,
      operation: 'GetVisibleVehicles',
      answerText: () => text,
      otherAnswers: { GetZonesParkZones: { zones: [], ParkZone: [], ConditionZones: [] } },
      pollMs: VISIBLE_VEHICLES_POLL_MS,
    });
    const unchanged = await series(map.poll);
    const refresh = await series(() => map.read(() => latest.current?.refetch()));
    const changed = await series(map.poll, run => {
      // The vehicle at the centre, on screen, reports another battery level at each poll.
      records[0] = { ...records[0], power: 10 + run };
      text = answerText(records);
    });
    const moved = await series(map.poll, run => {
      // The same vehicle moves two metres along the street and back, a poll each way.
      const [longitude, latitude] = records[0].location?.coordinates as number[];
      records[0] = {
        ...records[0],
        location: {
          type: 'Point',
          coordinates: [longitude + (run % 2 === 0 ? 0.00002 : -0.00002), latitude],
        },
      };
      text = answerText(records);
    });
    await map.unmount();

    report("rider's map", size, map.onScreen, [
      ['unchanged poll, answer to commit', unchanged],
      ['one vehicle changed, to commit', changed],
      ['one vehicle moved, to commit', moved],
      ["the retry's read, unchanged", refresh],
    ]);
    if (size === 10_000) {
      writeFigures({
        ...pollFigures('rider', map.onScreen, unchanged, changed),
        riderRefreshRatio10k: Number(refresh.ratio.toFixed(2)),
      });
    } else {
      writeFigures({ [`riderChangedPollRatio${size / 1000}k`]: Number(changed.ratio.toFixed(2)) });
    }
  });
});
