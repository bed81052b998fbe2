import type { Dialog } from 'playwright-core';

import { aeps3Messages, cashpointVpa } from '../mock-server/src/routes/aeps3';
import { expect, visible } from './expect';
import { test } from './harness';
import { expectHome, passIntro, seed, signInFromFirstRun, submitPassword, typePin } from './steps';

/** The seed's distributor has the ICICI onboarding and eKYC done, which the cash point asks for. */
const distributor = seed.members.find((m) => m.mobile === '9988776655')!;

test('UPI cash point: name, mobile, amount, the QR and its countdown, then "Payment Successful"', async (t) => {
  const { page } = t;
  await page.goto(t.appUrl);
  await passIntro(page);
  await submitPassword(page, distributor.mobile, distributor.password!);
  await typePin(page, distributor.pin!);
  await expectHome(page, distributor);
  await visible(page.getByText('UPI ATM', { exact: true })).click();
  await expect(visible(page.getByText('UPI Cashpoint', { exact: true }))).toBeVisible();
  await visible(page.getByLabel('Name', { exact: true })).fill('Ravi Kumar');
  await visible(page.getByLabel('Mobile Number', { exact: true })).fill('9876501234');
  await visible(page.getByLabel('Amount', { exact: true })).fill('500');
  await visible(page.getByRole('button', { name: 'Generate QR', exact: true })).click();
  await expect(page.getByText(aeps3Messages.qr, { exact: true })).toBeVisible();
  await expect(visible(page.getByLabel('UPI QR code', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText(`VPA : ${cashpointVpa}`, { exact: true }))).toBeVisible();
  await expect(visible(page.getByText(/^Complete payment within 01:(20|19)$/))).toBeVisible();
  await t.screenshot('upi-cashpoint-qr');
  // The double reports the payment at its second check, twenty seconds after the QR.
  await expect(page.getByText(aeps3Messages.paid, { exact: true })).toBeVisible({
    timeout: 30_000,
  });
  await expectHome(page, distributor);
});

test('AEPS-3 withdrawal the bank declines: the "Transaction failed: " alert and no green notice', async (t) => {
  const { page } = t;
  const alerts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await signInFromFirstRun(page, t.appUrl);
  await visible(page.getByText('AEPS-3', { exact: true })).click();
  await visible(page.getByLabel('Select Transaction type', { exact: true })).click();
  await visible(page.getByText('Cash Withdrawl', { exact: true })).click();
  await visible(page.getByLabel('Amount', { exact: true })).fill('1313');
  await visible(page.getByRole('button', { name: 'Proceed', exact: true })).click();
  for (let i = 0; i < 150 && alerts.length === 0; i += 1) await page.waitForTimeout(100);
  if (alerts[0] !== 'Transaction failed: Insufficient balance in customer account') {
    throw new Error(`unexpected alert: ${JSON.stringify(alerts)}`);
  }
  if (await page.getByText(aeps3Messages.registered, { exact: true }).isVisible()) {
    throw new Error('a green notice was shown for a declined transaction');
  }
  await t.screenshot('aeps3-declined');
});
