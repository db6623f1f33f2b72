import type { ApolloClient, OperationVariables } from '@apollo/client';
import { makeClient } from '../../common/api/graphqlClient';
import { askFor, readAnswer, type VehicleAnswerData } from './vehicleAnswer';
import type { VehicleLists, VehicleQuery, VehicleQueryRead } from './vehicleQuery.types';
import type { VehicleRead } from './vehicleRead';
import { vehicleWorkerFetch } from './vehicleWorkerFetch.web';

// The app's own link chain (sign-in, error records, time-out), over a worker that sends the
// request and reads the answer: the page gets only what changed since the read it holds.
let offThread: ApolloClient<object> | undefined;
const offThreadClient = (): ApolloClient<object> => {
  offThread ??= makeClient({ fetch: vehicleWorkerFetch }).client;
  return offThread;
};

/**
 * One read of vehicle lists past the normalised cache, read and compared with the last read off
 * the page's thread. The app's client is not the one that sends it: its answer would be parsed here.
 */
export const queryVehicleRead = async <
  Answer extends VehicleLists<Field>,
  Variables extends OperationVariables,
  Field extends keyof Answer & string,
>(
  _client: ApolloClient<object>,
  { query, variables, fields }: VehicleQuery<Variables, Field>,
  last: VehicleRead | undefined,
): Promise<VehicleQueryRead<Answer, Field>> => {
  const vehicleRead = askFor(fields, last);
  const { data } = await offThreadClient().query<Omit<Answer, Field> & VehicleAnswerData, Variables>({
    query,
    variables,
    fetchPolicy: 'no-cache',
    // Handed to the worker's fetch with the request; never sent.
    context: { fetchOptions: { vehicleRead } },
  });
  return { read: readAnswer(data, vehicleRead, last), data };
};
