import type { Page } from 'playwright-core';

import { aepsMessages } from '../mock-server/src/routes/aepsIcici';
import { aepsTransactionMessages } from '../mock-server/src/routes/aepsIciciTransactions';
import { expect, visible } from './expect';
import { test } from './harness';
import { chooseDevice, fillWithdrawal, openCashWithdrawal } from './roads/aeps';
import { enterDialogOtp, seed } from './steps';

async function expectReceipt(page: Page, amount: string): Promise<void> {
  await expect(page.getByText('Service Type: Withdrawl', { exact: true })).toBeVisible();
  await expect(page.getByText(`₹ ${amount}/-`, { exact: true })).toBeVisible();
  await expect(page.getByText(/^TXN: CW\d{6}$/)).toBeVisible();
  await expect(page.getByText('AADHAR: XXXXXXXX0123', { exact: true })).toBeVisible();
}

test('AEPS withdrawal of 5000: the fingerprint alone, then the receipt', async (t) => {
  const page = await openCashWithdrawal(t);
  await fillWithdrawal(page, '5000');
  await visible(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
  await expect(page.getByText("Please, Proceed With Customer's Biometric")).toBeVisible();
  await chooseDevice(page);
  await expect(page.getByText(aepsTransactionMessages.success, { exact: true })).toBeVisible();
  await expectReceipt(page, '5000');
  await t.screenshot('aeps-withdrawal-5000');
});

test('AEPS withdrawal of 5000.01: device information, the OTP, the fingerprint, then the receipt', async (t) => {
  const page = await openCashWithdrawal(t);
  await fillWithdrawal(page, '5000.01');
  await visible(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
  await expect(page.getByText('Capture Device Info to Proceed')).toBeVisible();
  await chooseDevice(page);
  await expect(page.getByText(aepsTransactionMessages.otpSent, { exact: true })).toBeVisible();
  await enterDialogOtp(page, seed.otp);
  await expect(page.getByText("Please, Proceed With Customer's Biometric")).toBeVisible();
  await chooseDevice(page, 'Mantra');
  await expectReceipt(page, '5000.01');
  await t.screenshot('aeps-withdrawal-otp');
});

test("AEPS withdrawal without the day's two-factor authentication opens it, then comes back", async (t) => {
  const page = await openCashWithdrawal(t);
  const res = await fetch(`${t.apiUrl}__test__/new-day`, { method: 'POST' });
  if (!res.ok) throw new Error(`new-day hook answered HTTP ${res.status}`);
  await fillWithdrawal(page, '500');
  await visible(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
  await chooseDevice(page);
  await expect(page.getByText('Please complete 2FA first', { exact: true })).toBeVisible();
  await expect(page.getByText('AEPS ICICI 2FA', { exact: true })).toBeVisible();
  await chooseDevice(page, 'StarTek');
  await expect(page.getByText(aepsMessages.twoFaDone, { exact: true })).toBeVisible();
  await expect(page.getByText('AEPS ICICI Cash Withdrawl', { exact: true })).toBeVisible();
  // The two-factor screen of the opening sits below in the stack, so the withdrawal opens afresh.
  await fillWithdrawal(page, '500');
  await visible(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
  await chooseDevice(page);
  await expectReceipt(page, '500');
});
