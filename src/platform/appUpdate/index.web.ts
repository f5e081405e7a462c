import type { AppUpdate } from './types';

export type * from './types';

// The server always hands out its newest web build, so loading the page again is the update.
export const appUpdate: AppUpdate = {
  async updateNow() {
    window.location.reload();
  },
};
