// The profile through every fault of its load and of its details form.
import { after, test } from 'node:test';

import { runMatrix } from './support/faultMatrix';
import { closeBrowser, type AppSession } from './support/harness';

// Describes the profile to runMatrix as a set of callbacks: how to open it, how to tell that it is
// shown, and how to fill, send and leave its details form. The faults themselves come from
// runMatrix, so a change to the screen's labels or test ids is followed here.
after(closeBrowser);

const button = (app: AppSession, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test('the profile stands whatever its calls answer, and keeps what was typed', async (t) => {
  await runMatrix(t, {
    name: 'profile',
    loads: ['profile'],
    open: async (app) => {
      await app.page.getByRole('button', { name: 'menu' }).click();
      await app.text('Profile').click();
    },
    expectShown: async (app) => {
      await app.byTestId('profile-personal-card').waitFor({ state: 'visible' });
      await app.expectText('Personal details');
    },
    send: {
      path: 'update-profile',
      fill: async (app) => {
        await button(app, 'Edit').click();
        await app.byTestId('profile-personal-dialog').waitFor({ state: 'visible' });
        await app.byTestId('profile-first-name').fill('Alexandra');
        await app.byTestId('profile-mobile-input').fill('57123456');
        // Read back from the field instead of repeating the typed digits, because the field may
        // show them in another form.
        return {
          'profile-first-name': 'Alexandra',
          'profile-mobile-input': await app.byTestId('profile-mobile-input').inputValue(),
        };
      },
      submit: (app) => button(app, 'Confirm').click(),
      failureText: () => 'Error while updating',
      close: async (app) => {
        // The dialog must still be open after a failed send. Waiting until it is hidden keeps it
        // from covering the next step.
        await app.byTestId('profile-personal-dialog').waitFor({ state: 'visible' });
        await button(app, 'Cancel').click();
        await app.byTestId('profile-personal-dialog').waitFor({ state: 'hidden' });
      },
    },
  });
});
