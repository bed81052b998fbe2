/**
 * The money edge of the AEPS and payout services against the double: a money request answered with a gateway
 * fault (after the back end carried it out) shows the pending state, and the form cannot send it again.
 */
import type { Page } from 'playwright-core';

import { yesMessages } from '../mock-server/src/routes/aepsYes';
import { armFault, type DoubleFault } from './environment';
import { expect, visible } from './expect';
import { test } from './harness';
import {
  chooseDevice,
  fillAeps3Withdrawal,
  fillUpiCashpoint,
  fillWithdrawal,
  fillYesCustomer,
  openCashWithdrawal,
  openYesScreen,
  passYesTwoFactor,
  yesWithdrawalFingers,
} from './roads/aeps';
import { openPayoutAmount, payWithOtp } from './roads/payout';
import { countPosts, expectCount, pressKeys, seed, signInFromFirstRun } from './steps';

const STATUS_UNKNOWN = 'Status unknown: check the report before trying again';
const PAYOUT_UNKNOWN = 'status unknown: check the payout report before paying again';

async function settle(page: Page, ms = 1500): Promise<void> {
  await page.waitForTimeout(ms);
}

// A dropped connection is left out: the browser sends a POST again by itself when a kept-alive connection
// closes without an answer, below the app.
const withdrawalFaults: readonly DoubleFault[] = ['gateway', 'notJson'];

for (const fault of withdrawalFaults) {
  test(`AEPS withdrawal answered with a ${fault} fault: pending with what was sent, sent once`, async (t) => {
    const path = 'Api/V1/AepsIcici/cashWithdrawl';
    const page = await openCashWithdrawal(t);
    await fillWithdrawal(page, '500');
    await armFault(t.apiUrl, path, fault, { carryOut: true });
    const sent = countPosts(page, path);
    await visible(page.getByRole('button', { name: 'Withdraw', exact: true })).click();
    await chooseDevice(page);

    await expect(page.getByTestId('money-pending')).toBeVisible();
    await expect(
      visible(page.getByTestId('money-pending').getByText(STATUS_UNKNOWN)),
    ).toBeVisible();
    await expect(page.getByText('Amount: ₹ 500', { exact: true })).toBeVisible();
    await expect(page.getByText('Customer Mobile: 9876501234', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Withdraw', exact: true })).toBeHidden();
    await settle(page);
    expectCount(sent(), 1, 'withdrawal requests');
    await t.screenshot(`aeps-withdrawal-pending-${fault}`);

    await visible(page.getByText('Open Report', { exact: true })).click();
    await expect(
      visible(page.getByText('AEPS Cash Withdrawl History', { exact: true })),
    ).toBeVisible();
  });
}

test('wallet payout answered with an empty 504: the pending receipt, one payout', async (t) => {
  const { page } = t;
  const path = 'Api/V1/Payout/payout';
  await signInFromFirstRun(page, t.appUrl);
  await openPayoutAmount(page);
  await pressKeys(page, '005');
  await armFault(t.apiUrl, path, 'gatewayTimeout', { carryOut: true });
  const sent = countPosts(page, path);
  await payWithOtp(page, seed.otp);

  await expect(page.getByText('Payout Status', { exact: true })).toBeVisible();
  await expect(page.getByText('PENDING', { exact: true })).toBeVisible();
  await expect(visible(page.getByText(PAYOUT_UNKNOWN))).toBeVisible();
  await settle(page);
  expectCount(sent(), 1, 'payout requests');
  await t.screenshot('payout-pending');
});

test('YES withdrawal answered with a gateway fault: pending, sent once, no button to send it again', async (t) => {
  const { page } = t;
  const path = 'Api/V1/AepsYesbank/cashWithdrawal';
  await openYesScreen(page, t.appUrl, 'AEPS_CASH_WITHDRAWL_YES', 'Cash Withdrawl');
  await fillYesCustomer(page, '234567890123', '500');
  // The day's merchant two-factor authentication comes first.
  await yesWithdrawalFingers(page);
  await expect(visible(page.getByText(yesMessages.twoFaFirst, { exact: true }))).toBeVisible();
  await passYesTwoFactor(page);
  await expect(visible(page.getByLabel('Amount', { exact: true }))).toBeVisible();

  await armFault(t.apiUrl, path, 'gateway', { carryOut: true });
  const sent = countPosts(page, path);
  await yesWithdrawalFingers(page);
  await expect(visible(page.getByTestId('money-pending'))).toBeVisible();
  await expect(visible(page.getByText('Amount: ₹ 500', { exact: true }))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed To 2FA', exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Withdraw', exact: true })).toBeHidden();
  await settle(page);
  expectCount(sent(), 1, 'withdrawal requests');
  await t.screenshot('aeps-yes-withdrawal-pending');
});

test('AEPS-3 withdrawal whose SDK screen comes back without its result: pending, "Proceed" gone', async (t) => {
  const { page } = t;
  const path = 'Api/V1/Aeps3/generateUrl';
  await signInFromFirstRun(page, t.appUrl);
  await page.evaluate(() =>
    localStorage.setItem('tavrilune.aeps3Simulation', JSON.stringify({ transaction: 'noResult' })),
  );
  const sent = countPosts(page, path);
  await fillAeps3Withdrawal(page, '700');
  await visible(page.getByRole('button', { name: 'Proceed', exact: true })).click();

  await expect(visible(page.getByTestId('money-pending'))).toBeVisible();
  await expect(visible(page.getByText('Amount: ₹ 700', { exact: true }))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed', exact: true })).toBeHidden();
  await settle(page);
  expectCount(sent(), 1, 'registrations');
  await t.screenshot('aeps3-withdrawal-pending');
});

test('UPI cash point QR answered with an empty 200: pending with what was sent, asked once', async (t) => {
  const { page } = t;
  const path = 'Api/V1/UPICashpoint/upiCashWithdrawl';
  await fillUpiCashpoint(page, t.appUrl);
  await armFault(t.apiUrl, path, 'empty', { carryOut: true });
  const sent = countPosts(page, path);
  await visible(page.getByRole('button', { name: 'Generate QR', exact: true })).click();

  await expect(visible(page.getByTestId('money-pending'))).toBeVisible();
  await expect(visible(page.getByText('Name: Ravi Kumar', { exact: true }))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Generate QR', exact: true })).toBeHidden();
  await settle(page);
  expectCount(sent(), 1, 'QR requests');
  await t.screenshot('upi-cashpoint-pending');
});
