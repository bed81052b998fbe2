import type { Page } from 'playwright-core';

import { aepsMessages } from '../mock-server/src/routes/aepsIcici';
import { aepsTransactionMessages } from '../mock-server/src/routes/aepsIciciTransactions';
import { expect, visible } from './expect';
import { test, type E2EContext } from './harness';
import { seed, signInFromFirstRun } from './steps';

async function chooseDevice(page: Page, label = 'Morpho L1'): Promise<void> {
  await visible(page.getByLabel('Select Device', { exact: true })).click();
  await visible(page.getByText(label, { exact: true })).click();
}

async function typeDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await visible(page.getByRole('button', { name: digit, exact: true })).click();
  }
}

/** Signs in, passes the merchant eKYC and the day's two-factor authentication, and lands on the withdrawal form. */
async function openCashWithdrawal(t: E2EContext): Promise<Page> {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await visible(page.getByText('AEPS', { exact: true })).click();
  await visible(page.getByText('Update Now', { exact: true })).click();
  await chooseDevice(page);
  await expect(page.getByText('Enter Your OTP', { exact: true })).toBeVisible();
  await typeDigits(page, seed.otp);
  await visible(page.getByRole('button', { name: 'SUBMIT', exact: true })).click();
  await expect(page.getByText(aepsMessages.otpValid, { exact: true })).toBeVisible();
  await chooseDevice(page, 'Mantra L1');
  await expect(page.getByText(aepsMessages.ekycDone, { exact: true })).toBeVisible();
  await visible(page.getByLabel('Back', { exact: true })).click();
  await visible(page.getByText('AEPS', { exact: true })).click();
  await visible(page.getByText('Cash Withdrawl', { exact: true })).click();
  await expect(page.getByText('AEPS ICICI 2FA', { exact: true })).toBeVisible();
  await chooseDevice(page, 'StarTek');
  await expect(page.getByText('AEPS ICICI Cash Withdrawl', { exact: true })).toBeVisible();
  return page;
}

async function fillForm(page: Page, amount: string): Promise<void> {
  await visible(page.getByLabel('Customer Mobile Number', { exact: true })).fill('9876501234');
  await visible(page.getByLabel('Customer AADHAR', { exact: true })).fill('234567890123');
  await visible(page.getByLabel('Select Bank', { exact: true })).click();
  await visible(page.getByText('State Bank of India', { exact: true })).click();
  await visible(page.getByLabel('Amount', { exact: true })).fill(amount);
}

async function expectReceipt(page: Page, amount: string): Promise<void> {
  await expect(page.getByText('Service Type: Withdrawl', { exact: true })).toBeVisible();
  await expect(page.getByText(`₹ ${amount}/-`, { exact: true })).toBeVisible();
  await expect(page.getByText(/^TXN: CW\d{6}$/)).toBeVisible();
  await expect(page.getByText('AADHAR: XXXXXXXX0123', { exact: true })).toBeVisible();
}

test('AEPS withdrawal of 5000: the fingerprint alone, then the receipt', async (t) => {
  const page = await openCashWithdrawal(t);
  await fillForm(page, '5000');
  await visible(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
  await expect(page.getByText("Please, Proceed With Customer's Biometric")).toBeVisible();
  await chooseDevice(page);
  await expect(page.getByText(aepsTransactionMessages.success, { exact: true })).toBeVisible();
  await expectReceipt(page, '5000');
  await t.screenshot('aeps-withdrawal-5000');
});

test('AEPS withdrawal of 5000.01: device information, the OTP, the fingerprint, then the receipt', async (t) => {
  const page = await openCashWithdrawal(t);
  await fillForm(page, '5000.01');
  await visible(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
  await expect(page.getByText('Capture Device Info to Proceed')).toBeVisible();
  await chooseDevice(page);
  await expect(page.getByText(aepsTransactionMessages.otpSent, { exact: true })).toBeVisible();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Verify OTP', { exact: true })).toBeVisible();
  for (const digit of seed.otp) {
    await visible(dialog.getByRole('button', { name: digit, exact: true })).click();
  }
  await expect(page.getByText("Please, Proceed With Customer's Biometric")).toBeVisible();
  await chooseDevice(page, 'Mantra');
  await expectReceipt(page, '5000.01');
  await t.screenshot('aeps-withdrawal-otp');
});

test("AEPS withdrawal without the day's two-factor authentication opens it, then comes back", async (t) => {
  const page = await openCashWithdrawal(t);
  const res = await fetch(`${t.apiUrl}__test__/new-day`, { method: 'POST' });
  if (!res.ok) throw new Error(`new-day hook answered HTTP ${res.status}`);
  await fillForm(page, '500');
  await visible(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
  await chooseDevice(page);
  await expect(page.getByText('Please complete 2FA first', { exact: true })).toBeVisible();
  await expect(page.getByText('AEPS ICICI 2FA', { exact: true })).toBeVisible();
  await chooseDevice(page, 'StarTek');
  await expect(page.getByText(aepsMessages.twoFaDone, { exact: true })).toBeVisible();
  await expect(page.getByText('AEPS ICICI Cash Withdrawl', { exact: true })).toBeVisible();
  // The two-factor screen of the opening sits below in the stack, so the withdrawal opens afresh.
  await fillForm(page, '500');
  await visible(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
  await chooseDevice(page);
  await expectReceipt(page, '500');
});
