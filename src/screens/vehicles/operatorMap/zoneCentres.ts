import type { GetVehiclesZonesAnalysisQuery } from '../../../graphql/generated';

/** One zone of the fleet analysis with the positions of its shape, [longitude, latitude] each. */
export type ZoneCentreEntry = {
  zoneId: number;
  zoneName: string | null;
  in: number | null;
  out?: number | null;
  cords: ReadonlyArray<readonly number[]>;
};

export type ZoneCentre = {
  zoneId: number;
  zoneName: string | null;
  in: number | null;
  out?: number | null;
  points: { lat: number; long: number };
};

export type AnalysisRow = GetVehiclesZonesAnalysisQuery['Analysis'][number];

/** The mean of every position given; a closed ring's repeated first position counts twice. */
export const getCenter = ({ zoneId, zoneName, in: count, out, cords }: ZoneCentreEntry): ZoneCentre => {
  const sums = cords.reduce(
    (sum, [longitude, latitude]) => ({ long: sum.long + longitude, lat: sum.lat + latitude }),
    { long: 0, lat: 0 },
  );
  return {
    zoneId,
    zoneName,
    in: count,
    ...(out === undefined ? {} : { out }),
    points: { lat: sums.lat / cords.length, long: sums.long / cords.length },
  };
};

const isPosition = (value: unknown): value is [number, number] =>
  Array.isArray(value) && typeof value[0] === 'number' && typeof value[1] === 'number';

/** The analysis zones that have a centre to stand on; a zone without a ring has none. */
export const zoneCentres = (analysis: AnalysisRow | undefined): ZoneCentre[] =>
  (analysis?.AnalysisZones ?? []).flatMap(zone => {
    const ring: unknown = zone.Zone?.boundary?.coordinates?.[0];
    const cords = Array.isArray(ring) ? ring.filter(isPosition) : [];
    if (cords.length === 0) {
      return [];
    }
    const centre = getCenter({ zoneId: zone.zoneId, zoneName: zone.zoneName, in: zone.in, cords });
    return Number.isFinite(centre.points.lat) && Number.isFinite(centre.points.long) ? [centre] : [];
  });
