/*
 * Checks that appState turns page visibility into app states, using a hand-made document placed on
 * globalThis. The test plays the browser: it changes visibilityState and then calls the collected
 * handlers itself.
 */
import { appState } from '@/platform/appState/index.web';

type FakeDocument = {
  visibilityState: 'visible' | 'hidden';
  handlers: Set<() => void>;
  addEventListener(type: string, handler: () => void): void;
  removeEventListener(type: string, handler: () => void): void;
};

function fakeDocument(): FakeDocument {
  return {
    visibilityState: 'visible',
    handlers: new Set(),
    addEventListener(type, handler) {
      // Other event types are ignored, so a subscription to the wrong event would record nothing.
      if (type === 'visibilitychange') this.handlers.add(handler);
    },
    removeEventListener(type, handler) {
      if (type === 'visibilitychange') this.handlers.delete(handler);
    },
  };
}

describe('appState on web', () => {
  // Read before beforeEach installs the fake, so afterAll can put the original back, even if that
  // is undefined.
  const saved = (globalThis as { document?: unknown }).document;
  let doc: FakeDocument;

  beforeEach(() => {
    doc = fakeDocument();
    (globalThis as { document?: unknown }).document = doc;
  });
  afterAll(() => {
    (globalThis as { document?: unknown }).document = saved;
  });

  it('follows page visibility', () => {
    const seen: string[] = [];
    const stop = appState.subscribe((state) => seen.push(state));
    expect(appState.currentState()).toBe('active');
    doc.visibilityState = 'hidden';
    doc.handlers.forEach((handler) => handler());
    doc.visibilityState = 'visible';
    doc.handlers.forEach((handler) => handler());
    expect(seen).toEqual(['background', 'active']);
    stop();
    // Removal works by function identity, so stop must pass the same handler that was added.
    expect(doc.handlers.size).toBe(0);
  });
});
