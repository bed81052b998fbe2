import { expect } from './expect';
import { test } from './harness';

test(
  'location refused shows the overlay with "Open Settings"',
  async (t) => {
    await t.page.goto(t.appUrl);
    await expect(t.page.getByText('Open Settings', { exact: true })).toBeVisible();
    await t.screenshot('frame-location-refused');
  },
  { contextOptions: { permissions: [] } },
);

test('going offline shows the connection notice with "RETRY"', async (t) => {
  const { page, context } = t;
  await page.goto(t.appUrl);
  await expect(page.getByText('SKIP', { exact: true })).toBeVisible();
  await context.setOffline(true);
  await expect(
    page.getByText("Couldn't connect to internet, Please check your network settings.", {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByText('RETRY', { exact: true })).toBeVisible();
  await t.screenshot('frame-offline');
});

test('the page paints the splash logo before its scripts run, and the app splash takes over', async (t) => {
  const { page } = t;
  // Notes what is on screen at the moment the page's own splash is taken away.
  await page.addInitScript(() => {
    const w = window as unknown as { __handover?: { appSplash: boolean; logo: boolean } };
    let seen = false;
    new MutationObserver((_, observer) => {
      if (document.getElementById('web-splash')) seen = true;
      if (!seen || document.getElementById('web-splash')) return;
      const splash = document.querySelector('[data-testid="splash"]');
      const img = splash?.querySelector('img');
      w.__handover = {
        appSplash: splash !== null,
        logo: Boolean(img?.complete && img.naturalWidth),
      };
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto(t.appUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('#web-splash img');
    return Boolean(img?.complete && img.naturalWidth > 0);
  });
  await page
    .waitForFunction(
      () => performance.getEntriesByType('paint').some((p) => p.name === 'first-contentful-paint'),
      null,
      { timeout: 5_000 },
    )
    .catch(() => {
      throw new Error('nothing was painted while the scripts were held back');
    });
  await t.screenshot('frame-web-splash');

  release();
  await page.waitForSelector('#web-splash', { state: 'detached', timeout: 15_000 });
  const handover = await page.evaluate(
    () => (window as unknown as { __handover?: unknown }).__handover ?? null,
  );
  if (JSON.stringify(handover) !== JSON.stringify({ appSplash: true, logo: true }))
    throw new Error(
      `the app splash was not showing its logo at the handover: ${JSON.stringify(handover)}`,
    );
});
