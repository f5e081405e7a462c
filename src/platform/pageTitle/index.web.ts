import type { PageTitle } from './types';

export type * from './types';

export const pageTitle: PageTitle = {
  set(title) {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
};
