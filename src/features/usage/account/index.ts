/*
 * Joins the container that loads and filters the history to the layout that draws it, and exports
 * them as one screen.
 */
import { createRoute } from '@/components/screenFrame';
import { AccountHistory, type AccountHistoryRouteProps } from './AccountHistory';
import type { AccountHistoryLayoutProps } from './AccountHistory';
import { AccountHistoryLayout } from './AccountHistoryScreen';

export default createRoute<AccountHistoryRouteProps, AccountHistoryLayoutProps>(
  AccountHistory,
  AccountHistoryLayout,
  'AccountRoute',
);
