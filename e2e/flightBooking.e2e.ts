import type { Page } from 'playwright-core';

import { flightMessages } from '../mock-server/src/routes/travelFlight';
import { expect, visible } from './expect';
import { test } from './harness';
import { fillAdult, openFlightResult, openRoundTrip } from './roads/travel';
import { signInFromFirstRun } from './steps';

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

test('flight booking: a low-cost flight is ticketed and its booking shows "Ticket Confirmed"', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openFlightResult(page, 0);
  await fillAdult(page, 'Kumar');
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(page.getByText('Booking Detail', { exact: true })).toBeVisible();
  await expect(page.getByText('Ticket Confirmed', { exact: true })).toBeVisible();
  await t.screenshot('flight-booking-lcc');
});

test('flight booking: a held booking is confirmed', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openFlightResult(page, 1);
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
