/** Roads through the AEPS services: ICICI, YES, AEPS-3 and the UPI cash point. */
import type { Page } from 'playwright-core';

import { aepsMessages } from '../../mock-server/src/routes/aepsIcici';
import { yesBanks, yesMessages } from '../../mock-server/src/routes/aepsYes';
import { expect, visible } from '../expect';
import type { E2EContext } from '../harness';
import {
  memberByMobile,
  pressKeys,
  seed,
  signInFromFirstRun,
  signInToRoute,
  type SignInMember,
} from '../steps';

/** Chooses a device in the capture window on top. */
export async function chooseDevice(page: Page, label = 'Morpho L1'): Promise<void> {
  await visible(page.getByLabel('Select Device', { exact: true })).click();
  await visible(page.getByText(label, { exact: true })).click();
}

/** Signs in, passes the merchant eKYC and the day's two-factor authentication, and lands on the withdrawal form. */
export async function openCashWithdrawal(t: E2EContext): Promise<Page> {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await visible(page.getByText('AEPS', { exact: true })).click();
  await visible(page.getByText('Update Now', { exact: true })).click();
  await chooseDevice(page);
  await expect(page.getByText('Enter Your OTP', { exact: true })).toBeVisible();
  await pressKeys(page, seed.otp);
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

/** The ICICI withdrawal form: the customer's mobile and Aadhaar, their bank and the amount. */
export async function fillWithdrawal(page: Page, amount: string): Promise<void> {
  await visible(page.getByLabel('Customer Mobile Number', { exact: true })).fill('9876501234');
  await visible(page.getByLabel('Customer AADHAR', { exact: true })).fill('234567890123');
  await visible(page.getByLabel('Select Bank', { exact: true })).click();
  await visible(page.getByText('State Bank of India', { exact: true })).click();
  await visible(page.getByLabel('Amount', { exact: true })).fill(amount);
}

/** Opens a YES screen through the preview route opener as the demo member and waits for its `title`. */
export async function openYesScreen(
  page: Page,
  appUrl: string,
  route: string,
  title: string,
): Promise<void> {
  await signInToRoute(page, appUrl, route);
  await expect(visible(page.getByText(title, { exact: true }))).toBeVisible({ timeout: 20_000 });
}

/** The YES customer form: mobile, Aadhaar, the first bank and, where the service takes one, the amount. */
export async function fillYesCustomer(page: Page, aadhaar: string, amount?: string): Promise<void> {
  await visible(page.getByLabel('Customer Mobile Number', { exact: true })).fill('9876543210');
  await visible(page.getByLabel('Customer AADHAR', { exact: true })).fill(aadhaar);
  await visible(page.getByLabel('Select Bank', { exact: true })).click();
  await visible(page.getByText(yesBanks[0].bank_name, { exact: true })).click();
  if (amount) await visible(page.getByLabel('Amount', { exact: true })).fill(amount);
}

/** Presses the YES form's `button`, then "Confirm" in the customer's consent. */
export async function confirmConsent(page: Page, button: string): Promise<void> {
  await visible(page.getByRole('button', { name: button, exact: true })).click();
  await visible(page.getByText('Confirm', { exact: true })).click();
}

/** The merchant's two-factor screen the YES back end asks for, back to the screen that asked. */
export async function passYesTwoFactor(page: Page): Promise<void> {
  await expect(
    visible(page.getByText("Please Proceed with Your Merchant's Biometric", { exact: true })),
  ).toBeVisible();
  await chooseDevice(page, 'StarTek');
  await expect(visible(page.getByText(yesMessages.twoFaDone, { exact: true }))).toBeVisible();
}

/** The YES withdrawal after the consent: the merchant's finger, then the customer's. */
export async function yesWithdrawalFingers(page: Page): Promise<void> {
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

/** The seed's distributor has the ICICI onboarding and eKYC done, which the cash point asks for. */
export const cashpointMember = (): SignInMember => memberByMobile('9988776655');

/** Signs in as the distributor and fills the UPI cash point form; "Generate QR" is left to the test. */
export async function fillUpiCashpoint(page: Page, appUrl: string): Promise<SignInMember> {
  const distributor = cashpointMember();
  await signInFromFirstRun(page, appUrl, distributor);
  await visible(page.getByText('UPI ATM', { exact: true })).click();
  await expect(visible(page.getByText('UPI Cashpoint', { exact: true }))).toBeVisible();
  await visible(page.getByLabel('Name', { exact: true })).fill('Ravi Kumar');
  await visible(page.getByLabel('Mobile Number', { exact: true })).fill('9876501234');
  await visible(page.getByLabel('Amount', { exact: true })).fill('500');
  return distributor;
}

/** From the home screen: the AEPS-3 tile, a cash withdrawal of `amount`; "Proceed" is left to the test. */
export async function fillAeps3Withdrawal(page: Page, amount: string): Promise<void> {
  await visible(page.getByText('AEPS-3', { exact: true })).click();
  await visible(page.getByLabel('Select Transaction type', { exact: true })).click();
  await visible(page.getByText('Cash Withdrawl', { exact: true })).click();
  await visible(page.getByLabel('Amount', { exact: true })).fill(amount);
}
