import type { DocumentNode } from '@apollo/client';
import type { VehicleFragment } from '../../graphql/generated';
import type { VehicleRead } from './vehicleRead';

/** A read of vehicle lists: the query, its variables, and the fields of its answer that hold the lists. */
export type VehicleQuery<Variables, Field extends string> = {
  query: DocumentNode;
  variables: Variables;
  fields: readonly Field[];
};

export type VehicleLists<Field extends string> = { [Name in Field]: readonly VehicleFragment[] };

export type SendOptions = {
  /** The read the answer is to be read against. */
  last?: VehicleRead;
  /** The sign-in to send while the client has none yet; the client's own, once it has one, is sent instead. */
  token?: string;
  /** Sent before its screen is up, as the start's first read: nothing may hold it back. */
  early?: boolean;
  /**
   * The start's read as the page itself sent it before the code loaded (the browser's only): its
   * answer stands for the request, which goes out only where the page got none.
   */
  sent?: Promise<Response | undefined>;
};

/** An answer of vehicle lists: the rest of the answer, and its vehicles read against a last read. */
export type SentVehicleQuery<Answer, Field extends keyof Answer> = {
  data: Omit<Answer, Field>;
  readOn: (last: VehicleRead | undefined) => VehicleRead;
};
