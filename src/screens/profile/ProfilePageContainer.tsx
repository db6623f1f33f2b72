import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logoutUser } from '../../common/auth/authState';
import { useDebouncedCallback } from '../../common/hooks';
import { allReads, type ReadState } from '../../common/hooks/read';
import { useAction } from '../../common/hooks/useAction';
import { useRead } from '../../common/hooks/useRead';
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
import { nameToSave, topicChange } from './profileRules';
import { ProfilePage, type TopicsView } from './ProfilePage';

export const NAME_SAVE_WAIT_MS = 500;

/**
 * Saves names one after another; a text typed while a save runs goes out after it, the last one
 * winning. A failed save is only recorded: the field keeps the typed text.
 */
const useNameSaver = (userId: string | undefined, signInName: string) => {
  const [updateName] = useUpdateNameMutation();
  // What the server holds now: the sign-in's name until a save of ours succeeds.
  const savedName = useRef(signInName);
  // The last text typed and not yet taken by a save.
  const queued = useRef<string | null>(null);

  const saving = useAction(
    async () => {
      while (queued.current !== null) {
        const name = nameToSave(queued.current, userId, savedName.current);
        queued.current = null;
        if (name !== null && userId) {
          await updateName({ variables: { userId, name } });
          savedName.current = name;
        }
      }
    },
    { show: 'inline' },
  );

  const { run, busy } = saving;
  // A text typed in the moment the last save ended, or left behind by a failed one, goes out now.
  useEffect(() => {
    if (!busy && queued.current !== null) {
      run();
    }
  }, [busy, run]);

  const save = useCallback(
    (text: string) => {
      queued.current = text;
      run();
    },
    [run],
  );

  return { save, loadingName: busy };
};

export const ProfilePageContainer = ({ navigation }: StackRouteProps<'Profile'>) => {
  const user = useAppSelector(state => state.auth.user);
  const userId = user?.id;
  const isAdmin = user?.role?.name === 'admin';
  const [name, setName] = useState(user?.displayName ?? '');
  const { save, loadingName } = useNameSaver(userId, user?.displayName ?? '');
  const debouncedSave = useDebouncedCallback(save, NAME_SAVE_WAIT_MS);

  const topicsRead = useRead(useGetTopicsQuery, { policy: 'cache-first', skip: !isAdmin });
  // Another phone of the same user may have changed them.
  const subscriptionsRead = useRead(useGetTopicsUsersQuery, {
    variables: { where: { userId: { _eq: userId } } },
    policy: 'network-only',
    skip: !isAdmin,
  });
  // A toggle drawn without the subscriptions would show a followed topic as off, and its press
  // would insert a second row: the toggles wait for both reads.
  const topicsView = useMemo((): ReadState<TopicsView> => {
    if (topicsRead.status === 'ready' && subscriptionsRead.status === 'ready') {
      return {
        status: 'ready',
        data: { topics: topicsRead.data.Topic, subscriptions: subscriptionsRead.data.TopicUser },
      };
    }
    const both = allReads(topicsRead, subscriptionsRead);
    return both.failure
      ? { status: 'failed', failure: both.failure }
      : { status: both.status === 'idle' ? 'idle' : 'loading' };
  }, [topicsRead, subscriptionsRead]);
  const [insertTopicUser] = useInsertTopicUserMutation();
  const [deleteTopicUser] = useDeleteTopicUserMutation();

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

  const subscriptions = subscriptionsRead.data?.TopicUser;
  const toggle = useAction(
    async (topic: string) => {
      if (!userId || !subscriptions) {
        return;
      }
      const change = topicChange(topic, subscriptions, userId);
      if (change.kind === 'delete') {
        await deleteTopicUser({ variables: { id: change.id } });
      } else {
        await insertTopicUser({ variables: { object: change.object } });
      }
    },
    { failure: t('failed'), success: t('success'), readAgain: [subscriptionsRead] },
  );
  const handleToggle = toggle.run;

  return (
    <ProfilePage
      name={name}
      phoneNumber={user?.phoneNumber ?? ''}
      loadingName={loadingName}
      onNameChange={onNameChange}
      onLogoutPress={onLogoutPress}
      handleDeleteAccount={handleDeleteAccount}
      handleToggle={handleToggle}
      topics={topicsView}
      isAdmin={isAdmin}
      // Until the subscriptions are read again after a change, a press would act on the old ones.
      changingTopics={toggle.busy || subscriptionsRead.fetching}
    />
  );
};
