export const VEHICLE_CODE_LENGTH = 5;

/**
 * The vehicle code inside a scanned, typed or linked text: a longer text (a link or a label with a
 * prefix) ends with the code, a shorter one is taken as typed.
 */
export const toVehicleCode = (text: string): string =>
  text.length > VEHICLE_CODE_LENGTH ? text.slice(-VEHICLE_CODE_LENGTH) : text;
