/**
 * What the map benchmarks share: a map screen mounted with a client whose link parses the vehicle
 * answer from its text on every request, as HTTP would, the map's own poll caught as it is armed,
 * and a read timed from the answer's text to the last React commit it set off, with the vehicle
 * markers drawn on the way.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { performance } from 'node:perf_hooks';
import { useLayoutEffect, type ComponentType } from 'react';
import TestRenderer from 'react-test-renderer';
import { activeWatches, emitFix, getCurrentPosition } from '../jest/mocks/geolocation';
import { appProviders } from '../jest/renderWithProviders';
import type { RootState } from '../src/common/store';
import type { VehicleFragment } from '../src/graphql/generated';
import { FOLLOW_DELAY_MS } from '../src/screens/vehicles/Map.types';
import type { VehiclesMapContainerProps } from '../src/screens/vehicles/VehiclesMapContainer';
import { RIYADH } from './fleet';

export const RUNS = 9;

// The last commit that drew the map or a marker. React's production build calls no profiler.
const commits = { last: 0 };
const useCommitTime = () =>
  useLayoutEffect(() => {
    commits.last = performance.now();
  });

/** The react-native-maps mock with a marker that notes each vehicle marker drawn, and each commit. */
export const countingMaps = () => {
  const maps = jest.requireActual('../jest/mocks/maps');
  const { createElement, forwardRef } = jest.requireActual('react');
  const drawnMarkers = new Set<string>();
  const Marker = (props: Record<string, unknown>) => {
    useCommitTime();
    if (typeof props.testID === 'string' && props.testID.startsWith('vehicle-')) {
      drawnMarkers.add(props.testID);
    }
    return createElement(maps.Marker, props);
  };
  const MapView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useCommitTime();
    return createElement(maps.default, { ...props, ref });
  });
  return { ...maps, __esModule: true, default: MapView, Marker, drawnMarkers };
};

// Set up with React's production build (bench/productionReact.ts).
const rendererIdle = (globalThis as unknown as { rendererIdle: () => boolean }).rendererIdle;

const turn = () => new Promise(resolve => setTimeout(resolve, 0));

/** Turns until `done` holds, as the renderer works through what was set off. */
const until = async (done: () => boolean, timeoutMs: number) => {
  const start = performance.now();
  while (!done()) {
    if (performance.now() - start > timeoutMs) {
      throw new Error('The map did not get there in time');
    }
    await turn();
  }
};

/** Turns until the scheduler holds no more work for a few of them: the renderer has finished. */
const settled = async () => {
  let quiet = 0;
  while (quiet < 3) {
    await turn();
    quiet = rendererIdle() ? quiet + 1 : 0;
  }
};

export const typed = (records: readonly VehicleFragment[]) =>
  records.map(record => ({ __typename: 'VehicleInfo', ...record }));

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const print = (line: string) => process.stdout.write(`${line}\n`);
export const ms = (value: number) => `${value.toFixed(1)} ms`;

type MapOptions = {
  screen: ComponentType<VehiclesMapContainerProps>;
  /** The operation that reads the drawn vehicles, and its answer's text as it stands now. */
  operation: string;
  answerText: () => string;
  /** What the rest of the screen reads, by operation. */
  otherAnswers: Record<string, object>;
  pollMs: number;
  state?: Partial<RootState>;
};

export type Read = { time: number; parse: number; drawn: number };

export const mountMap = async ({
  screen,
  operation,
  answerText,
  otherAnswers,
  pollMs,
  state,
}: MapOptions) => {
  const { drawnMarkers } = jest.requireMock<{ drawnMarkers: Set<string> }>('react-native-maps');
  // Another map of the same file may have drawn markers of the same names.
  drawnMarkers.clear();
  let answered = 0;
  const link = new ApolloLink(
    request =>
      new Observable(observer => {
        const timer = setTimeout(() => {
          if (request.operationName === operation) {
            answered = performance.now();
            observer.next(JSON.parse(answerText()));
          } else {
            observer.next({ data: otherAnswers[request.operationName] ?? {} });
          }
          observer.complete();
        }, 0);
        return () => clearTimeout(timer);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // The map's own poll, caught as it is armed and run by hand.
  const polls: Array<() => void> = [];
  const realSetInterval = global.setInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, delay?: number) => {
    if (delay === pollMs) {
      polls.push(run);
    }
    return realSetInterval(run, delay);
  }) as typeof setInterval);
  getCurrentPosition.mockImplementation(success => success({ coords: RIYADH, timestamp: Date.now() }));
  const Drawer = createDrawerNavigator();
  const { Wrapper } = appProviders({ client, state });
  // A concurrent root, as the app's: updates render in the scheduler's tasks.
  const view = TestRenderer.create(
    <Wrapper>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="VehiclesMap" component={screen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Wrapper>,
    // Not in the renderer's types, which know only its legacy root.
    { unstable_isConcurrent: true, createNodeMock: () => null } as Parameters<typeof TestRenderer.create>[1],
  );
  await until(() => activeWatches() === 1, 30_000);
  emitFix({ coords: RIYADH, timestamp: Date.now() });
  await until(() => drawnMarkers.size > 0, 60_000);
  // Let the markers stop tracking their views after their first paint, and the camera, which
  // follows the position after a moment, settle on the street.
  await new Promise(resolve => setTimeout(resolve, FOLLOW_DELAY_MS + 300));
  await settled();
  const onScreen = drawnMarkers.size;

  /** One read that `start` sets off, with JSON.parse of the same answer timed just before it. */
  const read = async (start: () => void): Promise<Read> => {
    const text = answerText();
    const parseStart = performance.now();
    JSON.parse(text);
    const parse = performance.now() - parseStart;
    drawnMarkers.clear();
    commits.last = 0;
    answered = 0;
    // Until the answer has come and everything it set off has been rendered and committed.
    start();
    await until(() => answered !== 0, 60_000);
    const done = performance.now();
    await settled();
    return { time: Math.max(commits.last, done) - answered, parse, drawn: drawnMarkers.size };
  };

  const poll = () =>
    read(() => {
      const run = polls[polls.length - 1];
      if (!run) {
        throw new Error('The map armed no poll');
      }
      run();
    });

  const unmount = async () => {
    view.unmount();
    await settled();
    jest.restoreAllMocks();
  };
  return { onScreen, read, poll, unmount };
};

/** `runs` reads in turn, `before` changing the answer ahead of each, summed up as medians. */
export const series = async (read: () => Promise<Read>, before: (run: number) => void = () => undefined) => {
  const reads: Read[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    before(run);
    reads.push(await read());
  }
  const time = median(reads.map(r => r.time));
  const parse = median(reads.map(r => r.parse));
  return { time, parse, ratio: time / parse, drawn: reads.map(r => r.drawn) };
};

export type Series = Awaited<ReturnType<typeof series>>;

const seriesLine = (label: string, result: Series) =>
  `  ${label.padEnd(34)} ${ms(result.time)} (${result.ratio.toFixed(2)}x JSON.parse of it, ${ms(result.parse)});` +
  ` markers drawn again: ${result.drawn.join(', ')}`;

/** Prints one map's series at one size. */
export const report = (map: string, size: number, onScreen: number, rows: Array<[string, Series]>) => {
  print(
    `${size} vehicles on the ${map}, median of ${RUNS} runs; ${onScreen} vehicle markers drawn of ${size} vehicles`,
  );
  rows.forEach(([label, result]) => print(seriesLine(label, result)));
};

/** The figures of one map's polls at 10,000 vehicles, under the map's name. */
export const pollFigures = (
  map: 'rider' | 'operator',
  onScreen: number,
  unchanged: Series,
  changed: Series,
) => ({
  [`${map}UnchangedPollRatio10k`]: Number(unchanged.ratio.toFixed(2)),
  [`${map}ChangedPollRatio10k`]: Number(changed.ratio.toFixed(2)),
  [`${map}MarkersDrawn10k`]: onScreen,
  [`${map}UnchangedPollRedrawn10k`]: median(unchanged.drawn),
  [`${map}ChangedPollRedrawn10k`]: median(changed.drawn),
});
