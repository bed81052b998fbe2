import type { Page } from 'playwright-core';

import { flightMessages } from '../mock-server/src/routes/travelFlight';
import { expect, visible } from './expect';
import { test } from './harness';
import { signInFromFirstRun } from './steps';

/** From home by the "Flight" tile to the search form. */
async function openFlightSearch(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Flight', exact: true })).click();
  await expect(page.getByText('Flight Search', { exact: true })).toBeVisible();
  await expect(page.getByText('Add Return Date', { exact: true })).toBeVisible();
}

async function pickDeparture(page: Page, day: string): Promise<void> {
  await visible(page.getByRole('button', { name: 'Departure Date' })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill(day);
  await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
}

test('flight: a one-way search shows the fare calendar and tiles, a cell re-searches, and a result proceeds to its details', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openFlightSearch(page);
  await pickDeparture(page, '2026-05-01');
  await expect(page.getByText('01 May|Fri', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Search Flight', exact: true })).click();

  await expect(page.getByText('DELHI to JAIPUR', { exact: true })).toBeVisible();
  await expect(page.getByText('1 adult | Economy', { exact: true })).toBeVisible();
  await expect(page.getByText('2 Sat', { exact: true })).toBeVisible();
  await expect(page.getByText('View Details', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Non-LCC', { exact: true })).toBeVisible();
  await t.screenshot('flight-results');

  // A cell searches its own day: the results and the calendar follow it.
  const searched = page.waitForResponse(
    (r) =>
      r.url().includes('TravelFlight/flightSearch') &&
      (r.request().postData() ?? '').includes('2026-05-03'),
  );
  await visible(page.getByText('3 Sun', { exact: true })).click();
  await searched;
  await expect(page.getByText('View Details', { exact: true }).first()).toBeVisible();

  await visible(page.getByText('View Details', { exact: true }).nth(1)).click();
  await expect(page.getByText('Fligth Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Fare Summary', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Departing Time - Sun, 3 May', { exact: true }).first(),
  ).toBeVisible();
  await t.screenshot('flight-details-sheet');
  await visible(page.getByRole('button', { name: 'Proceed', exact: true })).click();
  await expect(page.getByText('Fligth Details', { exact: true })).toBeHidden();
  await expect(page.getByText('Fare Breakup', { exact: true })).toBeVisible();
  await t.screenshot('flight-details-route');
});

test('flight: a search from an airport to itself shows the refusal and the form stays', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openFlightSearch(page);
  await visible(page.getByRole('button', { name: 'To', exact: true })).click();
  await visible(page.getByLabel('Search', { exact: true })).fill('delhi');
  await visible(page.getByText('DELHI, INDIRA GANDHI AIRPORT (DEL)INDIA', { exact: true })).click();
  await pickDeparture(page, '2026-05-01');
  await visible(page.getByRole('button', { name: 'Search Flight', exact: true })).click();
  await expect(page.getByText(flightMessages.sameAirports, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search Flight', exact: true })).toBeVisible();
  await expect(page.getByText('Add Return Date', { exact: true })).toBeVisible();
  await t.screenshot('flight-refused');
});
