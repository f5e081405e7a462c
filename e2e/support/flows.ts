// Steps a customer takes again and again, on the screens as they are drawn.
import { demoCredentials } from '../../stub-api/src/fixtures';
import { waitUntil, type AppSession } from './harness';

export const demo = demoCredentials.home;

export const LOGIN_SUCCESSFUL = 'Login successful';
export const WRONG_PASSWORD =
  'Wrong password. Please try again or click Forgot password to reset it.';

export async function expectLoginScreen(app: AppSession): Promise<void> {
  await app.byTestId('login-username').waitFor({ state: 'visible' });
  await app.byTestId('login-password').waitFor({ state: 'visible' });
  await app.page.getByRole('button', { name: 'Login' }).waitFor({ state: 'visible' });
}

// The signed-in area opens on its first screen, under the shared header with the menu button.
export async function expectSignedInArea(app: AppSession): Promise<void> {
  await app.byTestId('nav-header').waitFor({ state: 'visible' });
  await app.page.getByRole('button', { name: 'menu' }).waitFor({ state: 'visible' });
}

export async function typeCredentials(
  app: AppSession,
  username: string,
  password: string,
): Promise<void> {
  await app.byTestId('login-username').fill(username);
  await app.byTestId('login-password').fill(password);
}

export async function signIn(
  app: AppSession,
  username: string = demo.username,
  password: string = demo.password,
): Promise<void> {
  await expectLoginScreen(app);
  await typeCredentials(app, username, password);
  await app.page.getByRole('button', { name: 'Login' }).click();
  await expectSignedInArea(app);
}

// The page's address within the app: its path and query.
export function pathOf(app: AppSession): string {
  const url = new URL(app.page.url());
  return url.pathname + url.search;
}

// The app at an address, under its tab title.
export async function expectAt(app: AppSession, path: string, title: string): Promise<void> {
  await waitUntil(() => pathOf(app) === path, `the address ${path} (at ${pathOf(app)})`);
  await waitUntil(
    async () => (await app.page.title()) === `velmo Control – ${title}`,
    `the title "${title}"`,
  );
}

// A screen of the signed-in area, by its label in the drawer menu.
export async function openFromMenu(app: AppSession, label: string): Promise<void> {
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.byTestId('drawer-menu').getByText(label, { exact: true }).click();
}

type PersistedSession = {
  auth?: { user?: { token?: unknown } | null };
  user?: { profile?: unknown; biometricInfo?: Record<string, unknown> | null };
};

// The stored session as the app wrote it: a record of JSON-encoded slices.
export async function persistedSession(app: AppSession): Promise<PersistedSession | null> {
  const raw = await app.sessionEntry();
  if (raw === null) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  const decoded: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(outer)) decoded[name] = JSON.parse(value);
  return decoded as PersistedSession;
}

async function issuerAnswers(app: AppSession): Promise<number> {
  return (await app.requests()).filter((request) => request.path === '/threeds/term').length;
}

// A button of the card issuer's page. The page runs in a sandboxed frame, which Chromium gives a
// process of its own: a click in the first moments after the page appears can be lost on its way
// there, as a customer would find and click again; so the click is repeated until the stand-in
// has the issuer's answer.
export async function pressAtIssuer(
  app: AppSession,
  button: 'Authenticate' | 'Cancel' = 'Authenticate',
): Promise<void> {
  const issuer = app.page.frameLocator('iframe[title="Verification"]');
  const heading = issuer.getByText('velmo Bank Secure', { exact: true });
  // On a busy machine headless Chromium can leave that frame's process without its size: the
  // page is in the frame, but never drawn (the frame stays white). A change of window size
  // hands it its size again, as it would on any resize.
  const shown = await heading.waitFor({ state: 'visible', timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!shown) {
    const size = app.page.viewportSize() ?? { width: 390, height: 844 };
    await app.page.setViewportSize({ width: size.width, height: size.height + 1 });
    await app.page.setViewportSize(size);
    await heading.waitFor({ state: 'visible' });
  }
  const before = await issuerAnswers(app);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await issuer
      .getByRole('button', { name: button })
      .click({ timeout: 2000 })
      .catch(() => undefined);
    const answered = await waitUntil(
      async () => (await issuerAnswers(app)) > before,
      'the issuer page to answer',
      2000,
    ).then(
      () => true,
      () => false,
    );
    if (answered) return;
  }
  throw new Error(`the issuer page did not take a press on ${button}`);
}
