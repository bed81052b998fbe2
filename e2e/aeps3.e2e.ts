import type { Dialog } from 'playwright-core';

import { aeps3Messages, cashpointVpa } from '../mock-server/src/routes/aeps3';
import { expect, visible } from './expect';
import { test } from './harness';
import { fillAeps3Withdrawal, fillUpiCashpoint } from './roads/aeps';
import { expectHome, signInFromFirstRun } from './steps';

test('UPI cash point: name, mobile, amount, the QR and its countdown, then "Payment Successful"', async (t) => {
  const { page } = t;
  const distributor = await fillUpiCashpoint(page, t.appUrl);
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
  await fillAeps3Withdrawal(page, '1313');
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
