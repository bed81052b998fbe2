import type { Page } from 'playwright-core';

import { flightMessages } from '../mock-server/src/routes/travelFlight';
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

/** Searches DEL to JAI and back on the same day, picks the first flight of each list and continues. */
async function openRoundTrip(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Flight', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Departure Date' })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill('2026-05-01');
  await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Add Return Date' })).click();
  await visible(page.getByRole('button', { name: 'Search Flight', exact: true })).click();
  for (const list of ['outward-flights', 'return-flights'])
    await visible(page.getByTestId(list).getByRole('radio', { name: 'Choose flight' })).click();
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(page.getByText('Fare Breakup', { exact: true })).toBeVisible();
}

/** The result index of every flight booking the app posts, in order. */
function bookingLog(page: Page): string[] {
  const posted: string[] = [];
  page.on('request', (request) => {
    if (!/TravelFlight\/(ticketLcc|book)$/.test(request.url())) return;
    const match = /name="ResultIndex"\r\n\r\n([^\r]*)/.exec(request.postData() ?? '');
    posted.push(match ? match[1] : '');
  });
  return posted;
}

function expectPosted(posted: string[], wanted: string[]): void {
  if (JSON.stringify(posted) !== JSON.stringify(wanted))
    throw new Error(
      `expected bookings of ${JSON.stringify(wanted)}, got ${JSON.stringify(posted)}`,
    );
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

test('flight booking: a round trip whose outward leg is refused shows its error and books no return', async (t) => {
  const { page } = t;
  const posted = bookingLog(page);
  await signInFromFirstRun(page, t.appUrl);
  await openRoundTrip(page);
  await fillAdult(page, 'RefuseOut');
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(page.getByText(flightMessages.bookingRefused, { exact: true })).toBeVisible();
  await expect(page.getByText('Add Passenger Details', { exact: true })).toBeVisible();
  await t.screenshot('flight-booking-outward-refused');
  // A return booking would follow the refusal at once.
  await page.waitForTimeout(1000);
  expectPosted(posted, ['OB1']);
});

test('flight booking: a round trip books outward, then return, and opens the return booking', async (t) => {
  const { page } = t;
  const posted = bookingLog(page);
  await signInFromFirstRun(page, t.appUrl);
  await openRoundTrip(page);
  await fillAdult(page, 'Kumar');
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(page.getByText('JAI - DEL', { exact: true })).toBeVisible();
  await expect(page.getByText('Ticket Confirmed', { exact: true })).toBeVisible();
  expectPosted(posted, ['OB1', 'IB1']);
});
