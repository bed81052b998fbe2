import { busMessages, heldSeatName, seatTaken } from '../mock-server/src/routes/travelBus';
import { expect, visible } from './expect';
import { test } from './harness';
import { chooseSeatAndPassenger, openFirstBus } from './roads/travel';
import { signInFromFirstRun } from './steps';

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
  await chooseSeatAndPassenger(page, 'L2');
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
  await chooseSeatAndPassenger(page, heldSeatName);
  await visible(page.getByRole('button', { name: 'Send Request', exact: true })).click();
  await expect(page.getByText(seatTaken(heldSeatName), { exact: true })).toBeVisible();
  await expect(page.getByText('Add Passenger Details', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  await t.screenshot('bus-block-refused');
  if (bookings.length !== 0) throw new Error(`expected no busBook request, got ${bookings.length}`);
});
