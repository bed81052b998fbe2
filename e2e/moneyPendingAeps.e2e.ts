/**
 * The money edge of the AEPS and payout services against the double: a money request answered with a gateway
 * fault (after the back end carried it out) shows the pending state, and the form cannot send it again.
 */
import type { Page } from 'playwright-core';

import { aepsMessages } from '../mock-server/src/routes/aepsIcici';
import { yesBanks, yesMessages } from '../mock-server/src/routes/aepsYes';
import { armFault, type DoubleFault } from './environment';
import { expect, visible } from './expect';
import { test, type E2EContext } from './harness';
import {
  demoMember,
  expectHome,
  passIntro,
  seed,
  signInFromFirstRun,
  submitPassword,
  typePin,
} from './steps';

const STATUS_UNKNOWN = 'Status unknown: check the report before trying again';
const PAYOUT_UNKNOWN = 'status unknown: check the payout report before paying again';

/** Counts the page's POST requests to `path` from now on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${path}`)) {
      count += 1;
    }
  });
  return () => count;
}

async function settle(page: Page, ms = 1500): Promise<void> {
  await page.waitForTimeout(ms);
}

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

async function fillWithdrawal(page: Page, amount: string): Promise<void> {
  await visible(page.getByLabel('Customer Mobile Number', { exact: true })).fill('9876501234');
  await visible(page.getByLabel('Customer AADHAR', { exact: true })).fill('234567890123');
  await visible(page.getByLabel('Select Bank', { exact: true })).click();
  await visible(page.getByText('State Bank of India', { exact: true })).click();
  await visible(page.getByLabel('Amount', { exact: true })).fill(amount);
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
    const sent = countRequests(page, path);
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
    if (sent() !== 1) throw new Error(`expected one withdrawal request, saw ${sent()}`);
    await t.screenshot(`aeps-withdrawal-pending-${fault}`);

    await visible(page.getByText('Open Report', { exact: true })).click();
    await expect(
      visible(page.getByText('AEPS Cash Withdrawl History', { exact: true })),
    ).toBeVisible();
  });
}

/** From the home screen through the bank selection to the amount screen of the first account. */
async function openPayoutAmount(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Payout ↑' })).click();
  await expect(page.getByText('Select bank for Payout', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Proceed to Payout' })).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Confirmation', { exact: true })).toBeVisible();
  await visible(dialog.getByText('Confirm', { exact: true })).click();
  await expect(page.getByText('Pay', { exact: true })).toBeVisible();
}

test('wallet payout answered with an empty 504: the pending receipt, one payout', async (t) => {
  const { page } = t;
  const path = 'Api/V1/Payout/payout';
  await signInFromFirstRun(page, t.appUrl);
  await openPayoutAmount(page);
  await typeDigits(page, '005');
  await armFault(t.apiUrl, path, 'gatewayTimeout', { carryOut: true });
  const sent = countRequests(page, path);
  await visible(page.getByRole('button', { name: 'Pay', exact: true })).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Verify OTP', { exact: true })).toBeVisible();
  for (const digit of seed.otp) {
    await visible(dialog.getByRole('button', { name: digit, exact: true })).click();
  }

  await expect(page.getByText('Payout Status', { exact: true })).toBeVisible();
  await expect(page.getByText('PENDING', { exact: true })).toBeVisible();
  await expect(visible(page.getByText(PAYOUT_UNKNOWN))).toBeVisible();
  await settle(page);
  if (sent() !== 1) throw new Error(`expected one payout request, saw ${sent()}`);
  await t.screenshot('payout-pending');
});

/** The merchant's finger, then the customer's, after the consent. */
async function yesFingers(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Proceed To 2FA', exact: true })).click();
  await visible(page.getByText('Confirm', { exact: true })).click();
  await expect(
    visible(page.getByText("Please Proceed with Merchant's Biometric", { exact: true })),
  ).toBeVisible();
  await chooseDevice(page, 'Morpho L1');
  await expect(
    visible(page.getByText("Please Proceed with Customer's Biometric", { exact: true })),
  ).toBeVisible();
  await chooseDevice(page, 'Mantra');
}

test('YES withdrawal answered with a gateway fault: pending, sent once, no button to send it again', async (t) => {
  const { page } = t;
  const path = 'Api/V1/AepsYesbank/cashWithdrawal';
  const member = demoMember();
  await page.goto(new URL('?route=AEPS_CASH_WITHDRAWL_YES', t.appUrl).toString());
  await passIntro(page);
  await submitPassword(page, member.mobile, member.password);
  await typePin(page, member.pin);
  await expect(visible(page.getByText('Cash Withdrawl', { exact: true }))).toBeVisible({
    timeout: 20_000,
  });
  await visible(page.getByLabel('Customer Mobile Number', { exact: true })).fill('9876543210');
  await visible(page.getByLabel('Customer AADHAR', { exact: true })).fill('234567890123');
  await visible(page.getByLabel('Select Bank', { exact: true })).click();
  await visible(page.getByText(yesBanks[0].bank_name, { exact: true })).click();
  await visible(page.getByLabel('Amount', { exact: true })).fill('500');
  // The day's merchant two-factor authentication comes first.
  await yesFingers(page);
  await expect(visible(page.getByText(yesMessages.twoFaFirst, { exact: true }))).toBeVisible();
  await chooseDevice(page, 'StarTek');
  await expect(visible(page.getByText(yesMessages.twoFaDone, { exact: true }))).toBeVisible();
  await expect(visible(page.getByLabel('Amount', { exact: true }))).toBeVisible();

  await armFault(t.apiUrl, path, 'gateway', { carryOut: true });
  const sent = countRequests(page, path);
  await yesFingers(page);
  await expect(visible(page.getByTestId('money-pending'))).toBeVisible();
  await expect(visible(page.getByText('Amount: ₹ 500', { exact: true }))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed To 2FA', exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Withdraw', exact: true })).toBeHidden();
  await settle(page);
  if (sent() !== 1) throw new Error(`expected one withdrawal request, saw ${sent()}`);
  await t.screenshot('aeps-yes-withdrawal-pending');
});

test('AEPS-3 withdrawal whose SDK screen comes back without its result: pending, "Proceed" gone', async (t) => {
  const { page } = t;
  const path = 'Api/V1/Aeps3/generateUrl';
  await signInFromFirstRun(page, t.appUrl);
  await page.evaluate(() =>
    localStorage.setItem('tavrilune.aeps3Simulation', JSON.stringify({ transaction: 'noResult' })),
  );
  const sent = countRequests(page, path);
  await visible(page.getByText('AEPS-3', { exact: true })).click();
  await visible(page.getByLabel('Select Transaction type', { exact: true })).click();
  await visible(page.getByText('Cash Withdrawl', { exact: true })).click();
  await visible(page.getByLabel('Amount', { exact: true })).fill('700');
  await visible(page.getByRole('button', { name: 'Proceed', exact: true })).click();

  await expect(visible(page.getByTestId('money-pending'))).toBeVisible();
  await expect(visible(page.getByText('Amount: ₹ 700', { exact: true }))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed', exact: true })).toBeHidden();
  await settle(page);
  if (sent() !== 1) throw new Error(`expected one registration, saw ${sent()}`);
  await t.screenshot('aeps3-withdrawal-pending');
});

test('UPI cash point QR answered with an empty 200: pending with what was sent, asked once', async (t) => {
  const { page } = t;
  const path = 'Api/V1/UPICashpoint/upiCashWithdrawl';
  // The seed's distributor has the ICICI onboarding and eKYC done, which the cash point asks for.
  const distributor = seed.members.find((m) => m.mobile === '9988776655')!;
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
  await armFault(t.apiUrl, path, 'empty', { carryOut: true });
  const sent = countRequests(page, path);
  await visible(page.getByRole('button', { name: 'Generate QR', exact: true })).click();

  await expect(visible(page.getByTestId('money-pending'))).toBeVisible();
  await expect(visible(page.getByText('Name: Ravi Kumar', { exact: true }))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Generate QR', exact: true })).toBeHidden();
  await settle(page);
  if (sent() !== 1) throw new Error(`expected one QR request, saw ${sent()}`);
  await t.screenshot('upi-cashpoint-pending');
});
