import { useCallback, useState } from 'react';
import { ErrorView } from '../../../common/components';
import { useSubscription } from '../../../common/hooks';
import { useGetTicketsQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import type { TglStatus } from './tglStatus';
import { TicketsPage } from './TicketsPage';
import { INITIAL_TOGGLES, onChangeStatus, ticketsWhere } from './ticketsRules';
import { startRefetch } from '../../../common/api/startRefetch';

export const TICKETS_POLL_MS = 5000;

export const TicketPageContainer = ({ navigation }: StackRouteProps<'Tickets'>) => {
  const [toggles, setToggles] = useState(INITIAL_TOGGLES);
  const [search, setSearch] = useState('');

  const { data, loading, error, refetch } = useGetTicketsQuery({
    variables: { where: ticketsWhere(search, toggles) },
  });
  const poll = useCallback(() => refetch(), [refetch]);
  useSubscription({ interval: TICKETS_POLL_MS, refetch: poll });

  if (error) {
    return <ErrorView error={error} retry={() => startRefetch(refetch)} />;
  }

  return (
    <TicketsPage
      onNavigate={ticketNumber => navigation.navigate('TicketDetails', { ticketNumber })}
      tgl={{
        ...toggles,
        onChangeStatus: (status: TglStatus) => setToggles(current => onChangeStatus(current, status)),
      }}
      searchBar={{ search, onChangeSearch: setSearch }}
      data={data?.tickets}
      loading={loading}
    />
  );
};
