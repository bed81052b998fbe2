import type { Locator } from 'playwright-core';

import { armFault, requestsAtDouble } from './environment';
import { expect, visible } from './expect';
import { test, type E2EContext } from './harness';
import {
  blockRoomWithGuest,
  chooseSeatAndPassenger,
  fillAdult,
  openFirstBus,
  openFirstHotel,
  openFlightResult,
} from './roads/travel';
import { countPosts, expectCount, signInFromFirstRun } from './steps';

const PENDING = 'Status unknown: check the report before trying again';

interface PendingBooking {
  /** The button that sent the booking. */
  button: string;
  /** A line of the pending card; `exact`: the whole line. */
  detail: string;
  exact: boolean;
  bookings: () => number;
  /** What the requests are called in a failure ("bus booking requests"). */
  what: string;
}

/**
 * The pending card shows what was booked; pressing its button again (forced: it may be disabled) sends
 * nothing more than the one booking.
 */
async function expectPendingBookedOnce(
  t: E2EContext,
  shot: string,
  { button, detail, exact, bookings, what }: PendingBooking,
): Promise<Locator> {
  const { page } = t;
  const pending = visible(page.getByTestId('money-pending'));
  await expect(pending.getByText(PENDING, { exact: true })).toBeVisible();
  await expect(pending.getByText(detail, { exact })).toBeVisible();
  await t.screenshot(shot);

  await visible(page.getByRole('button', { name: button, exact: true })).click({ force: true });
  await page.waitForTimeout(500);
  expectCount(bookings(), 1, what);
  return pending;
}

test('travel pending: a flight booking carried out behind an empty 504 reads as pending and is posted once', async (t) => {
  const { page } = t;
  const bookings = countPosts(page, 'Api/V1/TravelFlight/ticketLcc');
  await armFault(t.apiUrl, 'Api/V1/TravelFlight/ticketLcc', 'gatewayTimeout', {
    carryOut: true,
  });
  await signInFromFirstRun(page, t.appUrl);

  // The first result of a one-way search is a low-cost flight: it is ticketed at once.
  await openFlightResult(page, 0);
  await fillAdult(page, 'Kumar');

  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  // "Continue" sends nothing more.
  await expectPendingBookedOnce(t, 'travel-pending-flight', {
    button: 'Continue',
    detail: 'Flight:',
    exact: false,
    bookings,
    what: 'flight booking requests',
  });
  await expect(page.getByText('Booking Detail', { exact: true })).toBeHidden();
});

test('travel pending: a bus booking answered by a gateway page reads as pending and is sent once', async (t) => {
  const { page } = t;
  const bookings = countPosts(page, 'Api/V1/TravelBus/busBook');
  await armFault(t.apiUrl, 'Api/V1/TravelBus/busBook', 'gateway', { carryOut: true });
  await signInFromFirstRun(page, t.appUrl);

  await openFirstBus(page);
  await chooseSeatAndPassenger(page, 'L2');

  await visible(page.getByRole('button', { name: 'Send Request', exact: true })).click();
  const pending = await expectPendingBookedOnce(t, 'travel-pending-bus', {
    button: 'Send Request',
    detail: 'Seats: L2',
    exact: true,
    bookings,
    what: 'bus booking requests',
  });

  // The report is the way to what became of it.
  await visible(pending.getByRole('button', { name: 'Open Report' })).click();
  await expect(page.getByText('Add Passenger Details', { exact: true })).toBeHidden();
});

test("travel pending: a hotel booking carried out behind a web framework's 502 JSON reads as pending and reaches the double once", async (t) => {
  const { page } = t;
  const path = 'Api/V1/TravelHotel/hotelBookRoom';
  const bookings = countPosts(page, path);
  await armFault(t.apiUrl, path, 'frameworkError', { carryOut: true });
  await signInFromFirstRun(page, t.appUrl);

  await openFirstHotel(page);
  await blockRoomWithGuest(page);
  await visible(page.getByRole('button', { name: 'Book Room', exact: true })).click();
  await expectPendingBookedOnce(t, 'travel-pending-hotel-framework-error', {
    button: 'Book Room',
    detail: 'Hotel: Palm Court Jaipur',
    exact: true,
    bookings,
    what: 'hotel booking requests',
  });
  // Its own texts are no message of the back end's: nothing reads as a failure.
  await expect(page.getByText('Bad Gateway')).toBeHidden();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeHidden();
  await expect(page.getByText('Hotel Report', { exact: true })).toBeHidden();
  expectCount(await requestsAtDouble(t.apiUrl, path), 1, 'hotel bookings at the double');
});
