import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { recordError } from '../../../common/api/recordError';
import { ErrorView, feedBackError, feedBackInfo } from '../../../common/components';
import { useChangedState, useSubscription } from '../../../common/hooks';
import { useAppSelector } from '../../../common/store';
import { t } from '../../../common/strings';
import { useGetRidesAndCountQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { forceEndRide } from './forceEndRide';
import { RidesListPage } from './RidesListPage';
import { numberOfPages as pagesOf, pageWithin, RIDES_LIMIT, ridesWhere } from './ridesQuery';

const POLL_MS = 5000;

export const RidesListPageContainer = ({ navigation }: StackRouteProps<'RidesList'>) => {
  const user = useAppSelector(state => state.auth.user);
  const [search, setSearchText] = useState('');
  const [isActive, setActive] = useState(true);
  // Kept within the count each poll brings; a poll that leaves the page as it is queues nothing.
  const [ridesPage, setRidesPage, shownPage] = useChangedState(0);
  const [endingUserIds, setEndingUserIds] = useState<ReadonlySet<string>>(new Set());
  const ending = useRef(new Set<string>());

  const variables = useMemo(
    () => ({
      where: ridesWhere({ isActive, search, user }),
      offset: ridesPage * RIDES_LIMIT,
      limit: RIDES_LIMIT,
    }),
    [isActive, search, user, ridesPage],
  );
  const { data, loading, error, refetch } = useGetRidesAndCountQuery({ variables });
  useSubscription({ interval: POLL_MS, refetch });

  const count = data?.ridesStats.aggregate?.count;
  const numberOfPages = pagesOf(count);

  // A new search starts again from its first page; clearing it keeps the page the operator is on.
  // A page past the last would show no row.
  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      if (text !== '') {
        setRidesPage(0);
      }
    },
    [setRidesPage],
  );
  const setIsActive = useCallback(
    (value: boolean) => {
      setActive(value);
      setRidesPage(0);
    },
    [setRidesPage],
  );
  useEffect(() => {
    if (count !== undefined) {
      setRidesPage(pageWithin(shownPage.current, pagesOf(count)));
    }
  }, [count, setRidesPage, shownPage]);

  const updateRide = useCallback(
    async (userId: string) => {
      // One forced end per rider at a time: a second one finds no ride and reads as a failure.
      if (ending.current.has(userId)) {
        return;
      }
      ending.current.add(userId);
      setEndingUserIds(new Set(ending.current));
      try {
        await forceEndRide(userId);
        feedBackInfo({ msg: t('success') });
      } catch (failure) {
        recordError(failure);
        // The server's words are not the operator's: the ride stays as the server has it.
        feedBackError({ msg: t('error') });
      } finally {
        ending.current.delete(userId);
        setEndingUserIds(new Set(ending.current));
      }
      refetch().catch(recordError);
    },
    [refetch],
  );

  const onNavigate = useCallback(
    (rideId: string) => navigation.navigate('RideDetail', { rideId }),
    [navigation],
  );

  if (error) {
    return <ErrorView error={error} retry={() => refetch().catch(recordError)} />;
  }

  return (
    <RidesListPage
      data={data?.rides ?? []}
      count={count}
      numberOfPages={numberOfPages}
      ridesPage={ridesPage}
      paginate={setRidesPage}
      loading={loading}
      updateRide={updateRide}
      endingUserIds={endingUserIds}
      limit={RIDES_LIMIT}
      onNavigate={onNavigate}
      search={search}
      setSearch={setSearch}
      isActive={isActive}
      setIsActive={setIsActive}
    />
  );
};
