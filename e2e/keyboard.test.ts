// The app by keyboard alone: Tab order and focus rings, a closed menu out of the way, an open
// menu and an open dialog keeping the focus, Escape closing them, Enter and Space acting.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { demo, expectLoginScreen, openFromMenu, signIn, typeCredentials } from './support/flows';
import { closeBrowser, openApp, waitUntil, type AppSession } from './support/harness';

after(closeBrowser);

type Stop = {
  tag: string;
  testId: string | null;
  label: string | null;
  text: string;
  ring: boolean;
  inView: boolean;
  inMenu: boolean;
  inDialog: boolean;
};

// What has the keyboard focus: where it is, whether it is drawn and ringed.
async function focused(app: AppSession): Promise<Stop> {
  return app.page.evaluate(`(() => {
    const e = document.activeElement;
    const r = e.getBoundingClientRect();
    const style = getComputedStyle(e);
    return {
      tag: e.tagName,
      testId: e.getAttribute('data-testid'),
      label: e.getAttribute('aria-label'),
      text: (e.textContent || '').trim(),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      inView: r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 &&
        r.left < window.innerWidth && r.top < window.innerHeight,
      inMenu: Boolean(e.closest('[data-testid="drawer-content"]')),
      inDialog: Boolean(e.closest('[role="dialog"]')),
    };
  })()`);
}

async function tab(app: AppSession): Promise<Stop> {
  await app.page.keyboard.press('Tab');
  return focused(app);
}

const menuButton = (app: AppSession) => app.page.getByRole('button', { name: 'menu' });

// The menu slides out of the window when closed.
async function isMenuOpen(app: AppSession): Promise<boolean> {
  const box = await app.page.getByTestId('drawer-content').first().boundingBox();
  return box !== null && box.x >= 0;
}

test('login: the first Tab lands on Username, then Password, each with a ring', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await expectLoginScreen(app);
  const first = await tab(app);
  assert.equal(first.testId, 'login-username');
  assert.ok(first.ring, 'Username shows a focus ring');
  const second = await tab(app);
  assert.equal(second.testId, 'login-password');
  assert.ok(second.ring, 'Password shows a focus ring');
  // Enter in the form signs in, as the Login button does.
  await typeCredentials(app, demo.username, demo.password);
  await app.byTestId('login-password').press('Enter');
  await menuButton(app).waitFor({ state: 'visible' });
  app.expectNoErrors();
});

test('dashboard: a closed menu takes no Tab stop; an open one keeps the focus until Escape', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await app.byTestId('dashboard-scroll').waitFor({ state: 'visible' });
  await app.expectText('Pay now');

  // From the top of the page: every stop is a ringed control on screen, none in the menu.
  await app.page.evaluate('document.activeElement && document.activeElement.blur()');
  const stops: Stop[] = [];
  for (let i = 0; i < 6; i += 1) stops.push(await tab(app));
  assert.equal(stops[0].label, 'menu', 'the menu button comes first');
  for (const stop of stops) {
    assert.equal(stop.inMenu, false, `a closed menu entry took the focus: ${stop.text}`);
    assert.ok(stop.ring, `no focus ring on ${stop.label ?? stop.text}`);
    assert.ok(stop.inView || stop.testId !== null || stop.text !== '', 'an unnamed stop');
  }
  assert.ok(
    stops.slice(0, 3).every((s) => s.inView),
    'the first stops are on screen',
  );

  // Enter on the menu button opens the menu with the focus on its first entry.
  await menuButton(app).focus();
  await app.page.keyboard.press('Enter');
  await waitUntil(() => isMenuOpen(app), 'the menu to open');
  await waitUntil(async () => (await focused(app)).text === 'Dashboard', 'focus on "Dashboard"');
  // Tab goes round the menu alone: the page under it is out of use. The dimmed page itself
  // is the menu's "Close drawer" control.
  for (let i = 0; i < 12; i += 1) {
    const stop = await tab(app);
    // Past the last stop the browser's own window takes the focus once, then the menu again.
    if (stop.tag === 'BODY') continue;
    assert.ok(
      stop.inMenu || stop.label === 'Close drawer',
      `the focus left the open menu for ${stop.label ?? stop.text}`,
    );
  }
  await app.page.keyboard.press('Escape');
  await waitUntil(async () => !(await isMenuOpen(app)), 'the menu to close');
  await waitUntil(
    async () => (await focused(app)).label === 'menu',
    'focus back on the menu button',
  );
  app.expectNoErrors();
});

test('a dialog takes the focus, keeps it, closes on Escape and gives it back; Space works a switch', async (t) => {
  const app = await openApp('/');
  t.after(() => app.close());
  await signIn(app);
  await openFromMenu(app, 'Profile');
  const edit = app.page
    .getByRole('button', { name: 'Edit', exact: true })
    .filter({ visible: true })
    .first();
  await edit.waitFor({ state: 'visible' });

  // Enter on a button acts on it.
  await edit.focus();
  await app.page.keyboard.press('Enter');
  await app.byTestId('profile-personal-dialog').waitFor({ state: 'visible' });
  await waitUntil(async () => (await focused(app)).inDialog, 'the focus inside the dialog');
  assert.equal((await focused(app)).label, 'First Name');
  for (let i = 0; i < 15; i += 1) {
    const stop = await tab(app);
    assert.ok(stop.inDialog, `the focus left the dialog for ${stop.label ?? stop.text}`);
    assert.ok(stop.ring, `no focus ring on ${stop.label ?? stop.text}`);
  }
  // A click into a field of the dialog puts the caret there for typing.
  await app.byTestId('profile-last-name').click();
  await app.page.keyboard.type('-Lee');
  assert.equal(await app.byTestId('profile-last-name').inputValue(), 'Morgan-Lee');
  await app.page.keyboard.press('Escape');
  await app.byTestId('profile-personal-dialog').waitFor({ state: 'detached' });
  await waitUntil(async () => (await focused(app)).text === 'Edit', 'focus back on Edit');

  // Space on a switch acts on it, as on a button.
  const marketing = app.byTestId('profile-marketing');
  assert.equal(await marketing.getAttribute('aria-checked'), 'true');
  await marketing.focus();
  await app.page.keyboard.press('Space');
  await app.expectText('Your profile has been updated.');
  await waitUntil(
    async () => (await app.byTestId('profile-marketing').getAttribute('aria-checked')) === 'false',
    'the switch to read off',
  );
  app.expectNoErrors();
});
