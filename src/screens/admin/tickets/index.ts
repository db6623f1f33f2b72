import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { TicketDetailsPageContainer, type TicketDetailsParams } from './detail/TicketDetailsPageContainer';
import { TicketPageContainer } from './TicketPageContainer';

export const TicketsRoute: RouteDescriptor<'Modal', 'Tickets', undefined> = {
  type: 'Modal',
  name: 'Tickets',
  screen: TicketPageContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessTickets],
  showInDrawer: true,
  icon: { type: 'MaterialCommunityIcons', name: 'ticket-outline' },
  title: 'tickets',
};

// Opened from the tickets list, so it asks for the same permission.
export const TicketDetailsRoute: RouteDescriptor<'Modal', 'TicketDetails', TicketDetailsParams> = {
  type: 'Modal',
  name: 'TicketDetails',
  screen: TicketDetailsPageContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessTickets],
};
