import { useCallback, useEffect, useMemo, useState } from 'react';
import { ReadGate } from '../../../common/components';
import { useAction, useChangedState, useRead } from '../../../common/hooks';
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

  const variables = useMemo(
    () => ({
      where: ridesWhere({ isActive, search, user }),
      offset: ridesPage * RIDES_LIMIT,
      limit: RIDES_LIMIT,
    }),
    [isActive, search, user, ridesPage],
  );
  // Rides end and start all the time: the list polls, and shows the server's list on opening.
  const rides = useRead(useGetRidesAndCountQuery, { variables, policy: 'cache-and-network', poll: POLL_MS });
  const { data } = rides;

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

  // One forced end per rider at a time (a second one finds no ride and reads as a failure); another
  // rider's ride may be ended meanwhile.
  const forcedEnd = useAction(forceEndRide, {
    key: userId => userId,
    failure: t('error'),
    success: t('success'),
    readAgain: [rides],
  });

  const onNavigate = useCallback(
    (rideId: string) => navigation.navigate('RideDetail', { rideId }),
    [navigation],
  );

  if (rides.status === 'failed') {
    return <ReadGate read={rides} />;
  }

  return (
    <RidesListPage
      data={data?.rides ?? []}
      count={count}
      numberOfPages={numberOfPages}
      ridesPage={ridesPage}
      paginate={setRidesPage}
      loading={rides.status === 'loading'}
      updateRide={forcedEnd.run}
      endingUserIds={forcedEnd.busyKeys}
      limit={RIDES_LIMIT}
      onNavigate={onNavigate}
      search={search}
      setSearch={setSearch}
      isActive={isActive}
      setIsActive={setIsActive}
    />
  );
};
