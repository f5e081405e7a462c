/*
 * Joins UpgradeAndAds and UpgradeAndAddOn into one typed route through createRoute and exports it
 * as the default.
 */
import { createRoute } from '@/components/screenFrame';
import { UpgradeAndAds } from './UpgradeAndAds';
import { UpgradeAndAddOn } from './UpgradeAndAddOnsScreen';
import type { UpgradeLayoutProps, UpgradeScreenProps } from './types';

export default createRoute<UpgradeScreenProps, UpgradeLayoutProps>(
  UpgradeAndAds,
  UpgradeAndAddOn,
  'UpgradeAndAddOnsRoute',
);
