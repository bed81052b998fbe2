/*
 * Pays out from the wallet to one seeded account, once with the right OTP and once after a wrong
 * one. Both tests enter the same amount and end in the same receipt check, so a failed attempt
 * must leave nothing behind that changes the receipt.
 */
import type { Page } from 'playwright-core';

import { authMessages } from '../mock-server/src/routes/auth';
import { payoutMessages } from '../mock-server/src/routes/payout';
import { expect } from './expect';
import { test } from './harness';
import { openPayoutAmount, payoutAccount, payWithOtp } from './roads/payout';
import { pressKeys, seed, signInFromFirstRun } from './steps';

const account = payoutAccount;

async function expectReceipt(page: Page): Promise<void> {
  await expect(page.getByText('Payout Status', { exact: true })).toBeVisible();
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  // The receipt keeps the digits as they were keyed, 005, while the amount screen shows the same
  // entry as ₹ 5.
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
  await openPayoutAmount(page);
  await pressKeys(page, '005');
  await expect(page.getByText('₹ 5', { exact: true })).toBeVisible();

  await payWithOtp(page, seed.otp);
  await expect(page.getByText(payoutMessages.payoutOk, { exact: true })).toBeVisible();
  await expectReceipt(page);
  await t.screenshot('payout-receipt');
});

test('wallet payout: a wrong OTP closes the OTP window and the next "Pay" asks for a fresh one', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openPayoutAmount(page);
  await pressKeys(page, '005');

  // Picks a code that cannot be the right one: if the seed's OTP is 111111 it takes 222222,
  // otherwise 111111.
  const wrong = seed.otp === '111111' ? '222222' : '111111';
  await payWithOtp(page, wrong);
  await expect(page.getByText(authMessages.wrongOtp, { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog').getByText('Verify OTP', { exact: true })).toBeHidden();
  // The amount survives the failed attempt, so the next payment needs only the OTP.
  await expect(page.getByText('₹ 5', { exact: true })).toBeVisible();
  await t.screenshot('payout-wrong-otp');

  await payWithOtp(page, seed.otp);
  await expectReceipt(page);
});
