import type { ApolloClient } from '@apollo/client';
import type { Position } from 'geojson';
import { pointText } from '../../../common/location/pointText';
import type { AuthUser } from '../../../common/store/authSlice';
import { toZoneIds } from '../../../common/utils/zoneScope';
import {
  GetOprationalZoneIdDocument,
  Permission_Enum,
  type GetOprationalZoneIdQuery,
  type GetOprationalZoneIdQueryVariables,
} from '../../../graphql/generated';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import { ringVertices } from './boundary';

export type ZoneRights = Pick<AuthUser, 'permissions' | 'zonesPermissions'> | null | undefined;

const holdsAllZones = (user: ZoneRights) =>
  (user?.permissions ?? []).includes(Permission_Enum.CanAccessOperationalZones);

/** Whether the user may draw where the operational zone `found` (or none) holds the point. */
export const mayDrawIn = (user: ZoneRights, found: number | undefined): boolean => {
  if (holdsAllZones(user)) {
    return true;
  }
  if ((user?.permissions ?? []).includes(Permission_Enum.CanAccessSpecificOperationalZones)) {
    return found !== undefined && toZoneIds(user?.zonesPermissions).includes(found);
  }
  return found !== undefined;
};

/** The vertices whose zone must be looked up: only the first binds the zone of a holder of all zones. */
export const verticesToCheck = (user: ZoneRights, boundary: GeoJsonPolygon): Position[] => {
  const vertices = ringVertices(boundary);
  return holdsAllZones(user) ? vertices.slice(0, 1) : vertices;
};

export type ZoneCheck = { allowed: boolean; zoneId: number | undefined };

/**
 * Every vertex must lie where the user may draw; the shape is bound to the zone of its first
 * vertex.
 */
export const checkZone = (
  user: ZoneRights,
  foundPerVertex: ReadonlyArray<number | undefined>,
): ZoneCheck => ({
  allowed: foundPerVertex.length > 0 && foundPerVertex.every(found => mayDrawIn(user, found)),
  zoneId: foundPerVertex[0],
});

/** The first operational zone that holds each position, asked of the server every time. */
export const lookUpZones = (
  client: ApolloClient<object>,
  positions: readonly Position[],
): Promise<Array<number | undefined>> =>
  Promise.all(
    positions.map(([longitude, latitude]) =>
      client
        .query<GetOprationalZoneIdQuery, GetOprationalZoneIdQueryVariables>({
          query: GetOprationalZoneIdDocument,
          variables: { firstpoint: pointText({ latitude, longitude }) },
          // Zones change while an editor is open; a remembered answer could let a shape through.
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => data.GetOprationalZoneId[0]?.id),
    ),
  );
