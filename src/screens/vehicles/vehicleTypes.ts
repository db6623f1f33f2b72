import { VehicleType_Enum } from '../../graphql/generated';
import type { FormattedVehicle } from './formatVehicle';

/** The types a rider can pick in the filter, in the order of its cards. */
export const FILTER_TYPES: readonly VehicleType_Enum[] = [
  VehicleType_Enum.Bike,
  VehicleType_Enum.Ebike,
  VehicleType_Enum.Scooter,
];

/** A picked type is dropped; a new one goes first. */
export const toggleVehicleType = (chosen: VehicleType_Enum[], type: VehicleType_Enum): VehicleType_Enum[] =>
  chosen.includes(type) ? chosen.filter(item => item !== type) : [type, ...chosen];

/** No type chosen means every type, those without a card included. */
export const filterByVehicleTypes = (
  vehicles: FormattedVehicle[],
  chosen: VehicleType_Enum[],
): FormattedVehicle[] =>
  chosen.length === 0 ? vehicles : vehicles.filter(vehicle => chosen.some(type => type === vehicle.type));
