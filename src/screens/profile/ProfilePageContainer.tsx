import { useCallback, useRef, useState } from 'react';
import { recordError } from '../../common/api/recordError';
import { logoutUser } from '../../common/auth/authState';
import { feedBackError, feedBackInfo } from '../../common/components';
import { useDebouncedCallback } from '../../common/hooks';
import { keepNoticeForRestart } from '../../common/restartNotice';
import { useAppSelector } from '../../common/store';
import { t } from '../../common/strings';
import {
  useDeleteTopicUserMutation,
  useGetTopicsQuery,
  useGetTopicsUsersQuery,
  useInsertTopicUserMutation,
  useUpdateNameMutation,
} from '../../graphql/generated';
import type { StackRouteProps } from '../../navigation/types';
import { nameToSave, topicChange, type TopicSubscription } from './profileRules';
import { ProfilePage } from './ProfilePage';

export const NAME_SAVE_WAIT_MS = 500;

/** Saves names one after another; a text typed while a save runs goes out after it, the last one winning. */
const useNameSaver = (userId: string | undefined, signInName: string) => {
  const [updateName] = useUpdateNameMutation();
  const [loadingName, setLoadingName] = useState(false);
  // What the server holds now: the sign-in's name until a save of ours succeeds.
  const savedName = useRef(signInName);
  const running = useRef(false);
  const queued = useRef<string | null>(null);

  const save = useCallback(
    async (text: string) => {
      if (running.current) {
        queued.current = text;
        return;
      }
      running.current = true;
      let next: string | null = text;
      while (next !== null) {
        const name = nameToSave(next, userId, savedName.current);
        if (name !== null && userId) {
          setLoadingName(true);
          try {
            await updateName({ variables: { userId, name } });
            savedName.current = name;
          } catch (error) {
            recordError(error);
          }
        }
        next = queued.current;
        queued.current = null;
      }
      running.current = false;
      setLoadingName(false);
    },
    [updateName, userId],
  );

  return { save, loadingName };
};

export const ProfilePageContainer = ({ navigation }: StackRouteProps<'Profile'>) => {
  const user = useAppSelector(state => state.auth.user);
  const userId = user?.id;
  const isAdmin = user?.role?.name === 'admin';
  const [name, setName] = useState(user?.displayName ?? '');
  const { save, loadingName } = useNameSaver(userId, user?.displayName ?? '');
  const debouncedSave = useDebouncedCallback(save, NAME_SAVE_WAIT_MS);

  const topicsQuery = useGetTopicsQuery({ skip: !isAdmin });
  const subscriptionsQuery = useGetTopicsUsersQuery({
    variables: { where: { userId: { _eq: userId } } },
    skip: !isAdmin,
  });
  const [insertTopicUser] = useInsertTopicUserMutation();
  const [deleteTopicUser] = useDeleteTopicUserMutation();
  const subscriptions = useRef<readonly TopicSubscription[] | undefined>(undefined);
  subscriptions.current = subscriptionsQuery.data?.TopicUser ?? subscriptions.current;
  const refetchSubscriptions = subscriptionsQuery.refetch;
  // A second press while a topic's change is on its way would insert a second row for it.
  const changing = useRef(new Set<string>());
  const [changingTopics, setChangingTopics] = useState<readonly string[]>([]);

  const onNameChange = useCallback(
    (text: string) => {
      setName(text);
      debouncedSave(text);
    },
    [debouncedSave],
  );

  // The sign-out restarts the app, so its message is shown by the next start.
  const onLogoutPress = useCallback(async () => {
    await keepNoticeForRestart('logoutSuccess');
    await logoutUser();
  }, []);

  const handleDeleteAccount = useCallback(
    () => navigation.navigate('Support', { content: 'deleteAccount' }),
    [navigation],
  );

  const handleToggle = useCallback(
    async (topic: string) => {
      if (!userId || changing.current.has(topic)) {
        return;
      }
      changing.current.add(topic);
      setChangingTopics([...changing.current]);
      try {
        const change = topicChange(topic, subscriptions.current, userId);
        if (change.kind === 'delete') {
          await deleteTopicUser({ variables: { id: change.id } });
        } else {
          await insertTopicUser({ variables: { object: change.object } });
        }
        const { data } = await refetchSubscriptions();
        subscriptions.current = data.TopicUser;
        feedBackInfo({ msg: t('success') });
      } catch {
        feedBackError({ msg: t('failed') });
      } finally {
        changing.current.delete(topic);
        setChangingTopics([...changing.current]);
      }
    },
    [deleteTopicUser, insertTopicUser, refetchSubscriptions, userId],
  );

  return (
    <ProfilePage
      name={name}
      phoneNumber={user?.phoneNumber ?? ''}
      loadingName={loadingName}
      onNameChange={onNameChange}
      onLogoutPress={onLogoutPress}
      handleDeleteAccount={handleDeleteAccount}
      handleToggle={handleToggle}
      topics={topicsQuery.data?.Topic}
      topicsUser={subscriptionsQuery.data?.TopicUser}
      isAdmin={isAdmin}
      changingTopics={changingTopics}
    />
  );
};
