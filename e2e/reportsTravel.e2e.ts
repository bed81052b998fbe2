import type { Page } from 'playwright-core';

import { expect, visible } from './expect';
import { test } from './harness';
import { signInFromFirstRun } from './steps';

/** From home through the bottom tab's "Reports" to the hotel bookings. */
async function openHotelReport(page: Page): Promise<void> {
  await visible(page.getByRole('tab', { name: 'Reports' })).click();
  await visible(page.getByText('HOTEL Report', { exact: true })).click();
  await expect(page.getByText('Hotel Report', { exact: true })).toBeVisible();
  await expect(page.getByText('TXN: HTT000001', { exact: true })).toBeVisible();
}

/** Opens the details of the report's n-th row (from 0). */
async function showMore(page: Page, n: number): Promise<void> {
  const button = page.getByRole('button', { name: 'Show More' }).nth(n);
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

test('reports: a confirmed hotel booking downloads its ticket', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openHotelReport(page);
  await showMore(page, 0);
  await expect(visible(page.getByText('Remark - Success', { exact: true }))).toBeVisible();

  const download = page.waitForEvent('download');
  await visible(page.getByRole('button', { name: 'Ticket' })).click();
  const saved = await download;
  if (!/^Hotel_Ticket_[0-9a-f-]{36}\.pdf$/.test(saved.suggestedFilename())) {
    throw new Error(`unexpected download name ${saved.suggestedFilename()}`);
  }
  await expect(
    visible(page.getByText('Ticket downloaded successfully', { exact: true })),
  ).toBeVisible();
  await t.screenshot('reports-hotel-ticket');
});

test('reports: a hotel booking without a printed ticket says the download failed', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openHotelReport(page);
  await showMore(page, 2);
  await visible(page.getByRole('button', { name: 'Ticket' })).click();
  await expect(visible(page.getByText('Failed to download Ticket', { exact: true }))).toBeVisible();
  await t.screenshot('reports-hotel-no-ticket');
});
