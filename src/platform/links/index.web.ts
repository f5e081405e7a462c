import { logger } from '@/lib/logger';
import { getScheme } from './schemes';
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// Web pages open in a new tab; mail and phone links hand over to the browser's own handler.
const tabSchemes = new Set(['http', 'https']);
const handlerSchemes = new Set(['mailto', 'tel']);

export const links: LinkOpener = {
  async openURL(url) {
    const scheme = getScheme(url);
    const target = url.trim();
    if (scheme !== null && tabSchemes.has(scheme)) {
      window.open(target, '_blank', 'noopener,noreferrer');
    } else if (scheme !== null && handlerSchemes.has(scheme)) {
      window.location.assign(target);
    } else {
      logger.warn(`Link refused (scheme ${scheme ?? 'none'})`);
    }
  },
  async canOpenURL(url) {
    const scheme = getScheme(url);
    return scheme !== null && (tabSchemes.has(scheme) || handlerSchemes.has(scheme));
  },
};
