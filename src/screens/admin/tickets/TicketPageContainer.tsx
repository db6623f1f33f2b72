/*
 * Holds the search text and the status toggles, turns them into the query's filter and hands the
 * answer to TicketsPage. Each change of either builds a new filter.
 */
import { useState } from 'react';
import { ReadGate } from '../../../common/components';
import { useRead } from '../../../common/hooks';
import { useGetTicketsQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import type { TglStatus } from './tglStatus';
import { TicketsPage } from './TicketsPage';
import { INITIAL_TOGGLES, onChangeStatus, ticketsWhere } from './ticketsRules';

export const TICKETS_POLL_MS = 5000;

export const TicketPageContainer = ({ navigation }: StackRouteProps<'Tickets'>) => {
  // Starts with only the open toggle lit, so the first request asks for open tickets.
  const [toggles, setToggles] = useState(INITIAL_TOGGLES);
  const [search, setSearch] = useState('');

  // A ticket's status may just have changed on its detail.
  const tickets = useRead(useGetTicketsQuery, {
    variables: { where: ticketsWhere(search, toggles) },
    policy: 'cache-and-network',
    poll: TICKETS_POLL_MS,
  });

  // Only a failed read replaces the page. Loading stays inside it, so the search bar remains
  // usable.
  if (tickets.status === 'failed') {
    return <ReadGate read={tickets} />;
  }

  return (
    <TicketsPage
      onNavigate={ticketNumber => navigation.navigate('TicketDetails', { ticketNumber })}
      tgl={{
        ...toggles,
        // The updater form applies each tap to the latest toggles, even when two taps come before
        // a render.
        onChangeStatus: (status: TglStatus) => setToggles(current => onChangeStatus(current, status)),
      }}
      searchBar={{ search, onChangeSearch: setSearch }}
      data={tickets.data?.tickets}
      loading={tickets.status === 'loading'}
    />
  );
};
