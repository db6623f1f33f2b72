import type { ApolloClient, ApolloQueryResult } from '@apollo/client';
import {
  GetVisibleVehiclesDocument,
  type GetVisibleVehiclesQuery,
  type GetVisibleVehiclesQueryVariables,
} from '../../graphql/generated';
import { heldAnswer } from '../../common/api/heldAnswer';
import type { VehicleQuery } from './vehicleQuery.types';

export const VISIBLE_VEHICLES_POLL_MS = 30_000;

type VisibleVehiclesAnswer = Promise<ApolloQueryResult<GetVisibleVehiclesQuery>>;

/** The vehicles near `userLocation`: those in the rider's open ride first, then the rideable ones. */
export const visibleVehiclesQuery = (
  userLocation: string,
): VehicleQuery<GetVisibleVehiclesQueryVariables, 'activeVehicles' | 'rideableVehicles'> => ({
  query: GetVisibleVehiclesDocument,
  variables: { userLocation },
  fields: ['activeVehicles', 'rideableVehicles'],
});

/**
 * One read of the vehicles near `userLocation`, past the normalised cache. `token` is the sign-in
 * to send while the client has none yet; the client's own, once it has one, is sent instead.
 */
export const queryVisibleVehicles = (
  client: ApolloClient<object>,
  userLocation: string,
  token?: string,
): VisibleVehiclesAnswer =>
  client.query<GetVisibleVehiclesQuery, GetVisibleVehiclesQueryVariables>({
    query: GetVisibleVehiclesDocument,
    variables: { userLocation },
    fetchPolicy: 'no-cache',
    ...(token ? { context: { headers: { authorization: `Bearer ${token}` } } } : {}),
  });

let early: { userLocation: string; startedAt: number; answer: VisibleVehiclesAnswer } | undefined;

/**
 * Sends the home map's first read before the map is up, as soon as the position is known, with the
 * stored sign-in if there is one; the map takes it over instead of sending its own.
 */
export const startVisibleVehiclesRead = (
  client: ApolloClient<object>,
  userLocation: string,
  token?: string,
): void => {
  const answer = heldAnswer(queryVisibleVehicles(client, userLocation, token));
  early = { userLocation, startedAt: Date.now(), answer };
};

/** The early read, once, if it was for the same position and is younger than a poll. */
export const takeVisibleVehiclesRead = (userLocation: string): VisibleVehiclesAnswer | undefined => {
  const taken = early;
  early = undefined;
  return taken?.userLocation === userLocation && Date.now() - taken.startedAt < VISIBLE_VEHICLES_POLL_MS
    ? taken.answer
    : undefined;
};

/** Drops the early read: it was sent for a sign-in the run does not have. */
export const forgetVisibleVehiclesRead = (): void => {
  early = undefined;
};
