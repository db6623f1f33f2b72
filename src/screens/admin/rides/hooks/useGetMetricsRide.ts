import { useEffect, useMemo, useRef } from 'react';
import { recordError } from '../../../../common/api/recordError';
import { useGetRideMetricsQuery, type GetRideMetricsQuery } from '../../../../graphql/generated';
import { buildRideTracks, type RideTracks } from '../rideTracks';

type Rows = GetRideMetricsQuery['RideMetrics'] | undefined;
type Built = { rows: Rows; tracks: RideTracks | undefined; failure?: unknown };

// The server's rows are plain JSON, so their text compares their content.
const sameContent = (a: Rows, b: Rows): boolean => JSON.stringify(a) === JSON.stringify(b);

const build = (rows: Rows): Built => {
  try {
    return { rows, tracks: buildRideTracks(rows) };
  } catch (failure) {
    return { rows, tracks: undefined, failure };
  }
};

/** A ride's recorded tracks as map features, read once and rebuilt only when the rows change. */
export const useGetMetricsRide = (rideId: string) => {
  const { data, error, loading, refetch } = useGetRideMetricsQuery({
    variables: { where: { rideId: { _eq: rideId } } },
  });
  const rows = data?.RideMetrics;
  const last = useRef<Built | undefined>(undefined);

  const built = useMemo(() => {
    if (last.current && sameContent(last.current.rows, rows)) {
      return last.current;
    }
    last.current = build(rows);
    return last.current;
  }, [rows]);

  useEffect(() => {
    if (built.failure !== undefined) {
      recordError(built.failure);
    }
  }, [built]);

  return { data: built.tracks, error, loading, refetch };
};
