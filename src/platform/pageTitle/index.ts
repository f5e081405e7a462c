import type { PageTitle } from './types';

export type * from './types';

export const pageTitle: PageTitle = {
  set() {},
};
