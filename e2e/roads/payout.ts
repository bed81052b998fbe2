/** Roads through the wallet payout: the bank selection, the amount screen and its OTP. */
import type { Page } from 'playwright-core';

import { demoPayoutBanks } from '../../mock-server/src/routes/payout';
import { expect, visible } from '../expect';
import { enterDialogOtp } from '../steps';

/** The account the demo member pays out to: the first of the bank list, selected already. */
export const payoutAccount = demoPayoutBanks[0];

/** From the home screen through the bank selection to the amount screen of the first account. */
export async function openPayoutAmount(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Payout ↑' })).click();
  await expect(page.getByText('Select bank for Payout', { exact: true })).toBeVisible();
  await expect(page.getByText(`Ac No. ${payoutAccount.account_no}`, { exact: true })).toBeVisible();
  // The first account is selected already.
  await visible(page.getByRole('button', { name: 'Proceed to Payout' })).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Confirmation', { exact: true })).toBeVisible();
  await visible(dialog.getByText('Confirm', { exact: true })).click();
  await expect(page.getByText('Pay', { exact: true })).toBeVisible();
}

/** "Pay", then the digits in the OTP window; the last one sends the payout. */
export async function payWithOtp(page: Page, otp: string): Promise<void> {
  await visible(page.getByRole('button', { name: 'Pay', exact: true })).click();
  await enterDialogOtp(page, otp);
}
