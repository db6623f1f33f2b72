import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { VehicleFragment } from '../../graphql/generated';
import type { SendOptions, SentVehicleQuery, VehicleLists, VehicleQuery } from './vehicleQuery.types';
import { readVehicles } from './vehicleRead';

/**
 * One read of vehicle lists past the normalised cache, whose write of every record on each poll
 * costs many times the answer itself; the vehicles are compared with a last read's instead.
 */
export const sendVehicleQuery = async <
  Answer extends VehicleLists<Field>,
  Variables extends OperationVariables,
  Field extends keyof Answer & string,
>(
  client: ApolloClient<object>,
  { query, variables, fields }: VehicleQuery<Variables, Field>,
  { token }: SendOptions = {},
): Promise<SentVehicleQuery<Answer, Field>> => {
  const { data } = await client.query<Answer, Variables>({
    query,
    variables,
    fetchPolicy: 'no-cache',
    ...(token ? { context: { headers: { authorization: `Bearer ${token}` } } } : {}),
  });
  const records = ([] as VehicleFragment[]).concat(...fields.map(field => data[field]));
  return { data, readOn: last => readVehicles(records, last) };
};
