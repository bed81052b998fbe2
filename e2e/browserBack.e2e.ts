import assert from 'node:assert/strict';

import { armFault } from './environment';
import { expect, visible } from './expect';
import { test } from './harness';
import { openPayoutAmount, payWithOtp } from './roads/payout';
import { countPosts, pressKeys, seed, signInFromFirstRun } from './steps';

const PAYOUT = '**/Api/V1/Payout/payout';
const PENDING = 'status unknown: check the payout report before paying again';

test("the browser's back steps back in the app without reloading the page", async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await page.evaluate(() => {
    (window as unknown as { __sameLoad?: boolean }).__sameLoad = true;
  });
  await visible(page.getByRole('button', { name: 'Payout ↑' })).click();
  await expect(page.getByText('Select bank for Payout', { exact: true })).toBeVisible();

  await page.goBack();
  await expect(page.getByText('Select bank for Payout', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Payout ↑' }).first()).toBeVisible();
  assert.equal(
    await page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad),
    true,
  );
});

test('a payout under way holds the back; a gateway failure after it reads as pending and is not sent again', async (t) => {
  const { page } = t;
  const payouts = countPosts(page, 'Api/V1/Payout/payout');
  await signInFromFirstRun(page, t.appUrl);
  await openPayoutAmount(page);
  await armFault(t.apiUrl, 'Api/V1/Payout/payout', 'gateway');

  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(PAYOUT, async (route) => {
    await held;
    await route.continue();
  });
  await pressKeys(page, '005');
  await payWithOtp(page, seed.otp);
  await expect(page.getByText('Processing Payout...', { exact: true })).toBeVisible();

  await page.goBack();
  await page.waitForTimeout(500);
  await expect(page.getByText('Processing Payout...', { exact: true })).toBeVisible();
  await expect(page.getByText('Select bank for Payout', { exact: true })).toBeHidden();

  release();
  await expect(page.getByText('PENDING', { exact: true })).toBeVisible();
  await expect(visible(page.getByText(PENDING, { exact: true }))).toBeVisible();
  await t.screenshot('payout-pending-after-gateway');

  // Back on the amount screen the same payout cannot be sent again.
  await page.goBack();
  await expect(visible(page.getByTestId('money-pending'))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeHidden();
  assert.equal(payouts(), 1);
});
