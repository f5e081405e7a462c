/*
 * Checks the limit, the order of results and the empty list, using promises that the test settles
 * by hand to control which task ends when.
 */
import { mapWithLimit } from '../mapWithLimit';

describe('mapWithLimit', () => {
  it('never has more than the limit under way, and keeps the items’ order', async () => {
    let running = 0;
    let most = 0;
    const finish: (() => void)[] = [];
    const done = mapWithLimit([...Array(20).keys()], 6, async (n) => {
      running += 1;
      most = Math.max(most, running);
      await new Promise<void>((resolve) => finish.push(resolve));
      running -= 1;
      return n * 2;
    });
    // answers in a mixed order, one at a time
    for (let step = 0; step < 20; step++) {
      await Promise.resolve();
      expect(running).toBeLessThanOrEqual(6);
      // Even steps finish the oldest waiting task and odd steps the newest, so tasks end out of
      // order.
      finish.splice(step % 2 ? finish.length - 1 : 0, 1)[0]();
      // Gives the freed worker time to start its next item before the following step.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(await done).toEqual([...Array(20).keys()].map((n) => n * 2));
    // Exactly 6, so the limit is reached as well as kept.
    expect(most).toBe(6);
  });

  it('resolves with an empty list for no items', async () => {
    await expect(mapWithLimit([], 6, async () => 1)).resolves.toEqual([]);
  });
});
