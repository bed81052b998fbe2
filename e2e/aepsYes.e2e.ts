import type { Page } from 'playwright-core';

import { declinedAadhaar, yesBanks, yesMessages } from '../mock-server/src/routes/aepsYes';
import { expect, visible } from './expect';
import { test } from './harness';
import { demoMember, passIntro, submitPassword, typePin } from './steps';

/** Opens `route` through the preview route opener and signs in as the demo member. */
async function openSignedIn(page: Page, appUrl: string, route: string, title: string) {
  const member = demoMember();
  await page.goto(new URL(`?route=${route}`, appUrl).toString());
  await passIntro(page);
  await submitPassword(page, member.mobile, member.password);
  await typePin(page, member.pin);
  await expect(visible(page.getByText(title, { exact: true }))).toBeVisible({ timeout: 20_000 });
}

async function chooseDevice(page: Page, label: string) {
  await visible(page.getByLabel('Select Device', { exact: true })).click();
  await visible(page.getByText(label, { exact: true })).click();
}

async function fillCustomer(page: Page, aadhaar: string, amount?: string) {
  await visible(page.getByLabel('Customer Mobile Number', { exact: true })).fill('9876543210');
  await visible(page.getByLabel('Customer AADHAR', { exact: true })).fill(aadhaar);
  await visible(page.getByLabel('Select Bank', { exact: true })).click();
  await visible(page.getByText(yesBanks[0].bank_name, { exact: true })).click();
  if (amount) await visible(page.getByLabel('Amount', { exact: true })).fill(amount);
}

async function confirmConsent(page: Page, button: string) {
  await visible(page.getByRole('button', { name: button, exact: true })).click();
  await visible(page.getByText('Confirm', { exact: true })).click();
}

/** The merchant's two-factor screen the back end asks for, back to the screen that asked. */
async function passTwoFactor(page: Page) {
  await expect(
    visible(page.getByText("Please Proceed with Your Merchant's Biometric", { exact: true })),
  ).toBeVisible();
  await chooseDevice(page, 'StarTek');
  await expect(visible(page.getByText(yesMessages.twoFaDone, { exact: true }))).toBeVisible();
}

async function bothFingers(page: Page) {
  await confirmConsent(page, 'Proceed To 2FA');
  await expect(
    visible(page.getByText("Please Proceed with Merchant's Biometric", { exact: true })),
  ).toBeVisible();
  await chooseDevice(page, 'Morpho L1');
  await expect(
    visible(page.getByText("Please Proceed with Customer's Biometric", { exact: true })),
  ).toBeVisible();
  await chooseDevice(page, 'Mantra');
}

test('YES AEPS: a withdrawal of 500 through the merchant 2FA detour to its receipt', async (t) => {
  const { page } = t;
  await openSignedIn(page, t.appUrl, 'AEPS_CASH_WITHDRAWL_YES', 'Cash Withdrawl');
  await fillCustomer(page, '234567890123', '500');
  await bothFingers(page);
  await expect(visible(page.getByText(yesMessages.twoFaFirst, { exact: true }))).toBeVisible();
  await passTwoFactor(page);

  // Back on the withdrawal with the form as it was left.
  await expect(visible(page.getByText('Cash Withdrawl', { exact: true }))).toBeVisible();
  const typed = await visible(page.getByLabel('Amount', { exact: true })).inputValue();
  if (typed !== '500') throw new Error(`the amount read ${typed} after the detour`);
  await bothFingers(page);
  await expect(visible(page.getByText('₹ 500/-', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText(yesMessages.withdrawn, { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('Service Type: Withdrawl', { exact: true }))).toBeVisible();
  await t.screenshot('aeps-yes-withdrawal-receipt');
});

test('YES AEPS: a balance enquiry the bank declines shows the red notice and no receipt', async (t) => {
  const { page } = t;
  await openSignedIn(page, t.appUrl, 'AEPS_BALANCE_ENQUIRY_YES', 'Balance Enquiry');
  await fillCustomer(page, declinedAadhaar);
  await confirmConsent(page, 'Get Balance');
  await chooseDevice(page, 'Morpho');
  await passTwoFactor(page);

  await expect(visible(page.getByText('Balance Enquiry', { exact: true }))).toBeVisible();
  await confirmConsent(page, 'Get Balance');
  await chooseDevice(page, 'Morpho');
  await expect(visible(page.getByText(yesMessages.declined, { exact: true }))).toBeVisible();
  await expect(
    visible(page.getByRole('button', { name: 'Get Balance', exact: true })),
  ).toBeVisible();
  if ((await page.getByText('Service Type: AEPS Balance Enquiry').count()) > 0) {
    throw new Error('a declined enquiry showed a receipt');
  }
});
