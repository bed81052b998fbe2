/** Roads through the travel bookings: flight search and passengers, bus seats and passengers, hotel rooms and guests. */
import type { Page } from 'playwright-core';

import { expect, visible } from '../expect';

/** From home by the "Flight" tile: the search form (DEL to JAI) with its departure on 1 May 2026. */
async function openFlightSearch(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Flight', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Departure Date' })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill('2026-05-01');
  await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
}

/** Searches DEL to JAI one way and opens the details of the result at `index`. */
export async function openFlightResult(page: Page, index: number): Promise<void> {
  await openFlightSearch(page);
  await visible(page.getByRole('button', { name: 'Search Flight', exact: true })).click();
  await visible(page.getByText('View Details', { exact: true }).nth(index)).click();
  await visible(page.getByRole('button', { name: 'Proceed', exact: true })).click();
  await expect(page.getByText('Fare Breakup', { exact: true })).toBeVisible();
}

/** Searches DEL to JAI and back on the same day, picks the first flight of each list and continues. */
export async function openRoundTrip(page: Page): Promise<void> {
  await openFlightSearch(page);
  await visible(page.getByRole('button', { name: 'Add Return Date' })).click();
  await visible(page.getByRole('button', { name: 'Search Flight', exact: true })).click();
  for (const list of ['outward-flights', 'return-flights'])
    await visible(page.getByTestId(list).getByRole('radio', { name: 'Choose flight' })).click();
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(page.getByText('Fare Breakup', { exact: true })).toBeVisible();
}

/** From the fare breakup: "Continue", then one adult filled and saved. */
export async function fillAdult(page: Page, lastName: string): Promise<void> {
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

/** From home by the "Bus" tile: a travel day, the search, then the first bus's seat map. */
export async function openFirstBus(page: Page): Promise<void> {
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
export async function chooseSeatAndPassenger(page: Page, seatName: string): Promise<void> {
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

/** From home by the "Hotel" tile: a check-in day, then the search, then the first hotel's details. */
export async function openFirstHotel(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Hotel', exact: true })).click();
  await expect(page.getByText('Hotel Search', { exact: true })).toBeVisible();
  await expect(page.getByText('Jaipur', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Check In Date' })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill('2026-12-20');
  await visible(page.getByRole('button', { name: 'OK', exact: true })).click();
  await expect(page.getByText('20/12/2026', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Search Hotels', exact: true })).click();
  await expect(page.getByText('Hotel List', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Palm Court Jaipur' })).click();
  await expect(page.getByText('Hotel Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Deluxe Room', { exact: true })).toBeVisible();
}

/** "Deluxe Room" chosen and blocked, then one lead guest filled and saved: "Book Room" is next. */
export async function blockRoomWithGuest(page: Page): Promise<void> {
  await visible(page.getByRole('checkbox', { name: 'Choose Deluxe Room' })).click();
  await visible(page.getByRole('button', { name: 'Block Room', exact: true })).click();
  await expect(page.getByText('Add Passenger Details', { exact: true })).toBeVisible();

  await visible(page.getByRole('button', { name: 'Guest 1' })).click();
  await visible(page.getByText('Select as Passenger Leader', { exact: true })).click();
  await visible(page.getByRole('radio', { name: 'Mr' })).click();
  await visible(page.getByLabel('First Name', { exact: true })).fill('Rohan');
  await visible(page.getByLabel('Last Name', { exact: true })).fill('Mehta');
  await visible(page.getByLabel('Age', { exact: true })).fill('34');
  await visible(page.getByLabel('Email', { exact: true })).fill('rohan@example.com');
  await visible(page.getByLabel('Phone Number', { exact: true })).fill('9876543210');
  await visible(page.getByRole('button', { name: 'Save Details', exact: true })).click();
}
