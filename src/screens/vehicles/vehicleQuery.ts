import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { VehicleFragment } from '../../graphql/generated';
import type { VehicleLists, VehicleQuery, VehicleQueryRead } from './vehicleQuery.types';
import { readVehicles, type VehicleRead } from './vehicleRead';

/**
 * One read of vehicle lists past the normalised cache, whose write of every record on each poll
 * costs many times the answer itself; the vehicles are compared with the last read's instead.
 */
export const queryVehicleRead = async <
  Answer extends VehicleLists<Field>,
  Variables extends OperationVariables,
  Field extends keyof Answer & string,
>(
  client: ApolloClient<object>,
  { query, variables, fields }: VehicleQuery<Variables, Field>,
  last: VehicleRead | undefined,
): Promise<VehicleQueryRead<Answer, Field>> => {
  const { data } = await client.query<Answer, Variables>({ query, variables, fetchPolicy: 'no-cache' });
  const records = ([] as VehicleFragment[]).concat(...fields.map(field => data[field]));
  return { read: readVehicles(records, last), data };
};
