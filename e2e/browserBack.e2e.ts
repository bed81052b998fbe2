import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoPayoutBanks } from '../mock-server/src/routes/payout';
import { armFault } from './environment';
import { expect, visible } from './expect';
import { test } from './harness';
import { seed, signInFromFirstRun } from './steps';

const PAYOUT = '**/Api/V1/Payout/payout';
const PENDING = 'status unknown: check the payout report before paying again';

async function openAmountScreen(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Payout ↑' })).click();
  await expect(page.getByText('Select bank for Payout', { exact: true })).toBeVisible();
  await expect(
    page.getByText(`Ac No. ${demoPayoutBanks[0].account_no}`, { exact: true }),
  ).toBeVisible();
  await visible(page.getByRole('button', { name: 'Proceed to Payout' })).click();
  const dialog = page.getByRole('dialog');
  await visible(dialog.getByText('Confirm', { exact: true })).click();
  await expect(page.getByText('Pay', { exact: true })).toBeVisible();
}

async function payFive(page: Page): Promise<void> {
  for (const key of '005') {
    await visible(page.getByRole('button', { name: key, exact: true })).click();
  }
  await visible(page.getByRole('button', { name: 'Pay', exact: true })).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Verify OTP', { exact: true })).toBeVisible();
  for (const digit of seed.otp) {
    await visible(dialog.getByRole('button', { name: digit, exact: true })).click();
  }
}

/** Counts the posts the page sends to a path ending in `path`. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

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
  const payouts = countRequests(page, '/Api/V1/Payout/payout');
  await signInFromFirstRun(page, t.appUrl);
  await openAmountScreen(page);
  await armFault(t.apiUrl, 'Api/V1/Payout/payout', 'gateway');

  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(PAYOUT, async (route) => {
    await held;
    await route.continue();
  });
  await payFive(page);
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
