/*
 * Holds the search text, the picked user and the open sheet for the users list. The search becomes
 * the read's filter, the rows go down to UsersListPage, and a tap on a row's button comes back
 * through onOpenModal, where sheetRequest decides what happens.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ReadGate, feedBackError } from '../../../common/components';
import { useRead } from '../../../common/hooks';
import { t } from '../../../common/strings';
import { useGetUsersQuery } from '../../../graphql/generated';
import { SHEET_SNAP_POINT } from './sheets';
import { UsersListPage } from './UsersListPage';
import { USERS_LIMIT, USERS_POLL_MS, sheetRequest, usersWhere, type SheetKind } from './usersListRules';

export const UsersListContainer = () => {
  const navigation = useNavigation();
  // Kept above the page, so a header mounted again after a failed read starts from the same text.
  const [search, setSearch] = useState('');
  const [modalUserId, setModalUserId] = useState<string | null>(null);
  const [openSheet, setOpenSheet] = useState<SheetKind | null>(null);

  // Roles and wallets change from the sheets and from other operators: the poll keeps them current.
  const read = useRead(useGetUsersQuery, {
    variables: { limit: USERS_LIMIT, where: usersWhere(search) },
    policy: 'cache-and-network',
    poll: USERS_POLL_MS,
  });

  const users = read.data?.users ?? [];

  const onOpenModal = (userId: string, kind: SheetKind) => {
    const request = sheetRequest(users, userId, kind);
    // No request means no state changes at all.
    if (!request) {
      return;
    }
    setModalUserId(request.userId);
    // A refusal shows the message and returns before setOpenSheet, so no sheet opens.
    if (request.refused) {
      feedBackError({ msg: t('noPermission') });
      return;
    }
    setOpenSheet(request.open);
  };

  const onCloseModal = () => {
    setModalUserId(null);
    setOpenSheet(null);
  };

  const onNavigate = (userId: string) => navigation.navigate('UserDetail', { userId });

  // A failed read replaces the whole page, search field included.
  if (read.status === 'failed') {
    return <ReadGate read={read} />;
  }

  return (
    <UsersListPage
      users={users}
      loading={read.fetching}
      search={search}
      setSearch={setSearch}
      onOpenModal={onOpenModal}
      onNavigate={onNavigate}
      onCloseModal={onCloseModal}
      modalUserId={modalUserId}
      openSheet={openSheet}
      snapPoint={SHEET_SNAP_POINT}
    />
  );
};
