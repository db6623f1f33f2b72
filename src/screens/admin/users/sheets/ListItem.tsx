/*
 * Shows a permission's name beside its switch and hands the permission back to the parent on a
 * press, so one callback can serve a whole list of rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Txt } from '../../../../common/components';
import type { Permission_Enum } from '../../../../graphql/generated';
import { Color, spacing } from '../../../../common/theme';
import { GrantToggle } from './GrantToggle';

type Props = {
  permission: Permission_Enum;
  status: boolean;
  disabled: boolean;
  onToggle: (permission: Permission_Enum) => void;
};

const ListItemBase = ({ permission, status, disabled, onToggle }: Props) => (
  <View style={styles.row}>
    <Txt color={Color.Secondary} style={styles.name}>
      {permission}
    </Txt>
    <GrantToggle value={status} disabled={disabled} label={permission} onPress={() => onToggle(permission)} />
  </View>
);

/**
 * Memo skips a row whose props are shallowly equal, which helps only while the parent passes the
 * same onToggle; a new function would redraw the row.
 */
export const ListItem = memo(ListItemBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing(5),
    paddingHorizontal: spacing(4),
  },
  name: { flex: 1 },
});
