/**
 * The maps' poll core at 10,000 vehicles, built as a release bundle for the Hermes VM: JSON.parse
 * of the answer, and the poll from the answer's text to the vehicle list (parse, then the
 * comparison with the last list), unchanged and with one vehicle changed. For reference, the
 * rider's poll as it was through the normalised cache: the cache write of a changed answer with
 * the read that hands it to the screen, and the deep comparison of an unchanged one. Prints one
 * line of figures as JSON, in milliseconds; `bench/hermes.mjs` builds, runs and reads it.
 */
import { InMemoryCache } from '@apollo/client';
import { equal } from '@wry/equality';
import type { VehicleFragment } from '../../src/graphql/generated';
import { GetVisibleVehiclesDocument } from '../../src/graphql/generated';
import { readVehicles, type VehicleRead } from '../../src/screens/vehicles/vehicleRead';
import { fleet } from '../fleet';

declare const print: (line: string) => void;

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

const records = fleet(SIZE);
const changeOne = (run: number) => {
  records[0] = { ...records[0], power: 10 + run };
};

// The rider's map: both lists of the answer, in one.
const riderRead = (answer: string, last: VehicleRead | undefined) => {
  const { data } = JSON.parse(answer) as Answer;
  return readVehicles(data.activeVehicles.concat(data.rideableVehicles), last);
};
let riderLast = riderRead(riderText(records), undefined);
const riderPoll = (answer: string) => {
  riderLast = riderRead(answer, riderLast);
};
const riderUnchanged = series(() => riderText(records), riderPoll);
const riderChanged = series(() => riderText(records), riderPoll, changeOne);

// The operator's map: its fleet, and the analysis compared as text.
let operatorLast: VehicleRead | undefined;
const operatorPoll = (answer: string) => {
  const { data } = JSON.parse(answer) as Answer;
  operatorLast = readVehicles(data.vehiclesInfo, operatorLast);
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
    riderUnchanged,
    riderChanged,
    operatorUnchanged,
    operatorChanged,
    cacheChanged,
    cacheUnchanged,
  }),
);
