import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { changeApiClientCoords } from '../api/apiClient';
import { client } from '../api/graphqlClient';
import {
  SET_IS_POSITION_UPDATED,
  SET_POSITION,
  SET_ZONE_ID,
  store,
  type AppStore,
  type PositionFix,
} from '../store';
import {
  GetOprationalZoneIdDocument,
  UpdateUserDocument,
  type GetOprationalZoneIdQuery,
  type GetOprationalZoneIdQueryVariables,
  type UpdateUserMutation,
  type UpdateUserMutationVariables,
} from '../../graphql/generated';
import { pointText } from './pointText';

type Deps = { appStore: AppStore; apolloClient: ApolloClient<NormalizedCacheObject> };

type ZoneLookup = { answered: false } | { answered: true; zoneId: number | undefined };

const lookUpZone = async (apolloClient: Deps['apolloClient'], fix: PositionFix): Promise<ZoneLookup> => {
  try {
    const { data } = await apolloClient.query<GetOprationalZoneIdQuery, GetOprationalZoneIdQueryVariables>({
      query: GetOprationalZoneIdDocument,
      variables: { firstpoint: pointText(fix.coords) },
    });
    return { answered: true, zoneId: data.GetOprationalZoneId[0]?.id };
  } catch {
    // The client's error hook has recorded it; the run goes on without a zone.
    return { answered: false };
  }
};

/** Every watched fix: into the store and the REST header; the run's first one also finds its zone. */
export const setPositionZone_Headers = async (
  fix: PositionFix,
  { appStore, apolloClient }: Deps = { appStore: store, apolloClient: client },
): Promise<void> => {
  const { app, auth } = appStore.getState();
  appStore.dispatch(SET_POSITION(fix));
  changeApiClientCoords(fix.coords);
  if (app.isPositionUpdated) {
    return;
  }
  // Set before the lookup, so fixes that come while it runs start no second one.
  appStore.dispatch(SET_IS_POSITION_UPDATED(true));

  const lookup = await lookUpZone(apolloClient, fix);
  if (!lookup.answered) {
    return;
  }
  const { zoneId } = lookup;
  if (zoneId !== undefined) {
    appStore.dispatch(SET_ZONE_ID(String(zoneId)));
  }
  if (!auth.user?.id) {
    return;
  }
  const { latitude, longitude } = fix.coords;
  apolloClient
    .mutate<UpdateUserMutation, UpdateUserMutationVariables>({
      mutation: UpdateUserDocument,
      variables: {
        id: auth.user.id,
        _set: {
          ...(zoneId !== undefined ? { lastZoneId: zoneId } : {}),
          lastCoords: { type: 'Point', coordinates: [longitude, latitude] },
        },
      },
    })
    // Only the client's error hook needs to see a failed write.
    .catch(() => undefined);
};
