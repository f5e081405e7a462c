import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { incomingLinks } from '@/platform/incomingLinks';
import type { RootState } from '@/store';
import { getResetParams, type ResetLinkParams } from '@/lib/linkParams';
import { navigateForResetLink } from './navigateForResetLink';

// "resetpassword" means: the public stack holding "login" with "resetpassword" on top.
export type ResetLinkTarget =
  { name: 'login' } | { name: 'resetpassword'; params: ResetLinkParams };

export type ResetLinkNavigate = (target: ResetLinkTarget) => void;

function hasCustomer(user: RootState['auth']['user']): boolean {
  const id = user?.customerId;
  return id !== undefined && id !== null && id !== '';
}

// Android (and the web, where the page address opened the app) act on the link that opened
// the app, and only when it carries a token; iOS acts on link events instead, and only on
// those naming the reset route, ignoring them while a customer is signed in.
export function useResetLink(navigate: ResetLinkNavigate, isReady = true): void {
  const user = useSelector((state: RootState) => state.auth.user);
  const latest = useRef({ navigate, user });
  latest.current = { navigate, user };
  const hasReadInitial = useRef(false);

  useEffect(() => {
    if (!isReady || Platform.OS === 'ios' || hasReadInitial.current) return;
    hasReadInitial.current = true;
    void incomingLinks.getInitialURL().then((url) => {
      const params = getResetParams(url);
      if (params?.token) latest.current.navigate({ name: 'resetpassword', params });
    });
  }, [isReady]);

  useEffect(() => {
    if (!isReady || Platform.OS !== 'ios') return;
    return incomingLinks.addListener((url) => {
      if (!url || hasCustomer(latest.current.user)) return;
      const params = getResetParams(url);
      if (params && params.route === 'resetpassword') {
        latest.current.navigate({ name: 'resetpassword', params });
      } else {
        latest.current.navigate({ name: 'login' });
      }
    });
  }, [isReady]);
}

export function ResetLinkHandler({
  navigate = navigateForResetLink,
  isReady = true,
}: {
  navigate?: ResetLinkNavigate;
  isReady?: boolean;
}): null {
  useResetLink(navigate, isReady);
  return null;
}
