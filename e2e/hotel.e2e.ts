import { hotelMessages } from '../mock-server/src/routes/travelHotel';
import { expect, visible } from './expect';
import { test } from './harness';
import { blockRoomWithGuest, openFirstHotel } from './roads/travel';
import { signInFromFirstRun } from './steps';

test('hotel: search, choose a room, block, book a guest, then cancel the booking from the report', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openFirstHotel(page);
  await t.screenshot('hotel-details');
  await blockRoomWithGuest(page);
  await t.screenshot('hotel-guests');
  await visible(page.getByRole('button', { name: 'Book Room', exact: true })).click();

  await expect(page.getByText('Hotel Report', { exact: true })).toBeVisible();
  await expect(page.getByText(hotelMessages.booked, { exact: true })).toBeVisible();
  await expect(page.getByText('TXN: HTT100001', { exact: true })).toBeVisible();
  const more = page.getByRole('button', { name: 'Show More' }).first();
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await visible(page.getByRole('button', { name: 'Booking Detail' }).first()).click();

  await expect(page.getByText('Booking Details', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Passenger Details' })).click();
  await expect(page.getByText('Passenger Name: Mr Rohan Mehta', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Cancel Ticket', exact: true })).click();
  await visible(page.getByLabel('Remark*', { exact: true })).fill('Plans changed');
  await visible(page.getByRole('button', { name: 'Cancel Ticket', exact: true }).last()).click();
  await expect(page.getByText(hotelMessages.cancelled, { exact: true })).toBeVisible();
  await expect(page.getByLabel('Remark*', { exact: true })).toBeHidden();
  await t.screenshot('hotel-cancelled');
});

test('hotel: "Block Room" with no room chosen shows the refusal and the details stay', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openFirstHotel(page);
  await visible(page.getByRole('button', { name: 'Block Room', exact: true })).click();
  await expect(page.getByText(hotelMessages.noRoom, { exact: true })).toBeVisible();
  await expect(page.getByText('Hotel Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Deluxe Room', { exact: true })).toBeVisible();
  await t.screenshot('hotel-block-refused');
});
