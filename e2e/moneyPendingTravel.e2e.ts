import type { Page } from 'playwright-core';

import { armFault } from './environment';
import { expect, visible } from './expect';
import { test } from './harness';
import { signInFromFirstRun } from './steps';

const PENDING = 'Status unknown: check the report before trying again';

/** Counts the requests the page sends to `pattern`. */
function countRequests(page: Page, pattern: RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && pattern.test(request.url())) count += 1;
  });
  return () => count;
}

function expectCount(actual: number, wanted: number, what: string): void {
  if (actual !== wanted) throw new Error(`expected ${wanted} ${what}, got ${actual}`);
}

test('travel pending: a flight booking carried out behind an empty 504 reads as pending and is posted once', async (t) => {
  const { page } = t;
  const bookings = countRequests(page, /TravelFlight\/ticketLcc$/);
  await armFault(t.apiUrl, 'Api/V1/TravelFlight/ticketLcc', 'gatewayTimeout', {
    carryOut: true,
  });
  await signInFromFirstRun(page, t.appUrl);

  // The first result of a one-way search is a low-cost flight: it is ticketed at once.
  await visible(page.getByRole('button', { name: 'Flight', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Departure Date' })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill('2026-05-01');
  await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Search Flight', exact: true })).click();
  await visible(page.getByText('View Details', { exact: true })).click();
  await visible(page.getByRole('button', { name: 'Proceed', exact: true })).click();
  await expect(page.getByText('Fare Breakup', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Open Adult 1' })).click();
  await visible(page.getByRole('radio', { name: 'Mr' })).click();
  await visible(page.getByRole('button', { name: 'Select Gender' })).click();
  await visible(page.getByText('M', { exact: true })).click();
  const fields: [string, string][] = [
    ['First and Middle Name', 'Ravi'],
    ['Last Name', 'Kumar'],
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

  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  const pending = visible(page.getByTestId('money-pending'));
  await expect(pending.getByText(PENDING, { exact: true })).toBeVisible();
  await expect(pending.getByText('Flight:', { exact: false })).toBeVisible();
  await t.screenshot('travel-pending-flight');

  // "Continue" sends nothing more.
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click({
    force: true,
  });
  await page.waitForTimeout(500);
  expectCount(bookings(), 1, 'flight booking requests');
  await expect(page.getByText('Booking Detail', { exact: true })).toBeHidden();
});

test('travel pending: a bus booking answered by a gateway page reads as pending and is sent once', async (t) => {
  const { page } = t;
  const bookings = countRequests(page, /TravelBus\/busBook$/);
  await armFault(t.apiUrl, 'Api/V1/TravelBus/busBook', 'gateway', { carryOut: true });
  await signInFromFirstRun(page, t.appUrl);

  await visible(page.getByRole('button', { name: 'Bus', exact: true })).click();
  await expect(page.getByText('Bus Search', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Pick a date' })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill('2026-12-20');
  await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Search Buses', exact: true })).click();
  await visible(page.getByRole('button', { name: 'View bus details' })).click();
  await visible(page.getByRole('button', { name: 'Select Seats', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Seat L2', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  await visible(page.getByRole('radio', { name: 'Delhi Bus Terminal' })).click();
  await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  await visible(page.getByRole('radio', { name: 'Jaipur Central' })).click();
  await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Passenger 1' })).click();
  await visible(page.getByRole('radio', { name: 'Mr' })).click();
  await visible(page.getByRole('button', { name: 'Select Gender' })).click();
  await visible(page.getByText('M', { exact: true })).click();
  const fields: [string, string][] = [
    ['First and Middle Name', 'Ravi'],
    ['Last Name', 'Kumar'],
    ['Age', '34'],
    ['Id Number', 'ABCDE1234F'],
    ['Id Type', 'PAN'],
    ['Address', '12 Lane, Pune'],
    ['Phone No', '9876543210'],
    ['Email', 'ravi@example.in'],
  ];
  for (const [label, value] of fields)
    await visible(page.getByLabel(label, { exact: true })).fill(value);
  await visible(page.getByRole('button', { name: 'Save Details', exact: true })).click();

  await visible(page.getByRole('button', { name: 'Send Request', exact: true })).click();
  const pending = visible(page.getByTestId('money-pending'));
  await expect(pending.getByText(PENDING, { exact: true })).toBeVisible();
  await expect(pending.getByText('Seats: L2', { exact: true })).toBeVisible();
  await t.screenshot('travel-pending-bus');

  await visible(page.getByRole('button', { name: 'Send Request', exact: true })).click({
    force: true,
  });
  await page.waitForTimeout(500);
  expectCount(bookings(), 1, 'bus booking requests');

  // The report is the way to what became of it.
  await visible(pending.getByRole('button', { name: 'Open Report' })).click();
  await expect(page.getByText('Add Passenger Details', { exact: true })).toBeHidden();
});
