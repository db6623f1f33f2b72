import type { DocumentNode } from '@apollo/client';
import type { VehicleFragment } from '../../graphql/generated';
import type { VehicleRead } from './vehicleRead';

/** A read of vehicle lists: the query, its variables, and the fields of its answer that hold the lists. */
export type VehicleQuery<Variables, Field extends string> = {
  query: DocumentNode;
  variables: Variables;
  fields: readonly Field[];
};

/** The vehicles of an answer read against the last read, and the rest of the answer. */
export type VehicleQueryRead<Answer, Field extends keyof Answer> = {
  read: VehicleRead;
  data: Omit<Answer, Field>;
};

export type VehicleLists<Field extends string> = { [Name in Field]: readonly VehicleFragment[] };
