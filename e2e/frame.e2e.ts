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
