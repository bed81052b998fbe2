import type { Locator, Page } from 'playwright-core';

import { reportMessages } from '../mock-server/src/routes/reports';
import { expect, visible } from './expect';
import { test } from './harness';
import { signInFromFirstRun } from './steps';

/** From home through the bottom tab's "Reports" to the AEPS cash-withdrawal history. */
async function openCashWithdrawals(page: Page): Promise<void> {
  await visible(page.getByRole('tab', { name: 'Reports' })).click();
  await expect(page.getByText('Wallet Report', { exact: true })).toBeVisible();
  await visible(page.getByText('AEPS Cash Withdrawl Report', { exact: true })).click();
  await expect(page.getByText('AEPS Cash Withdrawl History', { exact: true })).toBeVisible();
  await expect(page.getByText('TXN: CW000001', { exact: true })).toBeVisible();
}

/**
 * Scrolls the list with the mouse wheel, as a person would, until `target` is there. A jump straight to the
 * bottom is one scroll event, which the list may read before it has measured its last rows, so it alone may
 * never ask for the next page.
 */
async function scrollOnUntil(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(200, 600);
  for (let i = 0; i < 20 && (await target.count()) === 0; i += 1) {
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(150);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(350);
  }
}

test('reports: the AEPS cash withdrawals page on to the end, and a receipt is saved to Downloads', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openCashWithdrawals(page);

  // The tenth row is the last of page 1; scrolling on past it brings page 2.
  await visible(page.getByText('TXN: CW000010', { exact: true })).scrollIntoViewIfNeeded();
  await scrollOnUntil(page, page.getByText('TXN: CW000014', { exact: true }));
  const last = visible(page.getByText('TXN: CW000014', { exact: true }));
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  await expect(visible(page.getByText('You have reached the end', { exact: true }))).toBeVisible();

  await visible(page.getByText('TXN: CW000001', { exact: true })).scrollIntoViewIfNeeded();
  await visible(page.getByRole('button', { name: 'Show More' })).click();
  await expect(
    visible(page.getByText('Merchant Name - Mehta Stores', { exact: true })),
  ).toBeVisible();

  const alert = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  const download = page.waitForEvent('download');
  await visible(page.getByRole('button', { name: 'Save to Downloads' })).click();
  const saved = await download;
  if (!/^INVOICE-\d+\.html$/.test(saved.suggestedFilename())) {
    throw new Error(`unexpected download name ${saved.suggestedFilename()}`);
  }
  const message = await alert;
  if (message !== 'Success\nPDF saved to Downloads') {
    throw new Error(`unexpected alert ${JSON.stringify(message)}`);
  }
  await t.screenshot('reports-cash-withdrawal-saved');
});

test('reports: a from date after the to date shows the refusal and keeps the search filters', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openCashWithdrawals(page);

  await visible(page.getByRole('button', { name: 'From Date' })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill('2099-01-05');
  await visible(page.getByRole('button', { name: 'OK', exact: true })).click();

  await expect(visible(page.getByText(reportMessages.badRange, { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('05 Jan', { exact: false }))).toBeVisible();
  await visible(page.getByLabel('Select Search Filter', { exact: true })).click();
  await expect(visible(page.getByText('Mobile', { exact: true }))).toBeVisible();
  await t.screenshot('reports-refused-range');
});
