import type { ApolloClient } from '@apollo/client';
import {
  GetVisibleVehiclesDocument,
  type GetVisibleVehiclesQuery,
  type GetVisibleVehiclesQueryVariables,
} from '../../graphql/generated';
import { heldAnswer } from '../../common/api/heldAnswer';
import { sendVehicleQuery } from './vehicleQuery';
import type { SentVehicleQuery, VehicleQuery } from './vehicleQuery.types';

export type VisibleVehicleLists = 'activeVehicles' | 'rideableVehicles';
type VisibleVehicles = SentVehicleQuery<GetVisibleVehiclesQuery, VisibleVehicleLists>;

export const VISIBLE_VEHICLES_POLL_MS = 30_000;

/** The vehicles near `userLocation`: those in the rider's open ride first, then the rideable ones. */
export const visibleVehiclesQuery = (
  userLocation: string,
): VehicleQuery<GetVisibleVehiclesQueryVariables, VisibleVehicleLists> => ({
  query: GetVisibleVehiclesDocument,
  variables: { userLocation },
  fields: ['activeVehicles', 'rideableVehicles'],
});

type EarlyRead = {
  userLocation: string;
  startedAt: number;
  answer: Promise<VisibleVehicles>;
  /** Its answer, once it has come. */
  answered?: VisibleVehicles;
};

let early: EarlyRead | undefined;

// For the same position, and younger than a poll.
const stillFor = (read: EarlyRead | undefined, userLocation: string): read is EarlyRead =>
  read?.userLocation === userLocation && Date.now() - read.startedAt < VISIBLE_VEHICLES_POLL_MS;

/**
 * Sends the home map's first read before the map is up, as soon as the position is known, with the
 * stored sign-in if there is one; the map takes it over instead of sending its own.
 */
export const startVisibleVehiclesRead = (
  client: ApolloClient<object>,
  userLocation: string,
  token?: string,
  sent?: Promise<Response | undefined>,
): void => {
  const read: EarlyRead = {
    userLocation,
    startedAt: Date.now(),
    answer: heldAnswer(
      sendVehicleQuery<GetVisibleVehiclesQuery, GetVisibleVehiclesQueryVariables, VisibleVehicleLists>(
        client,
        visibleVehiclesQuery(userLocation),
        { token, early: true, sent },
      ),
      answer => {
        read.answered = answer;
      },
    ),
  };
  early = read;
};

/** The early read, once, if it was for the same position and is younger than a poll. */
export const takeVisibleVehiclesRead = (userLocation: string): Promise<VisibleVehicles> | undefined => {
  const taken = early;
  early = undefined;
  return stillFor(taken, userLocation) ? taken.answer : undefined;
};

/**
 * The early read's answer where it has already come, for the map to draw at once; looked at only,
 * `takeVisibleVehiclesRead` takes it.
 */
export const answeredVisibleVehicles = (userLocation: string): VisibleVehicles | undefined =>
  stillFor(early, userLocation) ? early.answered : undefined;

/** Drops the early read: it was sent for a sign-in the run does not have. */
export const forgetVisibleVehiclesRead = (): void => {
  early = undefined;
};
