import type { Page } from 'playwright-core';

import { fundingMessages } from '../mock-server/src/routes/funding';
import { expect, visible } from './expect';
import { test } from './harness';
import { fillFundRequest, openAddFunds } from './roads/funding';
import { signInFromFirstRun } from './steps';

async function signInToAddFunds(page: Page, appUrl: string): Promise<void> {
  await signInFromFirstRun(page, appUrl);
  await openAddFunds(page);
}

test('fund request: "UPI/QR" to bank "NA", reference, amount, remark and proof, then the report', async (t) => {
  const { page } = t;
  await signInToAddFunds(page, t.appUrl);
  await expect(page.getByText('morvello@upi', { exact: true })).toBeVisible();
  await fillFundRequest(page);
  await t.screenshot('fund-request-filled');
  const sent = page.waitForRequest((request) => request.url().includes('Member/submitfundRequest'));
  await visible(page.getByRole('button', { name: 'Send Request', exact: true })).click();
  const body = (await sent).postData() ?? '';
  if (!/name="to_bank"\r\n\r\n0\r\n/.test(body))
    throw new Error('the request did not name bank "0"');
  await expect(page.getByText(fundingMessages.fundRequest, { exact: true })).toBeVisible();
  await expect(page.getByText('Fund Requests Report', { exact: true })).toBeVisible();
});

test('online add fund: a failed payment ends only on the return to the back end', async (t) => {
  const { page } = t;
  await signInToAddFunds(page, t.appUrl);
  await visible(page.getByRole('button', { name: 'Add Fund', exact: true })).click();
  await expect(page.getByText('Add Fund', { exact: true })).toBeVisible();
  await visible(page.getByLabel('Amount', { exact: true })).fill('500');
  await visible(page.getByRole('button', { name: 'Add Fund', exact: true })).click();
  await expect(page.getByText(fundingMessages.paymentCreated, { exact: true })).toBeVisible();
  const gateway = page.frameLocator('iframe');
  await gateway.getByRole('button', { name: 'Fail payment' }).click();
  // The gateway's own result page carries the order and its status; the app stays on it.
  await expect(gateway.getByText('Payment failed', { exact: true })).toBeVisible();
  await expect(visible(page.locator('iframe'))).toBeVisible();
  await t.screenshot('add-fund-gateway-result');
  await expect(page.getByText('Add Fund Report', { exact: true })).toBeVisible({ timeout: 15_000 });
});
