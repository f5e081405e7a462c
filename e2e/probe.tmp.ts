/*
 * Signs in, prints the persisted session, logs out through the menu, then prints the session again
 * with the page errors, so both states can be compared.
 */
import { openApp, closeBrowser } from './support/harness';
import { signIn, persistedSession } from './support/flows';
(async () => {
  const app = await openApp('/');
  await signIn(app);
  await app.page.waitForTimeout(1000);
  console.log(JSON.stringify(await persistedSession(app)));
  await app.page.getByRole('button', { name: 'menu' }).click();
  await app.text('Log out').click();
  await app.page.waitForTimeout(2000);
  console.log(JSON.stringify(await persistedSession(app)));
  console.log(app.pageErrors);
  await app.close();
  await closeBrowser();
})();
