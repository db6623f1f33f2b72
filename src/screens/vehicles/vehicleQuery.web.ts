import type { ApolloClient, OperationVariables } from '@apollo/client';
import { makeClient } from '../../common/api/graphqlClient';
import { askFor, readAnswer, type VehicleAnswerData } from './vehicleAnswer';
import type { SendOptions, SentVehicleQuery, VehicleLists, VehicleQuery } from './vehicleQuery.types';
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
 * the page's thread; the app's client is not the one that sends it, as its answer would be parsed
 * here. The start's early read is sent from here (the worker may not be up yet) and handed on to
 * the worker for the map's first poll.
 */
export const sendVehicleQuery = async <
  Answer extends VehicleLists<Field>,
  Variables extends OperationVariables,
  Field extends keyof Answer & string,
>(
  _client: ApolloClient<object>,
  { query, variables, fields }: VehicleQuery<Variables, Field>,
  { last, token, early = false, sent }: SendOptions = {},
): Promise<SentVehicleQuery<Answer, Field>> => {
  const vehicleRead = { ...askFor(fields, last), sentHere: early };
  const { data } = await offThreadClient().query<Omit<Answer, Field> & VehicleAnswerData, Variables>({
    query,
    variables,
    fetchPolicy: 'no-cache',
    // `vehicleRead` and `sentByPage` are handed to the worker's fetch with the request; never sent.
    context: {
      fetchOptions: { vehicleRead, sentByPage: sent },
      ...(token ? { headers: { authorization: `Bearer ${token}` } } : {}),
    },
  });
  return { data, readOn: before => readAnswer(data, vehicleRead, before) };
};
