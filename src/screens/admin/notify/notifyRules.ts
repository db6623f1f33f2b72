import type { GetZonesQuery, Zone_Bool_Exp } from '../../../graphql/generated';
import { searchPattern } from '../../../common/utils/searchPattern';

type Zone = Pick<GetZonesQuery['zones'][number], 'id' | 'name'>;

/** The body of a notification request: `userIds` only when sending to oneself. */
export type NotificationRequest = {
  title: string;
  body: string;
  zoneIds: number[];
  userIds?: string[];
};

/** Removes a chosen zone, or adds it at the end. */
export const toggleZone = (selected: readonly number[], zoneId: number): number[] =>
  selected.includes(zoneId) ? selected.filter(id => id !== zoneId) : [...selected, zoneId];

/**
 * The zones button's label: the chosen zones of the answer, each as "id name,", or the fallback
 * when nothing is chosen or no answer came. A chosen zone that the search hides is left out.
 */
export const zonesLabel = (
  zones: readonly Zone[] | undefined,
  selected: readonly number[],
  fallback: string,
): string =>
  zones && selected.length > 0
    ? zones
        .filter(zone => selected.includes(zone.id))
        .map(zone => `${zone.id} ${zone.name},`)
        .join('')
    : fallback;

/** The active zones whose name matches the search. */
/** Active zones by name; a holder of some zones only is offered those (`zoneScope`). */
export const zonesWhere = (search: string, scope?: readonly number[]): Zone_Bool_Exp => ({
  isActive: { _eq: true },
  _or: [{ name: { _iregex: searchPattern(search) } }],
  ...(scope ? { id: { _in: [...scope] } } : {}),
});

/** The texts go as typed; sending to oneself adds the sender's id. */
export const notificationRequest = (
  { title, body }: { title: string; body: string },
  zoneIds: readonly number[],
  selfId?: string,
): NotificationRequest => ({
  title,
  body,
  zoneIds: [...zoneIds],
  ...(selfId === undefined ? {} : { userIds: [selfId] }),
});

/**
 * Both send buttons need a title, no send in flight and a zones read that did not fail (a send then
 * would go to zones the operator could not see); the body may be empty.
 */
export const canSend = (title: string, loading: boolean, zonesFailed = false): boolean =>
  title !== '' && !loading && !zonesFailed;
