import { useEffect, useState } from 'react';

import { useLatest } from '@/components/screenFrame';
import { addressOf, getSignedInState, isAddressLinkingEnabled } from '@/navigation/linking';
import type { RootAreaName } from '@/navigation/routes';
import { incomingLinks } from '@/platform/incomingLinks';

type SignedInState = NonNullable<ReturnType<typeof getSignedInState>>;

// A signed-in address opened while the gate shows another area is kept until the customer
// is signed in, and then opened in place of the dashboard; once only.
export function usePendingAddress(area: RootAreaName): SignedInState | undefined {
  const [pending, setPending] = useState<SignedInState>();
  const areaRef = useLatest(area);

  useEffect(() => {
    if (!isAddressLinkingEnabled) return;
    let isLive = true;
    void incomingLinks.getInitialURL().then((url) => {
      // Opened while signed in: the address itself already led there.
      if (!isLive || areaRef.current === 'authorizedArea') return;
      const state = getSignedInState(addressOf(url));
      if (state) setPending(state);
    });
    return () => {
      isLive = false;
    };
  }, [areaRef]);

  useEffect(() => {
    if (area === 'authorizedArea' && pending) setPending(undefined);
  }, [area, pending]);

  return area === 'authorizedArea' ? pending : undefined;
}
