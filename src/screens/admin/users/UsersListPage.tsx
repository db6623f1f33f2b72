/*
 * Lays out the users list with its header and the two permission sheets, holding no state of its
 * own. Both sheets are rendered all the time and get the same user id; openSheet equals at most
 * one of their kinds, so two are never open together.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Color, safeSpacing } from '../../../common/theme';
import { VehiclePermissionModalContainer, ZonePermissionModalContainer } from './sheets';
import { UserCard, type ListedUser } from './UserCard';
import { UsersListHeader } from './UsersListHeader';
import type { SheetKind } from './usersListRules';

export type UsersListPageProps = {
  users: readonly ListedUser[];
  loading: boolean;
  search: string;
  setSearch: (text: string) => void;
  onOpenModal: (userId: string, kind: SheetKind) => void;
  onNavigate: (userId: string) => void;
  onCloseModal: () => void;
  /**
   * Null until a row's button is used, and again after onCloseModal.
   */
  modalUserId: string | null;
  openSheet: SheetKind | null;
  snapPoint: number;
};

/**
 * The header is passed as an element, so it keeps its typed text across renders. With taps
 * "handled", a row's button answers the first tap even while the keyboard is up.
 */
export const UsersListPage = ({
  users,
  loading,
  search,
  setSearch,
  onOpenModal,
  onNavigate,
  onCloseModal,
  modalUserId,
  openSheet,
  snapPoint,
}: UsersListPageProps) => (
  <View style={styles.page}>
    <FlatList
      data={users}
      keyExtractor={item => item.id}
      ListHeaderComponent={<UsersListHeader search={search} setSearch={setSearch} loading={loading} />}
      renderItem={({ item }) => <UserCard item={item} onOpenModal={onOpenModal} onNavigate={onNavigate} />}
      keyboardShouldPersistTaps="handled"
    />
    <ZonePermissionModalContainer
      snapPoint={snapPoint}
      open={openSheet === 'setting'}
      onCloseModal={onCloseModal}
      modalUserId={modalUserId}
    />
    <VehiclePermissionModalContainer
      snapPoint={snapPoint}
      open={openSheet === 'vehiclePermission'}
      onCloseModal={onCloseModal}
      modalUserId={modalUserId}
    />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White, paddingTop: safeSpacing(30) },
});
