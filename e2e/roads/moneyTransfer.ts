/** Roads through the money transfers: the sender lookup, the recipient's amount pad and "Pay" up to its OTP. */
import type { Page } from 'playwright-core';

import { demoRemitters } from '../../mock-server/src/routes/dmt';
import { demoSenders } from '../../mock-server/src/routes/moneyTransfer';
import { expect, visible } from '../expect';
import { pressTopKeys, signInToRoute } from '../steps';

/** The seeded FINO sender of the money transfer and its first recipient. */
export const sender = demoSenders[0];
export const recipient = sender.recipients[0];
export const senderAvailable = sender.total_limit - sender.limit_consumed;

/** The seeded remitter of the first back end (`Dmt`) and its first beneficiary. */
export const remitter = demoRemitters[0];
export const beneficiary = remitter.beneficiaries[0];
export const remitterAvailable = remitter.total_limit - remitter.limit_consumed;

/** From home by the tile to the sender card of the seeded FINO sender. */
export async function lookUpSender(page: Page): Promise<void> {
  await visible(page.getByText('Money Transfer', { exact: true })).click();
  await visible(page.getByLabel('Select Bank', { exact: true })).click();
  await visible(page.getByText('FINO BANK', { exact: true })).click();
  await visible(page.getByLabel('Enter Remitter Mobile Number', { exact: true })).fill(
    sender.mobile,
  );
  await expect(
    page.getByText(`${sender.first_name} ${sender.last_name}`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(`Available: ₹ ${senderAvailable}`, { exact: true })).toBeVisible();
}

/** A tap on the recipient, the amount on the pad, then "Pay" up to the OTP entry. */
export async function payRecipient(page: Page, amount: string): Promise<void> {
  await visible(page.getByLabel(`Pay ${recipient.recipientName}`, { exact: true })).click();
  await expect(page.getByText(recipient.bankAccountNumber, { exact: true })).toBeVisible();
  await pressTopKeys(page, amount);
  await expect(page.getByText(`₹ ${Number(amount).toLocaleString('en-US')}`)).toBeVisible();
  await visible(page.getByRole('button', { name: 'Pay', exact: true })).click();
  await expect(page.getByText('Verify OTP', { exact: true })).toBeVisible();
}

/** No tile opens the first back end's money transfer: the address names its entry, opened after sign-in. */
export async function openDmt(page: Page, appUrl: string): Promise<void> {
  await signInToRoute(page, appUrl, 'DMT');
  // The demo member's DMT KYC is done, so the entry puts the remitter lookup in its place.
  await expect(page.getByLabel('Enter Remitter Mobile Number', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
}

/** The seeded remitter looked up, showing `limit` as the limit left. */
export async function lookUpRemitter(page: Page, limit: number): Promise<void> {
  await visible(page.getByLabel('Enter Remitter Mobile Number', { exact: true })).fill(
    remitter.mobile,
  );
  await expect(
    page.getByText(`${remitter.first_name} ${remitter.last_name}`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(`₹ ${limit}`, { exact: true })).toBeVisible();
}

/** A tap on the beneficiary, the amount on the pad, then "Pay" up to the OTP entry. */
export async function payBeneficiary(page: Page, amount: string): Promise<void> {
  await visible(page.getByLabel(`Pay ${beneficiary.name}`, { exact: true })).click();
  await expect(page.getByText('DMT Transfer', { exact: true })).toBeVisible();
  await expect(page.getByText(beneficiary.account, { exact: true })).toBeVisible();
  await pressTopKeys(page, amount);
  await expect(page.getByText(`₹ ${Number(amount).toLocaleString('en-US')}`)).toBeVisible();
  await visible(page.getByRole('button', { name: 'Pay', exact: true })).click();
  await expect(page.getByText('Verify OTP', { exact: true })).toBeVisible();
}
