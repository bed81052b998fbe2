import type { Page } from 'playwright-core';

import { busMessages, heldSeatName, seatTaken } from '../mock-server/src/routes/travelBus';
import { expect, visible } from './expect';
import { test } from './harness';
import { signInFromFirstRun } from './steps';

/** From home by the "Bus" tile: a travel day, the search, then the first bus's seat map. */
async function openFirstBus(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Bus', exact: true })).click();
  await expect(page.getByText('Bus Search', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Pick a date' })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill('2026-12-20');
  await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
  // The field shows the day as DD-MM-YYYY.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((input) => input.value === '20-12-2026'),
  );
  await visible(page.getByRole('button', { name: 'Search Buses', exact: true })).click();
  await expect(page.getByText('Morning Star Travels', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'View bus details' })).click();
  await expect(page.getByText('Bus Details', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Select Seats', exact: true })).click();
  await expect(page.getByText('LOWER CABIN', { exact: true })).toBeVisible();
  await expect(page.getByText('Upper CABIN', { exact: true })).toBeVisible();
}

/** The seat, the first pickup and the last drop point, then one filled and saved passenger card. */
async function chooseAndFill(page: Page, seatName: string): Promise<void> {
  await visible(page.getByRole('button', { name: `Seat ${seatName}`, exact: true })).click();
  await expect(page.getByText(`Seat ${seatName}`, { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  await visible(page.getByRole('radio', { name: 'Delhi Bus Terminal' })).click();
  await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  await visible(page.getByRole('radio', { name: 'Jaipur Central' })).click();
  await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  await expect(page.getByText('Add Passenger Details', { exact: true })).toBeVisible();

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
  await expect(page.getByLabel('First and Middle Name', { exact: true })).toBeHidden();
}

test('bus: search, a seat with pickup and drop points, a passenger, the booking, then its cancellation', async (t) => {
  const { page } = t;
  // The details are held back until the booking's notice has been seen; their own notice replaces it.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/Api/V1/TravelBus/getBookingDetails', async (route) => {
    await held;
    await route.continue();
  });
  await signInFromFirstRun(page, t.appUrl);
  await openFirstBus(page);
  await t.screenshot('bus-seats');
  await chooseAndFill(page, 'L2');
  await t.screenshot('bus-passenger');
  await visible(page.getByRole('button', { name: 'Send Request', exact: true })).click();
  await expect(page.getByText(busMessages.booked, { exact: true })).toBeVisible();
  release();

  await expect(page.getByText('Travel Operator Or PNR : ', { exact: false })).toBeVisible();
  await expect(page.getByText(busMessages.details, { exact: true })).toBeVisible();
  await expect(page.getByText('Delhi - Jaipur', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Passenger Details' })).click();
  await expect(page.getByText('Passenger Name: Mr Ravi Kumar', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Droping Point Details' })).click();
  await expect(page.getByText('City Address: Jaipur Central', { exact: true })).toBeVisible();
  await t.screenshot('bus-booking-details');

  await visible(page.getByRole('button', { name: 'Cancel Ticket', exact: true })).click();
  await visible(page.getByLabel('Remark*', { exact: true })).fill('Plans changed');
  await visible(page.getByRole('button', { name: 'Cancel Ticket', exact: true }).last()).click();
  await expect(page.getByText(busMessages.cancelled, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Remark*', { exact: true })).toBeHidden();
  await t.screenshot('bus-cancelled');
});

test('bus: a seat another agent holds is refused at the block and no booking is sent', async (t) => {
  const { page } = t;
  const bookings: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/TravelBus/busBook')) bookings.push(request.url());
  });
  await signInFromFirstRun(page, t.appUrl);
  await openFirstBus(page);
  await chooseAndFill(page, heldSeatName);
  await visible(page.getByRole('button', { name: 'Send Request', exact: true })).click();
  await expect(page.getByText(seatTaken(heldSeatName), { exact: true })).toBeVisible();
  await expect(page.getByText('Add Passenger Details', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await t.screenshot('bus-block-refused');
  if (bookings.length !== 0) throw new Error(`expected no busBook request, got ${bookings.length}`);
});
