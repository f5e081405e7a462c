/*
 * Builds the consumptions route from its layout, its container and a route name, and exports it as
 * default.
 */
import { createRoute } from '@/components/screenFrame';
import {
  Consumptions,
  type ConsumptionsLayoutProps,
  type ConsumptionsRouteProps,
} from './Consumptions';
import { ConsumptionsContainer } from './ConsumptionsScreen';

export default createRoute<ConsumptionsRouteProps, ConsumptionsLayoutProps>(
  Consumptions,
  ConsumptionsContainer,
  'ConsumptionsRoute',
);
