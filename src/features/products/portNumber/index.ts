/*
 * Joins the form's logic to the layout that draws it, as one component taking the navigation prop.
 */
import { createRoute } from '@/components/screenFrame';
import { PortNumber } from './PortNumber';
import { PortNumberContainer } from './PortNumberScreen';
import type { PortNumberLayoutProps, PortNumberScreenProps } from './types';

export default createRoute<PortNumberScreenProps, PortNumberLayoutProps>(
  PortNumber,
  PortNumberContainer,
  'PortNumberRoute',
);
