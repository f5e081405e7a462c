/*
 * Opens links through the system once their scheme has been checked: Linking sees only links that
 * pass. Failures end in a log line or false, and the log names the scheme, not the address.
 */
import { Linking } from 'react-native';

import { logger } from '@/lib/logger';
import { getScheme, isRefusedScheme } from './schemes';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const links: LinkOpener = {
  async openURL(url) {
    const scheme = getScheme(url);
    if (isRefusedScheme(scheme)) {
      logger.warn(`Link refused (scheme ${scheme ?? 'none'})`);
      return;
    }
    try {
      // The scheme check skips leading spaces, so " tel:1" gets this far and is trimmed before the
      // system sees it.
      await Linking.openURL(url.trim());
    } catch {
      logger.warn(`Link could not be opened (scheme ${scheme})`);
    }
  },
  async canOpenURL(url) {
    if (isRefusedScheme(getScheme(url))) return false;
    try {
      return await Linking.canOpenURL(url.trim());
    } catch {
      return false;
    }
  },
};
