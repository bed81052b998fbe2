import type { Page } from 'playwright-core';

import { bbpsMessages, mockBill, refusedConsumerNumber } from '../mock-server/src/routes/bbps';
import { expect, visible } from './expect';
import { test } from './harness';
import { signInFromFirstRun } from './steps';

const BILLER = 'City Power Distribution';

/** From home by the "Electricity" tile to the fetched bill of `consumer`. */
async function fetchBill(page: Page, consumer: string): Promise<void> {
  await visible(page.getByRole('button', { name: 'Electricity', exact: true })).click();
  await expect(page.getByText('Elecrtricity', { exact: true })).toBeVisible();
  await visible(page.getByLabel('Search by Provider', { exact: true })).fill('city');
  await expect(page.getByText('Metro Electric Supply', { exact: true })).toBeHidden();
  await visible(page.getByRole('button', { name: BILLER, exact: true })).click();
  await visible(page.getByLabel('Consumer Number', { exact: true })).fill(consumer);
  await visible(page.getByRole('button', { name: 'Fetch Bill', exact: true })).click();
  await expect(
    page.getByText(mockBill(consumer).account_holder_name, { exact: true }),
  ).toBeVisible();
}

test('bbps: an electricity bill is found, fetched and paid, and its receipt reads SUCCESS', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await fetchBill(page, '1234567890');
  await t.screenshot('bbps-bill');
  const amount = mockBill('1234567890').amount;
  await visible(
    page.getByRole('button', { name: `Procees To Pay ₹ ${amount}`, exact: true }),
  ).click();
  await expect(page.getByText(bbpsMessages.paid, { exact: true })).toBeVisible();
  await expect(page.getByText('Bill Payment Status', { exact: true })).toBeVisible();
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  await expect(page.getByText(`₹ ${amount}/-`, { exact: true })).toBeVisible();
  await expect(
    page.getByText('Your Bill Payment for electricity is successful', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(/^TXN: BP\d{6}$/)).toBeVisible();
  await t.screenshot('bbps-receipt');
});

test('bbps: a refused payment keeps the bill on screen with the reply message', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await fetchBill(page, refusedConsumerNumber);
  const amount = mockBill(refusedConsumerNumber).amount;
  await visible(
    page.getByRole('button', { name: `Procees To Pay ₹ ${amount}`, exact: true }),
  ).click();
  await expect(page.getByText(bbpsMessages.declined, { exact: true })).toBeVisible();
  await t.screenshot('bbps-refused');
  await expect(page.getByText('Bill Payment Status', { exact: true })).toBeHidden();
  await expect(
    page.getByText(mockBill(refusedConsumerNumber).account_holder_name, { exact: true }),
  ).toBeVisible();
});
