import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { useAppSelector } from '../../../common/store';
import { zoneScope } from '../../../common/utils/zoneScope';
import type { RootStackParamList } from '../../../navigation/types';

/** How often the zone lists and the operational zone editor read again while shown. */
export const POLL_MS = 5000;

/** What an editor is opened with: the record's id, or nothing for a new record. */
export type ZoneEditorParams = { zoneId?: number } | undefined;

type EditorRoute = 'OperationalZone' | 'ParkZone' | 'ConditionZone';

/** Opening an editor for a record or for a new one; made once per navigation object. */
export const useZoneNavigation = (
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>,
  editor: EditorRoute,
) => {
  const open = useCallback((zoneId: number) => navigation.navigate(editor, { zoneId }), [navigation, editor]);
  const add = useCallback(() => navigation.navigate(editor, {}), [navigation, editor]);
  return useMemo(() => ({ open, add }), [open, add]);
};

type ListFilters = { search: string; isActive: boolean; scope: number[] | undefined };

/** The search text and the Active filter of a list, and the `where` built from them and the user's zones. */
export const useSearchAndActive = <Where>(build: (filters: ListFilters) => Where) => {
  const [search, setSearch] = useState('');
  const [isActive, setIsActive] = useState(true);
  const user = useAppSelector(state => state.auth.user);
  const where = useMemo(
    () => build({ search, isActive, scope: zoneScope(user) }),
    [build, search, isActive, user],
  );
  const onToggleActive = useCallback(() => setIsActive(value => !value), []);
  return { where, controls: { search, onSearch: setSearch, isActive, onToggleActive } };
};
