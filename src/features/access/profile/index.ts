/*
 * Builds the profile's default export by handing Profile, ProfileScreen and the route name to
 * createRoute.
 */
import { createRoute } from '@/components/screenFrame';
import { Profile } from './Profile';
import { ProfileScreen } from './ProfileScreen';
import type { ProfileLayoutProps, ProfileRouteProps } from './types';

export default createRoute<ProfileRouteProps, ProfileLayoutProps>(
  Profile,
  ProfileScreen,
  'ProfileRoute',
);
