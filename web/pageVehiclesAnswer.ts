import { REQUEST_TIMEOUT_MS } from '../src/common/api/requestTimeout';
import type { GetVisibleVehiclesQuery } from '../src/graphql/generated';

const isList = (value: unknown): boolean => Array.isArray(value);

/**
 * The answer's data when it is whole: both lists and no error. Anything else is nothing, and the
 * read is sent again through the client, whose failures are the ones the map words.
 */
export const wholeData = (body: unknown): GetVisibleVehiclesQuery | undefined => {
  if (typeof body !== 'object' || body === null || ('errors' in body && body.errors !== undefined)) {
    return undefined;
  }
  const data: unknown = 'data' in body ? body.data : undefined;
  return typeof data === 'object' &&
    data !== null &&
    'rideableVehicles' in data &&
    isList(data.rideableVehicles) &&
    'activeVehicles' in data &&
    isList(data.activeVehicles)
    ? (data as GetVisibleVehiclesQuery)
    : undefined;
};

/**
 * The page's answer as the map's data, or nothing: not whole, failed, or not come within the
 * request time-out (the page's own script sets none), counted from here.
 */
export const pageAnswerData = (
  answer: Promise<unknown>,
  ms: number = REQUEST_TIMEOUT_MS,
): Promise<GetVisibleVehiclesQuery | undefined> =>
  new Promise(resolve => {
    const timer = setTimeout(() => resolve(undefined), ms);
    const settle = (data: GetVisibleVehiclesQuery | undefined) => {
      clearTimeout(timer);
      resolve(data);
    };
    answer.then(
      body => settle(wholeData(body)),
      () => settle(undefined),
    );
  });
