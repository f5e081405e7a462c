// What the browser benchmarks share: when an element is first on screen, and the median of runs.
import type { Page } from 'playwright-core';

import { waitUntil } from '../e2e/support/harness';

// An init script that stamps, in ms since navigation started, the first moment each element
// has a box on screen (window.__shownAt[testId]); it stops watching once all are seen.
export function stampWhenShown(testIds: string[]): string {
  return `
  window.__shownAt = {};
  const watched = ${JSON.stringify(testIds)};
  new MutationObserver((_, observer) => {
    for (const id of watched) {
      if (window.__shownAt[id] !== undefined) continue;
      const el = document.querySelector('[data-testid="' + id + '"]');
      if (el && el.getClientRects().length > 0) window.__shownAt[id] = performance.now();
    }
    if (watched.every((id) => window.__shownAt[id] !== undefined)) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;
}

// The stamp of `testId`, once there. Polled with evaluate: the app's content policy refuses the
// string functions of waitForFunction.
export async function shownAt(page: Page, testId: string, timeout?: number): Promise<number> {
  let value: number | undefined;
  await waitUntil(
    async () => {
      value = (await page.evaluate(`window.__shownAt['${testId}']`)) as number | undefined;
      return value !== undefined;
    },
    testId,
    timeout,
  );
  return value as number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
