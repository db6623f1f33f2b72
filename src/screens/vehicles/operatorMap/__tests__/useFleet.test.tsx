/*
 * Checks that polling the fleet for a long time stays cheap: unchanged answers must cause no
 * render and must not pile up in memory, while a real change must reach the screen. The hook runs
 * against a test GraphQL client under fake timers, and each step of FLEET_POLL_MS triggers one
 * more read. Object identity is the measure throughout, since a kept reference is what lets a
 * consumer skip its work.
 */
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeTestClient } from '../../../../../jest/graphqlTestClient';
import { holdFirstArguments } from '../../../../../jest/reachable';
import { vehicleRecord } from '../../__fixtures__/vehicles';
import * as vehicleReadModule from '../../vehicleRead';
import { FLEET_POLL_MS, useFleet } from '../useFleet';

// The operator's map has focus for the whole session.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The hook polls while its screen has focus, and no navigator is mounted here to provide that.
  useIsFocused: () => true,
}));

const WHERE = { status: { _eq: 'ready' } };
const fleet = ['FLT01', 'FLT02', 'FLT03'].map((qrCode, i) => ({
  __typename: 'VehicleInfo',
  ...vehicleRecord({ id: i + 1, qrCode }),
}));

describe('fleet over a long session', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('a hundred unchanged polls neither draw again nor keep their answers', async () => {
    // Set up before the hook mounts, so the first read is watched as well.
    const answers = holdFirstArguments(vehicleReadModule, 'readVehicles');
    let renders = 0;
    const graphql = makeTestClient({
      GetVehiclesZonesAnalysis: { vehiclesInfo: fleet, Analysis: [{ AnalysisZones: [] }] },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={graphql.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(
      () => {
        renders += 1;
        return useFleet(WHERE);
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.vehicles).toHaveLength(3));
    const drawn = result.current;
    const rendersBefore = renders;
    for (let i = 0; i < 100; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(FLEET_POLL_MS));
    }
    // One read at the start and one for each of the hundred polls.
    expect(graphql.sentNames()).toHaveLength(101);
    // The list drawn is its own; of the answers only the latest may still be held by the client.
    expect(await answers.reachable()).toBeLessThanOrEqual(1);
    expect(renders).toBe(rendersBefore);
    // toBe compares identity; an equal but rebuilt list would fail here.
    expect(result.current.vehicles).toBe(drawn.vehicles);
    expect(result.current.analysis).toBe(drawn.analysis);
  });

  it('a poll that changes one vehicle, or the analysis, draws anew', async () => {
    let power = 50;
    let inZone = 6;
    const graphql = makeTestClient({
      // A function, so each poll picks up the current power and inZone.
      GetVehiclesZonesAnalysis: () => ({
        vehiclesInfo: fleet.map((record, i) => (i === 1 ? { ...record, power } : record)),
        Analysis: [{ AnalysisZones: [{ zoneId: 1, in: inZone }] }],
      }),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={graphql.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useFleet(WHERE), { wrapper });
    await waitFor(() => expect(result.current.vehicles).toHaveLength(3));
    const first = result.current;
    power = 49;
    await act(() => jest.advanceTimersByTimeAsync(FLEET_POLL_MS));
    // Only the vehicle at index 1 changed, so its neighbours must keep their objects.
    expect(result.current.vehicles?.map((vehicle, i) => vehicle === first.vehicles?.[i])).toEqual([
      true,
      false,
      true,
    ]);
    expect(result.current.vehicles?.[1].power).toBe(49);
    const second = result.current;
    inZone = 7;
    await act(() => jest.advanceTimersByTimeAsync(FLEET_POLL_MS));
    // With just the analysis changed, a new answer is handed out that still carries the same
    // vehicle list.
    expect(result.current.vehicles).toBe(second.vehicles);
    expect(result.current.analysis).toMatchObject({ AnalysisZones: [{ zoneId: 1, in: 7 }] });
  });
});
