/**
 * The maps' poll at 10,000 vehicles, built as a release bundle for the Hermes VM: JSON.parse of the
 * answer, and the whole poll the phone runs from the answer's text to what the map commits (parse,
 * the comparison with the last list, the cluster index kept, carried over or built, the viewport's
 * points and the markers' diff that decides which are drawn again), unchanged and with one vehicle
 * changed, 500 vehicles standing in the street the map opens on. For reference, the rider's poll as
 * it was through the normalised cache: the cache write of a changed answer with the read that hands
 * it to the screen, and the deep comparison of an unchanged one. Prints one
 * line of figures as JSON, in milliseconds; `bench/hermes.mjs` builds, runs and reads it.
 */
import { InMemoryCache } from '@apollo/client';
import { equal } from '@wry/equality';
import type { VehicleFragment } from '../../src/graphql/generated';
import { GetVisibleVehiclesDocument } from '../../src/graphql/generated';
import {
  buildClusterIndex,
  isCluster,
  queryClusters,
  updateClusterIndex,
  type ClusterIndex,
  type MapPoint,
} from '../../src/screens/vehicles/clusters';
import type { FormattedVehicle } from '../../src/screens/vehicles/formatVehicle';
import { regionAround, sameMarker, vehicleKey } from '../../src/screens/vehicles/Map.types';
import { readVehicles, type VehicleRead } from '../../src/screens/vehicles/vehicleRead';
import { fleet, RIYADH } from '../fleet';

declare const print: (line: string) => void;

// The bare VM has no `performance`, which the phone's runtime gives and the cluster index reads.
const withClock = globalThis as { performance?: { now: () => number } };
withClock.performance ??= { now: () => Date.now() };

const SIZE = 10_000;
const RUNS = 9;
const VARIABLES = { userLocation: '46.6753,24.7136' };

type Answer = { data: Record<string, Array<VehicleFragment & { __typename: string }>> };

const typed = (records: readonly VehicleFragment[]) =>
  records.map(record => ({ __typename: 'VehicleInfo', ...record }));
const riderText = (records: readonly VehicleFragment[]) =>
  JSON.stringify({
    data: { __typename: 'query_root', activeVehicles: [], rideableVehicles: typed(records) },
  });
const operatorText = (records: readonly VehicleFragment[]) =>
  JSON.stringify({ data: { __typename: 'query_root', vehiclesInfo: typed(records), Analysis: [] } });

const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
const timed = (step: () => void) => {
  const start = Date.now();
  step();
  return Date.now() - start;
};

/** Runs of `step` on the answer as `change` leaves it before each, with JSON.parse of it beside. */
const series = (
  text: () => string,
  step: (answer: string) => void,
  change: (run: number) => void = () => undefined,
) => {
  const parse: number[] = [];
  const poll: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    change(run);
    const answer = text();
    parse.push(timed(() => JSON.parse(answer)));
    poll.push(timed(() => step(answer)));
  }
  return { parse: median(parse), poll: median(poll) };
};

const ON_STREET = 500;
const records = fleet(SIZE, ON_STREET);
const REGION = regionAround(RIYADH);

type Drawn = {
  read: VehicleRead | undefined;
  index: ClusterIndex | undefined;
  points: MapPoint[];
  markers: Map<string, FormattedVehicle>;
  redrawn: number;
};

const onPress = () => undefined;

/**
 * What the map does with a read: nothing when the list is the last one; else the cluster index,
 * kept while the places are the same and carried over with the few that moved, the viewport's
 * points, and each marker's props compared as the memoised marker compares them.
 */
const draw = (read: VehicleRead, last: Drawn): Drawn => {
  if (read === last.read) {
    return { ...last, redrawn: 0 };
  }
  const index = last.index ? updateClusterIndex(last.index, read.vehicles) : buildClusterIndex(read.vehicles);
  const points = index === last.index ? last.points : queryClusters(index, REGION);
  const markers = new Map<string, FormattedVehicle>();
  let redrawn = 0;
  for (let i = 0; i < points.length; i += 1) {
    const point = points[i];
    if (!isCluster(point)) {
      const vehicle = read.vehicles[point.properties.index];
      const key = vehicleKey(vehicle, point.properties.index);
      const before = last.markers.get(key);
      if (!before || !sameMarker({ vehicle: before, onPress }, { vehicle, onPress })) {
        redrawn += 1;
      }
      markers.set(key, vehicle);
    }
  }
  return { read, index, points, markers, redrawn };
};
const nothingDrawn = (): Drawn => ({
  read: undefined,
  index: undefined,
  points: [],
  markers: new Map(),
  redrawn: 0,
});
const changeOne = (run: number) => {
  records[0] = { ...records[0], power: 10 + run };
};

// The rider's map: both lists of the answer, in one.
const riderRead = (answer: string, last: VehicleRead | undefined) => {
  const { data } = JSON.parse(answer) as Answer;
  return readVehicles(data.activeVehicles.concat(data.rideableVehicles), last);
};
let riderDrawn = draw(riderRead(riderText(records), undefined), nothingDrawn());
const riderPoll = (answer: string) => {
  riderDrawn = draw(riderRead(answer, riderDrawn.read), riderDrawn);
};
const riderUnchanged = series(() => riderText(records), riderPoll);
const riderChanged = series(() => riderText(records), riderPoll, changeOne);

// The operator's map: its fleet, and the analysis compared as text.
let operatorDrawn = nothingDrawn();
const operatorPoll = (answer: string) => {
  const { data } = JSON.parse(answer) as Answer;
  operatorDrawn = draw(readVehicles(data.vehiclesInfo, operatorDrawn.read), operatorDrawn);
  JSON.stringify(data.Analysis[0] ?? null);
};
operatorPoll(operatorText(records));
const operatorUnchanged = series(() => operatorText(records), operatorPoll);
const operatorChanged = series(() => operatorText(records), operatorPoll, changeOne);

// The rider's map as it was: every answer through the normalised cache.
const cache = new InMemoryCache();
let cachedAnswer = JSON.parse(riderText(records)).data;
cache.writeQuery({ query: GetVisibleVehiclesDocument, variables: VARIABLES, data: cachedAnswer });
const cacheChanged = series(
  () => riderText(records),
  answer => {
    const { data } = JSON.parse(answer);
    cache.writeQuery({ query: GetVisibleVehiclesDocument, variables: VARIABLES, data });
    cache.readQuery({ query: GetVisibleVehiclesDocument, variables: VARIABLES });
    cachedAnswer = data;
  },
  changeOne,
);
const cacheUnchanged = series(
  () => riderText(records),
  answer => {
    equal(JSON.parse(answer).data, cachedAnswer);
  },
);

print(
  JSON.stringify({
    size: SIZE,
    runs: RUNS,
    markers: riderDrawn.markers.size,
    redrawn: { rider: riderDrawn.redrawn, operator: operatorDrawn.redrawn },
    riderUnchanged,
    riderChanged,
    operatorUnchanged,
    operatorChanged,
    cacheChanged,
    cacheUnchanged,
  }),
);
