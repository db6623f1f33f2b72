import type { GetZoneQuery, Zone_Set_Input } from '../../../graphql/generated';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import { isAmount, readNumber } from './readNumber';

export const RUNNING_FEES = ['runningFeeScooter', 'runningFeeBike', 'runningFeeEBike'] as const;
export const UNLOCK_FEES = ['unlockFeeScooter', 'unlockFeeBike', 'unlockFeeEBike'] as const;

export type NumberField =
  'maxSpeed' | 'runningFee' | 'unlockFee' | (typeof RUNNING_FEES)[number] | (typeof UNLOCK_FEES)[number];
export type TextField = 'name' | NumberField;
export type ToggleField = 'isActive' | 'requierEndInPark' | 'pauseRideIfOutOfZone';

export type ZoneForm = Record<TextField, string> &
  Record<ToggleField, boolean> & { boundary: GeoJsonPolygon | undefined };

export type FormField = keyof ZoneForm;

export const NUMBER_FIELDS: readonly NumberField[] = [
  'maxSpeed',
  'runningFee',
  'unlockFee',
  ...RUNNING_FEES,
  ...UNLOCK_FEES,
];

export const START_FORM: ZoneForm = {
  isActive: true,
  requierEndInPark: false,
  pauseRideIfOutOfZone: false,
  name: '',
  maxSpeed: '',
  runningFee: '',
  unlockFee: '',
  runningFeeScooter: '',
  unlockFeeScooter: '',
  runningFeeBike: '',
  unlockFeeBike: '',
  runningFeeEBike: '',
  unlockFeeEBike: '',
  boundary: undefined,
};

type StoredZone = GetZoneQuery['zone'];

const numberText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The form as the server's record fills it; the start values when the zone is gone. */
export const formFromZone = (zone: StoredZone): ZoneForm => {
  if (!zone) {
    return START_FORM;
  }
  const numbers = Object.fromEntries(NUMBER_FIELDS.map(field => [field, numberText(zone[field])])) as Record<
    NumberField,
    string
  >;
  return {
    ...numbers,
    name: zone.name,
    isActive: zone.isActive,
    requierEndInPark: zone.requierEndInPark,
    pauseRideIfOutOfZone: zone.pauseRideIfOutOfZone,
    boundary: zone.boundary ?? undefined,
  };
};

/** A server's form over the current one: the fields the operator has changed stay as typed. */
export const mergeServerForm = (
  current: ZoneForm,
  server: ZoneForm,
  changed: ReadonlySet<FormField>,
): ZoneForm => {
  const next: Record<string, unknown> = { ...server };
  changed.forEach(field => {
    next[field] = current[field];
  });
  return next as ZoneForm;
};

const FOLLOWERS: Partial<Record<TextField, readonly TextField[]>> = {
  runningFee: RUNNING_FEES,
  unlockFee: UNLOCK_FEES,
};

/**
 * One typed text and the fields it changed. A general fee carries its per-type fees along while
 * they are empty or still equal its previous text, so typing "1" then "2" leaves them at "12".
 */
export const editText = (
  form: ZoneForm,
  field: TextField,
  text: string,
): { form: ZoneForm; changed: TextField[] } => {
  const followers = (FOLLOWERS[field] ?? []).filter(
    follower => form[follower] === '' || form[follower] === form[field],
  );
  const next: ZoneForm = { ...form, [field]: text };
  followers.forEach(follower => {
    next[follower] = text;
  });
  return { form: next, changed: [field, ...followers] };
};

/** Savable: a name, every number readable as 0 or more, and a shape of at least three positions. */
export const isFormValid = (form: ZoneForm): boolean =>
  form.name.length > 0 &&
  NUMBER_FIELDS.every(field => isAmount(form[field])) &&
  (form.boundary?.coordinates?.[0]?.length ?? 0) >= 3;

/** The fourteen fields of the zone record that a save writes. */
export const zoneInput = (form: ZoneForm): Zone_Set_Input => {
  const numbers = Object.fromEntries(NUMBER_FIELDS.map(field => [field, readNumber(form[field]) ?? null]));
  return {
    isActive: form.isActive,
    requierEndInPark: form.requierEndInPark,
    pauseRideIfOutOfZone: form.pauseRideIfOutOfZone,
    name: form.name,
    ...numbers,
    boundary: form.boundary,
  };
};
