/*
 * Joins Ticket and TicketLayout into one route through createRoute, under the name TicketRoute.
 */
import { createRoute } from '@/components/screenFrame';
import { Ticket } from './Ticket';
import { TicketLayout } from './TicketScreen';
import type { TicketLayoutProps, TicketScreenProps } from './types';

export default createRoute<TicketScreenProps, TicketLayoutProps>(
  Ticket,
  TicketLayout,
  'TicketRoute',
);
