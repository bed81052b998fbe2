import type { Page } from 'playwright-core';

import { authMessages } from '../mock-server/src/routes/auth';
import { demoPayoutBanks, payoutMessages } from '../mock-server/src/routes/payout';
import { expect, visible } from './expect';
import { test } from './harness';
import { seed, signInFromFirstRun } from './steps';

const account = demoPayoutBanks[0];

/** From the home screen through the bank selection to the amount screen of the first account. */
async function openAmountScreen(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Payout ↑' })).click();
  await expect(page.getByText('Select bank for Payout', { exact: true })).toBeVisible();
  await expect(page.getByText(`Ac No. ${account.account_no}`, { exact: true })).toBeVisible();
  // The first account is selected already.
  await visible(page.getByRole('button', { name: 'Proceed to Payout' })).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Confirmation', { exact: true })).toBeVisible();
  await visible(dialog.getByText('Confirm', { exact: true })).click();
  await expect(page.getByText('Pay', { exact: true })).toBeVisible();
}

/** Types on the amount screen's own keypad. */
async function typeAmount(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    await visible(page.getByRole('button', { name: key, exact: true })).click();
  }
}

/** "Pay", then the six digits in the OTP window; the sixth sends the payout. */
async function payWithOtp(page: Page, otp: string): Promise<void> {
  await visible(page.getByRole('button', { name: 'Pay', exact: true })).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Verify OTP', { exact: true })).toBeVisible();
  for (const digit of otp) {
    await visible(dialog.getByRole('button', { name: digit, exact: true })).click();
  }
}

async function expectReceipt(page: Page): Promise<void> {
  await expect(page.getByText('Payout Status', { exact: true })).toBeVisible();
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 005/-', { exact: true })).toBeVisible();
  await expect(page.getByText(/^TXN: PO\d{6}$/)).toBeVisible();
  await expect(page.getByText(/^Opr\. ref\. No\. \d{9}$/)).toBeVisible();
  await expect(
    page.getByText(
      `Your Payout to A/C no ${account.account_no} Name ${account.account_holder} is successful`,
      { exact: true },
    ),
  ).toBeVisible();
}

test('wallet payout: bank selection, amount on the keypad, the OTP and the receipt with its references', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openAmountScreen(page);
  await typeAmount(page, '005');
  await expect(page.getByText('₹ 5', { exact: true })).toBeVisible();

  await payWithOtp(page, seed.otp);
  await expect(page.getByText(payoutMessages.payoutOk, { exact: true })).toBeVisible();
  await expectReceipt(page);
  await t.screenshot('payout-receipt');
});

test('wallet payout: a wrong OTP closes the OTP window and the next "Pay" asks for a fresh one', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openAmountScreen(page);
  await typeAmount(page, '005');

  const wrong = seed.otp === '111111' ? '222222' : '111111';
  await payWithOtp(page, wrong);
  await expect(page.getByText(authMessages.wrongOtp, { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog').getByText('Verify OTP', { exact: true })).toBeHidden();
  await expect(page.getByText('₹ 5', { exact: true })).toBeVisible();
  await t.screenshot('payout-wrong-otp');

  await payWithOtp(page, seed.otp);
  await expectReceipt(page);
});
