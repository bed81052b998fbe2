import type { Page } from 'playwright-core';

import { hotelMessages } from '../mock-server/src/routes/travelHotel';
import { expect, visible } from './expect';
import { test } from './harness';
import { armFault } from './environment';
import { blockRoomWithGuest, openFirstHotel } from './roads/travel';
import { countPosts, expectCount, signInFromFirstRun } from './steps';

/** From the hotel's details: its first room blocked, one lead guest, "Book Room". */
async function bookDeluxe(page: Page): Promise<void> {
  await blockRoomWithGuest(page);
  await visible(page.getByRole('button', { name: 'Book Room', exact: true })).click();
}

/** Back through the hotel's steps to home. */
async function backHome(page: Page): Promise<void> {
  for (const title of ['Hotel Details', 'Hotel List', 'Hotel Search']) {
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    if (title !== 'Hotel Search')
      await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
  await expect(page.getByRole('button', { name: 'Hotel', exact: true })).toBeVisible();
}

test('hotel: a booking of unknown outcome is held on its card after a new search of the same stay and after a reload', async (t) => {
  const { page } = t;
  const bookings = countPosts(page, 'Api/V1/TravelHotel/hotelBookRoom');
  await armFault(t.apiUrl, 'Api/V1/TravelHotel/hotelBookRoom', 'gatewayTimeout', {
    carryOut: true,
  });
  await signInFromFirstRun(page, t.appUrl);
  await openFirstHotel(page);
  await bookDeluxe(page);
  const pending = visible(page.getByTestId('money-pending'));
  await expect(
    pending.getByText('Status unknown: check the report before trying again', { exact: true }),
  ).toBeVisible();
  expectCount(bookings(), 1, 'hotel booking requests');

  // Searched again (a new trace): the same hotel, room, day and guest wait on the earlier booking's card.
  await backHome(page);
  await openFirstHotel(page);
  await bookDeluxe(page);
  const held = visible(page.getByTestId('money-pending'));
  await expect(held.getByText(/^This payment was sent before/)).toBeVisible();
  await page.waitForTimeout(500);
  expectCount(bookings(), 1, 'hotel booking requests');
  await t.screenshot('hotel-held-after-new-search');

  // A reload keeps it for the agent.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Hotel', exact: true })).toBeVisible();
  await openFirstHotel(page);
  await bookDeluxe(page);
  await expect(
    visible(page.getByTestId('money-pending')).getByText(/^This payment was sent before/),
  ).toBeVisible();
  await page.waitForTimeout(500);
  expectCount(bookings(), 1, 'hotel booking requests');
});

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
