import { searchPattern } from '../../../../common/utils/searchPattern';
import {
  VehicleType_Enum,
  type Iot_Bool_Exp,
  type IotFragment,
  type Vehicle_Insert_Input,
} from '../../../../graphql/generated';
import type { GeoJsonPoint } from '../../../../graphql/scalars';

export type IotRow = { imei: string; qrCode: string; type: VehicleType_Enum; isActive: boolean };

/** The boxes no vehicle holds; a search narrows them by IMEI. */
export const unassignedIotsWhere = (search: string): Iot_Bool_Exp => ({
  _not: { vehicle: {} },
  ...(search === '' ? {} : { _or: [{ imei: { _iregex: searchPattern(search) } }] }),
});

/** One row a box, in the answer's order, each a fresh active scooter without a QR text. */
export const rowsOf = (iots: readonly IotFragment[]): IotRow[] =>
  iots.map(({ imei }) => ({ imei, qrCode: '', type: VehicleType_Enum.Scooter, isActive: true }));

/** The rows that become vehicles: those with a QR text, which is sent as typed. */
export const takenRows = (rows: readonly IotRow[]): IotRow[] => rows.filter(row => row.qrCode !== '');

export const vehiclesOf = (rows: readonly IotRow[]): Vehicle_Insert_Input[] =>
  rows.map(row => ({ iotImei: row.imei, isActive: true, qrCode: row.qrCode, type: row.type }));

/** A last report that places the box: a location with coordinates. */
export const hasLocation = (metric: { location: GeoJsonPoint | null } | null | undefined): boolean =>
  Array.isArray(metric?.location?.coordinates);

export const noLocationMessage = (imei: string): string =>
  `Cannot add vehicle with imei:${imei} due to no location of iot`;

export const createdMessage = (affectedRows: number): string =>
  `Success, number of created scooters: ${affectedRows}`;
