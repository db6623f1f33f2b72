import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { feedBackError } from '../../../common/components';
import { ErrorView } from '../../../common/components';
import { useSubscription } from '../../../common/hooks';
import { t } from '../../../common/strings';
import { useGetUsersQuery } from '../../../graphql/generated';
import { SHEET_SNAP_POINT } from './sheets';
import { UsersListPage } from './UsersListPage';
import { USERS_LIMIT, USERS_POLL_MS, sheetRequest, usersWhere, type SheetKind } from './usersListRules';
import { startRefetch } from '../../../common/api/startRefetch';

export const UsersListContainer = () => {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const [modalUserId, setModalUserId] = useState<string | null>(null);
  const [openSheet, setOpenSheet] = useState<SheetKind | null>(null);

  const { data, loading, error, refetch } = useGetUsersQuery({
    variables: { limit: USERS_LIMIT, where: usersWhere(search) },
  });
  const poll = useCallback(() => refetch(), [refetch]);
  useSubscription({ interval: USERS_POLL_MS, refetch: poll });

  const users = data?.users ?? [];

  const onOpenModal = (userId: string, kind: SheetKind) => {
    const request = sheetRequest(users, userId, kind);
    if (!request) {
      return;
    }
    setModalUserId(request.userId);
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

  if (error) {
    return <ErrorView error={error} retry={() => startRefetch(refetch)} />;
  }

  return (
    <UsersListPage
      users={users}
      loading={loading}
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
