import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { recordError } from '../../../common/api/recordError';
import type { RootStackParamList } from '../../../navigation/types';

/** How often the zone lists and the operational zone editor read again while shown. */
export const POLL_MS = 5000;

/** What an editor is opened with: the record's id, or nothing for a new record. */
export type ZoneEditorParams = { zoneId?: number } | undefined;

type EditorRoute = 'OperationalZone' | 'ParkZone' | 'ConditionZone';

/** A retry that keeps its own failure: the screen's query shows it. */
export const retryOf = (refetch: () => Promise<unknown>) => () => {
  refetch().catch(recordError);
};

/** Opening an editor for a record or for a new one; made once per navigation object. */
export const useZoneNavigation = (
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>,
  editor: EditorRoute,
) => {
  const open = useCallback((zoneId: number) => navigation.navigate(editor, { zoneId }), [navigation, editor]);
  const add = useCallback(() => navigation.navigate(editor, {}), [navigation, editor]);
  return useMemo(() => ({ open, add }), [open, add]);
};
