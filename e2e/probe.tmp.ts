import { openApp, closeBrowser } from './support/harness';
(async () => {
  const s = await openApp('/', { state: { maintenance: true } });
  await s.expectText(/We are improving our systems/);
  const cdp = await s.page.context().newCDPSession(s.page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (e) => console.log('reqnav', JSON.stringify(e)));
  cdp.on('Page.frameStartedNavigating' as never, (e: unknown) => console.log('started', JSON.stringify(e)));
  await s.page.getByRole('link', { name: 'support@velmo.example' }).click();
  await s.page.waitForTimeout(1000);
  console.log('url', s.page.url(), 'errors', s.pageErrors);
  await s.close(); await closeBrowser();
})();
