/** The MaterialIcons glyph of a vehicle's yes-or-no value; a missing value is drawn as unknown. */
export type StatusIconName = 'check-circle' | 'cancel' | 'circle';

export const vehicleStatus = (value: boolean | null | undefined): StatusIconName => {
  if (value === true) {
    return 'check-circle';
  }
  return value === false ? 'cancel' : 'circle';
};
