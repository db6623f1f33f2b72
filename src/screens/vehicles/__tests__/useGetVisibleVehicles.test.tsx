import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeTestClient, type Answer } from '../../../../jest/graphqlTestClient';
import { getCurrentPosition } from '../../../../jest/mocks/geolocation';
import type { VehicleFragment } from '../../../graphql/generated';
import { vehicleRecord } from '../__fixtures__/vehicles';
import { useGetVisibleVehicles } from '../useGetVisibleVehicles';

const asVehicleInfo = (vehicle: VehicleFragment) => ({ __typename: 'VehicleInfo', ...vehicle });
const FLEET = ['RIDE1', 'RIDE2', 'NEAR1', 'NEAR2'];
/** The server's records of these vehicles; a vehicle keeps its id in every list. */
const vehicles = (...codes: string[]) =>
  codes.map(qrCode => asVehicleInfo(vehicleRecord({ id: FLEET.indexOf(qrCode) + 1, qrCode })));

const fixAt = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 1 });

const renderVisibleVehicles = (answer: Answer) => {
  const graphql = makeTestClient({ GetVisibleVehicles: answer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={graphql.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useGetVisibleVehicles(), { wrapper });
  const locationsAsked = () =>
    graphql.sent
      .filter(operation => operation.operationName === 'GetVisibleVehicles')
      .map(operation => operation.variables.userLocation);
  return { ...hook, locationsAsked };
};

describe('visible vehicles', () => {
  it('lists the vehicles in open rides first, then the rideable ones, each in the server order and none dropped', async () => {
    getCurrentPosition.mockImplementation(success => success(fixAt(24.7136, 46.6753)));
    const { result, locationsAsked } = renderVisibleVehicles({
      activeVehicles: vehicles('RIDE1', 'RIDE2'),
      rideableVehicles: vehicles('NEAR1', 'RIDE2', 'NEAR2'),
    });
    await waitFor(() => expect(result.current.vehicles).toBeDefined());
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
    getCurrentPosition
      .mockImplementationOnce((_success, failure) => failure({ code: 2, message: 'No location provider' }))
      .mockImplementation(success => success(fixAt(24.6, 46.7)));
    const { result, locationsAsked } = renderVisibleVehicles({
      activeVehicles: [],
      rideableVehicles: vehicles('NEAR1'),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ vehicles: undefined, error: { message: 'No location provider' } });
    expect(locationsAsked()).toEqual([]);

    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.vehicles).toHaveLength(1));
    expect(result.current.error).toBeUndefined();
    expect(locationsAsked()).toEqual(['46.7,24.6']);
  });

  it('a retry asks again at once with the position it has, and again for the new position when it comes', async () => {
    getCurrentPosition
      .mockImplementationOnce(success => success(fixAt(24.6, 46.7)))
      .mockImplementation(success => success(fixAt(24.61, 46.71)));
    const { result, locationsAsked } = renderVisibleVehicles({
      activeVehicles: [],
      rideableVehicles: vehicles('NEAR1'),
    });
    await waitFor(() => expect(result.current.vehicles).toHaveLength(1));
    act(() => result.current.refetch());
    await waitFor(() => expect(locationsAsked()).toEqual(['46.7,24.6', '46.7,24.6', '46.71,24.61']));
  });
});
