/*
 * Describes the tickets list and the ticket detail as two modal routes that both list the
 * CanAccessTickets permission. Each screen goes through lazyScreen with a dynamic import, whose
 * then picks the container out by its export name.
 */
import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { TicketDetailsParams } from './detail/TicketDetailsPageContainer';

/**
 * Takes no route parameters and carries the drawer flag, icon and title, which the detail route
 * leaves out.
 */
export const TicketsRoute: RouteDescriptor<'Modal', 'Tickets', undefined> = {
  type: 'Modal',
  name: 'Tickets',
  screen: lazyScreen(() => import('./TicketPageContainer').then(m => m.TicketPageContainer)),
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
  screen: lazyScreen(() =>
    import('./detail/TicketDetailsPageContainer').then(m => m.TicketDetailsPageContainer),
  ),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessTickets],
};
