/*
 * Draws one row of the users list: the name and phone number form one wide button, with two round
 * buttons beside it. The row keeps no state; it hands the user's id to onNavigate, or the id with
 * a sheet kind to onOpenModal, and leaves the outcome to its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Ionicons, MaterialIcons } from '../../../common/components/Icon';
import { Txt } from '../../../common/components';
import { isRTL, t } from '../../../common/strings';
import { Color, spacing } from '../../../common/theme';
import type { GetUsersQuery } from '../../../graphql/generated';
import type { SheetKind } from './usersListRules';

/**
 * Taken from the generated query's result, so a change to the fields the query selects shows up as
 * a type error in the card and the page.
 */
export type ListedUser = GetUsersQuery['users'][number];

type Props = {
  item: ListedUser;
  /**
   * The gear sends 'setting' and the scooter sends 'vehiclePermission'; UsersListPage compares the
   * same two words to choose the sheet.
   */
  onOpenModal: (userId: string, kind: SheetKind) => void;
  onNavigate: (userId: string) => void;
};

/**
 * Side of a round button; the style's radius is half of it, 16, which turns the square into a
 * circle.
 */
const ROUND = 32;

// The row opens the user; its two round buttons stand beside that button, not inside it, so a
// reader reaches each.
const UserCardBase = ({ item, onOpenModal, onNavigate }: Props) => (
  <View style={styles.row}>
    <Pressable
      style={styles.open}
      onPress={() => onNavigate(item.id)}
      accessibilityRole="button"
      testID={`user-${item.id}`}>
      <Txt size={14} style={styles.cell}>
        {item.name}
      </Txt>
      <Txt size={14} style={[styles.cell, styles.number, isRTL() ? styles.right : styles.left]}>
        {item.phoneNumber}
      </Txt>
    </Pressable>
    <View style={[styles.column, styles.actions]}>
      <TouchableRipple
        style={[styles.round, styles.dark]}
        borderless
        onPress={() => onOpenModal(item.id, 'setting')}
        accessibilityRole="button"
        accessibilityLabel={`${t('userSettings')} ${item.name ?? item.phoneNumber}`}
        testID={`settings-${item.id}`}>
        <Ionicons name="settings" size={16} color={Color.White} />
      </TouchableRipple>
      <TouchableRipple
        style={[styles.round, styles.primary]}
        borderless
        onPress={() => onOpenModal(item.id, 'vehiclePermission')}
        accessibilityRole="button"
        accessibilityLabel={`${t('userVehicles')} ${item.name ?? item.phoneNumber}`}
        testID={`vehicles-${item.id}`}>
        <MaterialIcons name="bike-scooter" size={16} color={Color.Secondary} />
      </TouchableRipple>
    </View>
  </View>
);

/**
 * The comparison is shallow: a row skips rendering when item and both callbacks are the same
 * references as before.
 */
export const UserCard = memo(UserCardBase);

/**
 * The 60% button and the 30% actions column leave 10% of the row for space-around to spread.
 * UsersListHeader gives its three titles 30% each, so a width changed here needs the same change
 * there to keep titles over their values.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: spacing(3),
    borderBottomWidth: 1,
    borderBottomColor: Color.Grey,
  },
  column: { width: '30%' },
  // The name's and the number's columns, each 30% of the row as before.
  open: { width: '60%', flexDirection: 'row', justifyContent: 'space-around' },
  cell: { width: '50%' },
  // A phone number reads left to right in Arabic too, at the column's start.
  number: { writingDirection: 'ltr' },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: spacing(2) },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: Color.DarkGray },
  primary: { backgroundColor: Color.Primary },
});
