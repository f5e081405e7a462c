// The upgrades screen's steps and looks, shared by its browser tests.
import assert from 'node:assert/strict';

import { failingContrast, measureTextContrast } from './contrast';
import type { AppSession, StubState } from './harness';

/**
 * Holds the steps that the upgrades tests share, from opening the screen to reading back the
 * orders the stub has recorded. Tests open the screen through the menu, find offers by the plan
 * code in each card's test id, and act on the page themselves. The contrast and screenshot helpers
 * then check how the result looks. They all work on the session passed in, so the page must
 * already be signed in before the menu step.
 */
export const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
];

export type Order = { orderId: number; kind: string; body: Record<string, unknown> };

export async function ordersOf(app: AppSession, who: 'home' | 'business'): Promise<Order[]> {
  // Asks the stub server itself, not the page, so it shows what really arrived there.
  const res = await fetch(`${app.url}/__control/orders`);
  return ((await res.json()) as Record<string, Order[]>)[who];
}

// Puts a customer in a situation of plans the fixtures do not hold, until the next reset.
export function setProducts(app: AppSession, products: StubState['products']): Promise<void> {
  return app.setState({ products });
}

export async function openUpgrades(app: AppSession): Promise<void> {
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Upgrades').click();
  await app.byTestId('upgrades-list').waitFor({ state: 'visible' });
}

export const card = (app: AppSession, planCode: string) => app.byTestId(`upgrade-card-${planCode}`);

export const cardCodes = async (app: AppSession): Promise<string[]> =>
  (
    await app.page
      .locator('[data-testid^="upgrade-card-"]')
      .filter({ visible: true })
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''))
  ).map((id) => id.replace('upgrade-card-', ''));

export async function expectReadable(app: AppSession, what: string): Promise<void> {
  const results = await measureTextContrast(app.page);
  // With nothing measured the list of failures would be empty too, and the next check would pass
  // on a blank page.
  assert.ok(results.length > 0, `no text measured on ${what}`);
  assert.deepEqual(failingContrast(results), [], `texts below WCAG AA on ${what}`);
}

export async function screenshots(app: AppSession, name: string): Promise<void> {
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    await app.screenshot(`${name}-${size.name}`);
  }
  // Later steps go on at phone size, 390 by 844, whatever size the last picture used.
  await app.page.setViewportSize(SIZES[0]);
}

// The named fields of a record, those it has.
export function pick(record: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((k) => k in record).map((k) => [k, record[k]]));
}

export const numbersShown = (app: AppSession): Promise<string[]> =>
  app.byTestId('number-panel-Parlo').getByRole('radio').allInnerTexts();
