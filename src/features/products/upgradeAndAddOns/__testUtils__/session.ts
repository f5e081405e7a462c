// The upgrades tests' tools: the order requests the stand-in took, a fixed number draw, and waits
// for answers that land over real HTTP.
import { act } from '@testing-library/react-native';

import type { Stub, StubRequest } from '@/api/__testUtils__/appSession';

// The requests of the order endpoints, in the order they came.
export const orderRequests = async (stub: Stub): Promise<StubRequest[]> =>
  (await stub.requests()).filter((r) =>
    /\/(orders|brenlo\/[a-z-]+|add-job|book-fibre)$/.test(r.path),
  );

export const requestsTo = async (stub: Stub, path: string): Promise<StubRequest[]> =>
  (await stub.requests()).filter((r) => r.path.endsWith(`/${path}`));

// A fixed sequence stands in for the number draw's chance.
export function sequence(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

// Waits in short act rounds, so answers land while React is watching and each round's renders
// are flushed before the check runs again. The rounds are many: on a loaded machine the answers
// take their time.
export async function settle(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let round = 0; round < 3000; round += 1) {
    let isDone = false;
    await act(async () => {
      isDone = await check();
      if (!isDone) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (isDone) return;
  }
  throw new Error('timed out waiting for the screen');
}

// Waits until what `read` gives has stayed the same for a few rounds: the rest of a refresh
// can still be on its way once the offers are shown.
export async function quiet(read: () => unknown): Promise<void> {
  let seen = read();
  let quietRounds = 0;
  await settle(() => {
    const now = read();
    quietRounds = now === seen ? quietRounds + 1 : 0;
    seen = now;
    return quietRounds >= 5;
  });
}
