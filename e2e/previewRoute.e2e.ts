import { expect, visible } from './expect';
import { test } from './harness';
import { signInToRoute } from './steps';

test('"?route=" opens a screen no tile opens once the member has signed in', async (t) => {
  const { page } = t;
  await signInToRoute(page, t.appUrl, 'DMT');
  // The demo member's DMT KYC is done: the entry opens the remitter lookup in its place.
  await expect(visible(page.getByText('DMT', { exact: true }))).toBeVisible({ timeout: 20_000 });
  await expect(visible(page.getByLabel('Enter Remitter Mobile Number'))).toBeVisible();
  await t.screenshot('preview-route-dmt');
});
