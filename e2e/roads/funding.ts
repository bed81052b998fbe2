/** Roads through adding funds: the Add Funds screen and the fund request with its proof. */
import type { Page } from 'playwright-core';

import { expect, visible } from '../expect';

/** A 1×1 PNG: the payment proof's photo. */
const PROOF_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** From the home screen by "Add Fund ↓" to the Add Funds screen. */
export async function openAddFunds(page: Page): Promise<void> {
  await visible(page.getByText('Add Fund ↓', { exact: true })).click();
  await expect(page.getByText('Add Funds', { exact: true })).toBeVisible();
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await visible(page.getByRole('button', { name: field, exact: true })).click();
  await visible(page.getByText(option, { exact: true })).click();
}

/**
 * From the Add Funds screen, a fund request of ₹ 1500 by "UPI/QR" from HDFC Bank with reference "UTR4455",
 * a remark and the proof's photo; "Send Request" is left to the test.
 */
export async function fillFundRequest(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Send Fund Request', exact: true })).click();
  await expect(page.getByText('Add Funds Request', { exact: true })).toBeVisible();
  await choose(page, 'Select From Bank', 'HDFC Bank');
  await choose(page, 'Select Payment Mode', 'UPI/QR');
  await expect(visible(page.getByLabel('Select To Bank', { exact: true }))).toBeVisible();
  await visible(page.getByLabel('RRN/UTR/Reference No/Transaction Id', { exact: true })).fill(
    'UTR4455',
  );
  await visible(page.getByLabel('Amount', { exact: true })).fill('1500');
  await visible(page.getByLabel('Remarks', { exact: true })).fill('Float for the week');
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByRole('button', { name: 'Open gallery', exact: true })).click();
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PROOF_PNG });
  await expect(page.getByTestId('file-preview')).toBeVisible();
}
