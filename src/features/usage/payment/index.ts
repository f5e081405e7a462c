/*
 * Builds the payment screen's default export by passing Payment, PaymentContainer and a route name
 * to createRoute.
 */
import { createRoute } from '@/components/screenFrame';
import { Payment } from './Payment';
import { PaymentContainer } from './PaymentScreen';
import type { PaymentLayoutProps, PaymentScreenProps } from './types';

export default createRoute<PaymentScreenProps, PaymentLayoutProps>(
  Payment,
  PaymentContainer,
  'PaymentRoute',
);
