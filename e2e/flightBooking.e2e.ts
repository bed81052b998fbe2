import type { Page } from 'playwright-core';

import { expect, visible } from './expect';
import { test } from './harness';
import { signInFromFirstRun } from './steps';

/** Searches DEL to JAI one way and opens the details of the result at `index`. */
async function openResult(page: Page, index: number): Promise<void> {
  await visible(page.getByRole('button', { name: 'Flight', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Departure Date' })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill('2026-05-01');
  await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Search Flight', exact: true })).click();
  await visible(page.getByText('View Details', { exact: true }).nth(index)).click();
  await visible(page.getByRole('button', { name: 'Proceed', exact: true })).click();
  await expect(page.getByText('Fare Breakup', { exact: true })).toBeVisible();
}

async function fillAdult(page: Page, lastName: string): Promise<void> {
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Open Adult 1' })).click();
  await visible(page.getByRole('radio', { name: 'Mr' })).click();
  await visible(page.getByRole('button', { name: 'Select Gender' })).click();
  await visible(page.getByText('M', { exact: true })).click();
  const fields: [string, string][] = [
    ['First and Middle Name', 'Ravi'],
    ['Last Name', lastName],
    ['City', 'Pune'],
    ['Address Line 1', 'Lane 1'],
    ['Country Code', 'IN'],
    ['Cell Country Code', '91'],
    ['Country Name', 'India'],
    ['Contact No', '9876543210'],
    ['Email', 'ravi@example.in'],
    ['Nationality', 'IN'],
  ];
  for (const [label, value] of fields)
    await visible(page.getByLabel(label, { exact: true })).fill(value);
  await visible(page.getByRole('button', { name: 'Save Details' })).click();
}

test('flight booking: a low-cost flight is ticketed and its booking shows "Ticket Confirmed"', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openResult(page, 0);
  await fillAdult(page, 'Kumar');
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(page.getByText('Booking Detail', { exact: true })).toBeVisible();
  await expect(page.getByText('Ticket Confirmed', { exact: true })).toBeVisible();
  await t.screenshot('flight-booking-lcc');
});

test('flight booking: a held booking is confirmed', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openResult(page, 1);
  await fillAdult(page, 'Kumar');
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Confirm Ticket', exact: true })).click();
  await expect(page.getByText('Ticket Confirmed', { exact: true })).toBeVisible();
});
