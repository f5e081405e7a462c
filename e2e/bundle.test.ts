// The web build a customer loads carries no stand-in code or demo data.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { standInTraces, webBundle } from './support/bundle';
import { DIST } from './support/harness';

test('the web bundle holds none of the stand-in API or its demo credentials', () => {
  const files = webBundle(DIST);
  assert.ok(files.length > 0, 'no web bundle in the build');
  // Markers are masked in the message: some of them are demo passwords.
  const found = standInTraces(files).map((marker, i) => `marker ${i + 1} (${marker.length} chars)`);
  assert.deepEqual(found, []);
});
