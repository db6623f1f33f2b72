import { useLoad, useRead } from '../../../../common/hooks';
import { useGetRideMetricsQuery } from '../../../../graphql/generated';
import { buildRideTracks } from '../rideTracks';

/**
 * A ride's recorded tracks as map features: the rows read once, and the tracks built again only
 * when the rows' content changes. A row the tracks can't be built from is recorded as the tracks'
 * failure, and the map shows none.
 */
export const useGetMetricsRide = (rideId: string) => {
  // The rows of a running ride grow while it runs.
  const rows = useRead(useGetRideMetricsQuery, {
    variables: { where: { rideId: { _eq: rideId } } },
    policy: 'network-only',
  });
  const answered = rows.data?.RideMetrics;
  // Wrapped: a ride without rows has no tracks, which is an answer all the same.
  const tracks = useLoad(async () => ({ features: buildRideTracks(answered) }), answered, {
    skip: answered === undefined,
  });
  return { rows, tracks };
};
