/*
 * Joins the ticket list's container and its layout into the default export, a route named
 * SupportRoute.
 */
import { createRoute } from '@/components/screenFrame';
import { Support } from './Support';
import { SupportLayout } from './SupportScreen';
import type { SupportLayoutProps, SupportScreenProps } from './types';

export default createRoute<SupportScreenProps, SupportLayoutProps>(
  Support,
  SupportLayout,
  'SupportRoute',
);
