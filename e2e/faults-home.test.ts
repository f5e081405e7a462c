// The dashboard through every fault of its calls.
import { after, test } from 'node:test';

import { runMatrix } from './support/faultMatrix';
import { expectSignedInArea } from './support/flows';
import { closeBrowser } from './support/harness';

after(closeBrowser);

test('the dashboard stands whatever its calls answer', async (t) => {
  await runMatrix(t, {
    name: 'dashboard',
    loads: ['profile', 'invoices', 'devices', 'consumption', 'mins-bundle'],
    // The dashboard is the bottom of the stack: a reload opens it afresh.
    open: async (app) => {
      await app.page.reload();
      await expectSignedInArea(app);
    },
    expectShown: async (app) => {
      await app.expectText('Dashboard');
      await app.byTestId('balance-card').waitFor({ state: 'visible' });
    },
    elsewhere: 'Profile',
  });
});
