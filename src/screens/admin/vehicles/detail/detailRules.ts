import dayjs from 'dayjs';
import type { Feature, Point } from 'geojson';
import { addDays, toDay, type Day } from '../../../../common/utils/dayRange';
import {
  VehicleType_Enum,
  type IotMetrics_Bool_Exp,
  type IotMetricsFragment,
  type VehicleFragment,
  type Vehicle_Set_Input,
} from '../../../../graphql/generated';
import type { GeoJsonPoint } from '../../../../graphql/scalars';

/** The slider's maximum, which stands for now; one unit is 2.5 minutes, so the track spans 30 days. */
export const TIMES_METRIC = 17280;
export const SLIDER_UNIT_MINUTES = 2.5;
/** The span of location reports that ends at the chosen moment. */
export const HISTORY_WINDOW_MINUTES = 10;
export const HISTORY_LIMIT = 1;
export const SIM_SHEET_SNAP_POINT = 400;

const MINUTE_MS = 60_000;

/** The moment a slider value stands for, counted back from the lift of the finger. */
export const sliderDateOf = (value: number, liftedAt: Date): string =>
  new Date(liftedAt.getTime() - SLIDER_UNIT_MINUTES * (TIMES_METRIC - value) * MINUTE_MS).toISOString();

/** The reports of this box whose time lies in the window that ends at the chosen moment. */
export const historyWhere = (sliderDate: string, imei: string): IotMetrics_Bool_Exp => ({
  timestamp: {
    _gte: new Date(new Date(sliderDate).getTime() - HISTORY_WINDOW_MINUTES * MINUTE_MS).toISOString(),
    _lte: sliderDate,
  },
  iotImei: { _eq: imei },
});

/** The vehicle's own last report, as a reading of the history. */
export const currentReading = (vehicle: VehicleFragment): IotMetricsFragment => ({
  location: vehicle.location,
  power: vehicle.power,
  iotImei: vehicle.imei ?? '',
  lastLocationTimestamp: vehicle.lastLocationTimestamp,
  timestamp: vehicle.lastLocationTimestamp,
  rssi: 0,
  altitude: 0,
  speed: 0,
  hdop: 0,
});

/** The slider at its end shows the vehicle itself; elsewhere the last report found, once there is one. */
export const shownReading = (
  range: number,
  historyReading: IotMetricsFragment | undefined,
  current: IotMetricsFragment,
): IotMetricsFragment => (range !== TIMES_METRIC && historyReading ? historyReading : current);

/** [longitude, latitude] of a stored position, or none when it holds no usable coordinates. */
export const positionOf = (location: GeoJsonPoint | null | undefined): [number, number] | undefined => {
  const coordinates = location?.coordinates;
  if (!Array.isArray(coordinates)) {
    return undefined;
  }
  const [longitude, latitude] = coordinates;
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? [longitude, latitude] : undefined;
};

export const createPointFeature = ({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): Feature<Point> => ({
  type: 'Feature',
  properties: {},
  geometry: { coordinates: [longitude, latitude], type: 'Point' },
});

/** The days the window starts with: yesterday to tomorrow in the phone's calendar. */
export const initialWindow = (now: Date): { dateStart: Day; dateEnd: Day } => ({
  dateStart: addDays(toDay(now), -1),
  dateEnd: addDays(toDay(now), 1),
});

export type VehicleEdits = { isActive: boolean; qrCode: string; type: VehicleType_Enum; iccid: string };

const TYPES: readonly string[] = Object.values(VehicleType_Enum);

/** A record's type as the edit state holds it; an unknown one reads as a scooter. */
export const vehicleTypeOf = (type: string | null | undefined): VehicleType_Enum =>
  TYPES.includes(type ?? '') ? (type as VehicleType_Enum) : VehicleType_Enum.Scooter;

/**
 * The four fields every save sends. A vehicle without a SIM card holds none: the empty text would
 * be a value of the unique SIM key, which a second vehicle without one could then never save.
 */
export const vehicleEditSet = ({ isActive, qrCode, type, iccid }: VehicleEdits): Vehicle_Set_Input => ({
  isActive,
  qrCode,
  type,
  SIMId: iccid === '' ? null : iccid,
});

/** The SIM line: the card's number, or the add text while there is none worth showing. */
export const iccidLabel = (iccid: string, addText: string): string => (iccid.length > 1 ? iccid : addText);

export type ScrollMetrics = {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
};

export type ActionScroll = { chat: boolean; scooter: boolean };

/** At the end of the list the floating button points back up; anywhere else down to the comments. */
export const actionScrollOf = ({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: ScrollMetrics): ActionScroll =>
  (contentOffset.y + layoutMeasurement.height).toFixed(2) === contentSize.height.toFixed(2)
    ? { chat: false, scooter: true }
    : { chat: true, scooter: false };

/** The detail cards' fee: a missing or zero fee reads 0, any other with two decimals. */
export const detailFeeText = (sar: string, fee: number | null | undefined): string =>
  `${sar} ${fee ? fee.toFixed(2) : 0}`;

export const zoneNameText = (zoneName: string | null | undefined): string => ` ${zoneName || 'NA'}`;

/** The day of an activity and its time with seconds, in the phone's time zone. */
// "h:mm:ss A" is the English long time with seconds; the formatter keeps English in both languages.
export const activityTimes = (createdAt: string): { day: Day; time: string } => ({
  day: dayjs(createdAt).format('YYYY-MM-DD'),
  time: dayjs(createdAt).format('h:mm:ss A'),
});
