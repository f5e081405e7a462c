import { createRoute } from '@/components/screenFrame';
import { Products } from './Products';
import { ProductAndDevicesContainer } from './ProductsDevicesScreen';
import type { ProductsLayoutProps, ProductsRouteProps } from './types';

export default createRoute<ProductsRouteProps, ProductsLayoutProps>(
  Products,
  ProductAndDevicesContainer,
  'ProductsDevicesRoute',
);
