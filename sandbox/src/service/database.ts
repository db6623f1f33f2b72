import type { Computed, SqlFunction } from '../graphql/engine';
import type { RelationshipHint, Row } from '../graphql/model';
import type { Tables, Views } from '../graphql/store';
import { MIN_RIDE_POWER, NEAR_RADIUS_M } from './constants';
import { Position, distance, inPolygon, parsePoint, positionOf } from './geo';

/** The joins of the service's schema that the column names alone don't tell. */
export const RELATIONSHIPS: RelationshipHint[] = [
  { table: 'Ride', field: 'vehicleInfo', columns: { vehicleId: 'id' } },
  { table: 'VehicleInfo', field: 'rides', columns: { id: 'vehicleId' } },
];

const FEES: Record<string, [string, string]> = {
  scooter: ['unlockFeeScooter', 'runningFeeScooter'],
  bike: ['unlockFeeBike', 'runningFeeBike'],
  ebike: ['unlockFeeEBike', 'runningFeeEBike'],
};

export const zonesAt = (tables: Tables, position: Position | null): Row[] =>
  position === null
    ? []
    : (tables.Zone ?? []).filter(z => z.isActive === true && inPolygon(position, z.boundary));

/** A zone's fees for one vehicle type, falling back to the zone's general fees. */
export const feesOf = (
  zone: Row | undefined,
  type: unknown,
): { unlockFee: number | null; runningFee: number | null } => {
  if (!zone) return { unlockFee: null, runningFee: null };
  const [unlock, running] = FEES[String(type)] ?? ['unlockFee', 'runningFee'];
  const pick = (own: string, general: string) => {
    const value = zone[own] ?? zone[general];
    return value === null || value === undefined ? null : Number(value);
  };
  return { unlockFee: pick(unlock, 'unlockFee'), runningFee: pick(running, 'runningFee') };
};

/** The read view of a vehicle: the vehicle row with its tracker's last report and the zones it stands in. */
const vehicleInfo = (tables: Tables): Row[] => {
  const metrics = new Map((tables.LastIotMetric ?? []).map(m => [m.iotImei, m]));
  return (tables.Vehicle ?? []).map(vehicle => {
    const metric = metrics.get(vehicle.iotImei);
    const position = positionOf(metric?.location);
    const zone = zonesAt(tables, position)[0];
    const czone =
      position === null
        ? undefined
        : (tables.ConditionZones ?? []).find(c => c.isActive === true && inPolygon(position, c.boundary));
    return {
      id: vehicle.id,
      imei: vehicle.iotImei,
      qrCode: vehicle.qrCode,
      type: vehicle.type,
      isActive: vehicle.isActive,
      status: vehicle.status,
      photoUrl: vehicle.photoUrl ?? null,
      taskId: vehicle.taskId ?? null,
      lastCheckTimestamp: vehicle.lastCheckTimestamp ?? null,
      lastStatusTimestamp: vehicle.lastStatusTimestamp ?? null,
      ICCID: vehicle.SIMId ?? null,
      location: metric?.location ?? null,
      power: metric?.power ?? null,
      rssi: metric?.rssi ?? null,
      isLocked: metric?.locked ?? null,
      isCharged: metric?.charging ?? null,
      isOnline: metric !== undefined && (metric.json as { online?: boolean } | null)?.online !== false,
      lastLocationTimestamp: metric?.lastLocationTimestamp ?? null,
      zoneId: zone?.id ?? null,
      zoneName: zone?.name ?? null,
      maxSpeed: zone?.maxSpeed ?? null,
      requierEndInPark: zone?.requierEndInPark ?? null,
      isPrivate: zone?.private ?? null,
      ...feesOf(zone, vehicle.type),
      czoneId: czone?.id ?? null,
      czoneSpeed: czone?.speed ?? null,
      czoneType: czone?.type ?? null,
      pricePerHour: null,
      pricePerDay: null,
      pricePerWeek: null,
      pricePerMonth: null,
    };
  });
};

export const VIEWS: Views = { VehicleInfo: vehicleInfo };

export const openRideOf = (rides: Row[], vehicleId: unknown): Row | undefined =>
  rides.find(r => r.vehicleId === vehicleId && (r.endTime === null || r.endTime === undefined));

export const isRideable = (vehicle: Row, rides: Row[]): boolean =>
  vehicle.isActive === true &&
  vehicle.isOnline === true &&
  vehicle.zoneId !== null &&
  vehicle.status !== 'stolen' &&
  vehicle.status !== 'repair' &&
  Number(vehicle.power ?? 0) >= MIN_RIDE_POWER &&
  openRideOf(rides, vehicle.id) === undefined;

export const FUNCTIONS: Record<string, SqlFunction> = {
  get_rideable_vehicles: ({ args, rows }) => {
    const here = parsePoint(args.user_location);
    const rides = rows('Ride');
    return rows('VehicleInfo')
      .filter(v => isRideable(v, rides))
      .map(v => ({ v, d: distance(here, positionOf(v.location) ?? [0, 0]) }))
      .filter(({ d }) => d <= NEAR_RADIUS_M)
      .sort((a, b) => a.d - b.d)
      .map(({ v }) => v);
  },
  get_rideable_vehicle: ({ args, rows }) => {
    const rides = rows('Ride');
    return rows('VehicleInfo').find(v => v.qrCode === args.qr_code && isRideable(v, rides)) ?? null;
  },
  get_oprational_zones_from_point: ({ args, rows }) => {
    const here = parsePoint(args.firstpoint);
    return rows('Zone').filter(z => z.isActive === true && inPolygon(here, z.boundary));
  },
};

const minutesBetween = (start: unknown, end: unknown): number =>
  Math.max(1, Math.ceil((new Date(String(end)).getTime() - new Date(String(start)).getTime()) / 60000));

/** What a ride costs: the unlock fee and each started minute at the running fee. */
export const rideCost = (ride: Row, end: unknown): number =>
  Math.round(
    (Number(ride.unlockFee ?? 0) + minutesBetween(ride.startTime, end) * Number(ride.runningFee ?? 0)) * 100,
  ) / 100;

export const COMPUTED: Record<string, Record<string, Computed>> = {
  Ride: {
    cost: ride => ride.finaleCost ?? (ride.endTime ? rideCost(ride, ride.endTime) : null),
    duration: ride => (ride.endTime ? minutesBetween(ride.startTime, ride.endTime) : null),
  },
};

export const DEFAULTS: Record<string, Record<string, (row: Row) => unknown>> = {
  Vehicle: { isActive: () => true, status: () => 'noStatus', type: () => 'scooter' },
  Ticket: { status: () => 'open' },
  Zone: { isActive: () => true },
  ParkZone: { isActive: () => true },
  ConditionZones: { isActive: () => true },
  User: { tokenVersion: () => 0, roleId: () => 1 },
};
