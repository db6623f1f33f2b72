import { NetworkStatus, type ApolloClient, type ApolloQueryResult } from '@apollo/client';
import {
  GetVisibleVehiclesDocument,
  type GetVisibleVehiclesQuery,
  type GetVisibleVehiclesQueryVariables,
} from '../../graphql/generated';
import { heldAnswer } from '../../common/api/heldAnswer';

export const VISIBLE_VEHICLES_POLL_MS = 30_000;

type VisibleVehiclesAnswer = Promise<ApolloQueryResult<GetVisibleVehiclesQuery>>;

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

type EarlyRead = {
  userLocation: string;
  startedAt: number;
  answer: VisibleVehiclesAnswer;
  /** Its data, once it has answered with some. */
  answered?: GetVisibleVehiclesQuery;
};

let early: EarlyRead | undefined;

/**
 * Sends the home map's first read before the map is up, as soon as the position is known, with the
 * stored sign-in if there is one; the map takes it over instead of sending its own.
 */
export const startVisibleVehiclesRead = (
  client: ApolloClient<object>,
  userLocation: string,
  token?: string,
  sentAlready?: Promise<GetVisibleVehiclesQuery | undefined>,
): void => {
  // A read the page sent before the client was up stands in for the client's, unless it failed:
  // then the client's own goes out, and its failure is the one the map words.
  const answer = sentAlready
    ? sentAlready.then((data): VisibleVehiclesAnswer | ApolloQueryResult<GetVisibleVehiclesQuery> =>
        data
          ? { data, loading: false, networkStatus: NetworkStatus.ready }
          : queryVisibleVehicles(client, userLocation, token),
      )
    : queryVisibleVehicles(client, userLocation, token);
  const read: EarlyRead = {
    userLocation,
    startedAt: Date.now(),
    answer: heldAnswer(answer, ({ data }) => {
      read.answered = data;
    }),
  };
  early = read;
};

/** The early read, once, if it was for the same position and is younger than a poll. */
export const takeVisibleVehiclesRead = (userLocation: string): VisibleVehiclesAnswer | undefined => {
  const taken = early;
  early = undefined;
  return taken?.userLocation === userLocation && Date.now() - taken.startedAt < VISIBLE_VEHICLES_POLL_MS
    ? taken.answer
    : undefined;
};

/**
 * The early read's data where it has already answered, for the map to draw at once; looked at
 * only, `takeVisibleVehiclesRead` takes it.
 */
export const answeredVisibleVehicles = (userLocation: string): GetVisibleVehiclesQuery | undefined =>
  early?.userLocation === userLocation && Date.now() - early.startedAt < VISIBLE_VEHICLES_POLL_MS
    ? early.answered
    : undefined;

/** Drops the early read: it was sent for a sign-in the run does not have. */
export const forgetVisibleVehiclesRead = (): void => {
  early = undefined;
};
