import { recordOf } from '@/utils/decode';
import { displayText } from '@/utils/displayText';
import { sumInPaise } from '@/utils/paise';
import type { PaymentMatch } from '@/utils/pendingPayments';
import { validateEmail, validatePhoneNumber } from '@/utils/validators';

import type {
  HotelCountry,
  HotelDestination,
  HotelGuest,
  HotelRoom,
  HotelStay,
  Position,
  RoomCombination,
  RoomCounts,
  RoomGuest,
  SelectedHotel,
} from './types';

export const initialCountry: HotelCountry = { Code: 'IN', Name: 'India' };
export const initialCity: HotelDestination = {
  cityName: 'Jaipur',
  countryCode: 'IN',
  countryName: 'India',
  destinationId: 122175,
  stateProvince: 'Rajasthan',
  type: 1,
};
export const initialRoomGuests: RoomGuest[] = [{ NoOfAdults: 1, NoOfChild: 0, ChildAge: null }];
export const initialCounts: RoomCounts = {
  NoOfRooms: 1,
  adults: [1],
  childrens: [0],
  childAges: [[]],
};

/** The kinds of the date picker; the kind only chooses its label. */
export const hotelDates = { checkIn: 'checkIn', checkOut: 'checkOut' } as const;
export type HotelDateKind = (typeof hotelDates)[keyof typeof hotelDates];
export const hotelDateLabel = (kind: HotelDateKind) =>
  kind === hotelDates.checkIn ? 'Check In Date' : 'Check Out Date';

const two = (n: number) => String(n).padStart(2, '0');

/** The check-in day as the search sends it: DD/MM/YYYY of the local calendar day. */
export function checkInText(day: Date): string {
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The chosen city belongs to the chosen country: a city of another country is no city for the search. */
export function cityOfCountry(
  city: HotelDestination | undefined,
  country: HotelCountry,
): HotelDestination | undefined {
  return city && String(city.countryCode ?? '') === String(country.Code) ? city : undefined;
}

/** The search's other values. */
export interface SearchFilters {
  NoOfNights: number;
  MinRating: number;
  MaxRating: number;
  ReviewScore: number;
}
export const initialFilters: SearchFilters = {
  NoOfNights: 1,
  MinRating: 0,
  MaxRating: 5,
  ReviewScore: 4,
};

/** The hotel search document, its members in the order the back end reads them. */
export function buildHotelSearchRequest(input: {
  CheckInDate: string;
  country: HotelCountry;
  city: HotelDestination;
  NoOfRooms: number;
  RoomGuests: RoomGuest[];
  filters: SearchFilters;
}) {
  return {
    CheckInDate: input.CheckInDate,
    NoOfNights: input.filters.NoOfNights,
    CountryCode: input.country.Code,
    CityId: input.city.destinationId,
    ResultCount: 0,
    PreferredCurrency: 'INR',
    GuestNationality: 'IN',
    NoOfRooms: input.NoOfRooms,
    RoomGuests: input.RoomGuests.map((room) => ({
      NoOfAdults: room.NoOfAdults,
      NoOfChild: room.NoOfChild,
      ChildAge: room.ChildAge,
    })),
    MaxRating: input.filters.MaxRating,
    MinRating: input.filters.MinRating,
    ReviewScore: input.filters.ReviewScore,
    IsNearBySearchAllowed: false,
  };
}

/** The rooms as the search sends them, one per room position. */
export function roomGuestsOf(counts: RoomCounts): RoomGuest[] {
  return counts.adults.map((adults, i) => ({
    NoOfAdults: adults,
    NoOfChild: counts.childrens[i] ?? 0,
    ChildAge: [...(counts.childAges[i] ?? [])],
  }));
}

/** Rooms set to `n` (never below 1): new rooms get 1 adult and no children; fewer rooms drop the last ones. */
export function withRoomCount(counts: RoomCounts, n: number): RoomCounts {
  const rooms = Math.max(1, n);
  const grow = Math.max(0, rooms - counts.adults.length);
  return {
    NoOfRooms: rooms,
    adults: [...counts.adults, ...Array<number>(grow).fill(1)].slice(0, rooms),
    childrens: [...counts.childrens, ...Array<number>(grow).fill(0)].slice(0, rooms),
    childAges: [...counts.childAges, ...Array.from({ length: grow }, (): number[] => [])].slice(
      0,
      rooms,
    ),
  };
}

const replaced = <T>(list: T[], i: number, value: T) =>
  list.map((entry, at) => (at === i ? value : entry));

export function withAdults(counts: RoomCounts, room: number, n: number): RoomCounts {
  return { ...counts, adults: replaced(counts.adults, room, Math.max(0, n)) };
}

/** Children of a room set to `n`: its ages grow with 0s or are cut to the first `n`. */
export function withChildren(counts: RoomCounts, room: number, n: number): RoomCounts {
  const m = Math.max(0, n);
  const ages = counts.childAges[room] ?? [];
  const next = [...ages, ...Array<number>(Math.max(0, m - ages.length)).fill(0)].slice(0, m);
  return {
    ...counts,
    childrens: replaced(counts.childrens, room, m),
    childAges: replaced(counts.childAges, room, next),
  };
}

/** A typed age: the whole number of its leading digits; an empty, zero or unreadable entry is 1. */
export function ageOf(text: string): number {
  const value = parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

export function withChildAge(
  counts: RoomCounts,
  room: number,
  child: number,
  text: string,
): RoomCounts {
  const ages = counts.childAges[room] ?? [];
  return {
    ...counts,
    childAges: replaced(counts.childAges, room, replaced(ages, child, ageOf(text))),
  };
}

const sum = (list: number[]) => list.reduce((total, n) => total + n, 0);

/** The rooms-and-guests line: "1 Room, 1 Adult, 0 Children". */
export function roomsSummary(counts: RoomCounts): string {
  const adults = sum(counts.adults);
  const children = sum(counts.childrens);
  return [
    `${counts.NoOfRooms} ${counts.NoOfRooms > 1 ? 'Rooms' : 'Room'}`,
    `${adults} ${adults > 1 ? 'Adults' : 'Adult'}`,
    `${children} ${children > 1 ? 'Childrens' : 'Children'}`,
  ].join(', ');
}

/** The whole stars of a rating (0 for a missing or unreadable one). */
export function wholeStars(rating: unknown): number {
  const value = Math.floor(Number(rating));
  return Number.isFinite(value) && value > 0 ? Math.min(value, 10) : 0;
}

/**
 * The rooms a tap chooses: the first combination holding the tapped room, whole. A room in no combination
 * chooses nothing and ticks nothing.
 */
export function chooseCombination(
  tapped: HotelRoom,
  combinations: RoomCombination[],
  rooms: HotelRoom[],
): { ticked: unknown[]; chosen: HotelRoom[] | undefined } {
  const combination = combinations.find(
    (entry) => Array.isArray(entry?.roomIndex) && entry.roomIndex.includes(tapped.roomIndex),
  );
  if (!combination) return { ticked: [], chosen: undefined };
  const ticked = [...combination.roomIndex];
  return { ticked, chosen: rooms.filter((room) => ticked.includes(room.roomIndex)) };
}

/** The booked rooms: the first `NoOfRooms` chosen ones, in room-list order. */
export function roomsDetails(chosen: HotelRoom[], NoOfRooms: number) {
  return chosen.slice(0, Math.max(0, NoOfRooms)).map((room) => ({
    roomIndex: room.roomIndex,
    roomTypeCode: room.roomTypeCode,
    roomTypeName: room.roomTypeName,
    ratePlanCode: room.ratePlanCode,
    SmokingPreference: 0,
    Price: room.price,
  }));
}

/** A record without its absent (undefined) members, the order kept. */
function withoutAbsent<T extends Record<string, unknown>>(record: T): Partial<T> {
  const kept: Partial<T> = { ...record };
  for (const key in kept) if (kept[key] === undefined) delete kept[key];
  return kept;
}

const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The room block document. */
export function buildHotelBlockRequest(input: {
  hotel: SelectedHotel;
  NoOfRooms: number;
  chosen: HotelRoom[] | undefined;
  position: Position;
  now: Date;
}) {
  const { data } = input.hotel;
  const time = input.now.toISOString();
  return withoutAbsent({
    ResultIndex: data.resultIndex,
    HotelCode: data.hotelCode,
    HotelName: data.hotelName,
    GuestNationality: 'IN',
    NoOfRooms: input.NoOfRooms,
    IsVoucherBooking: true,
    HotelRoomsDetails: input.chosen ? roomsDetails(input.chosen, input.NoOfRooms) : undefined,
    TraceId: input.hotel.traceId,
    DepartureTransport: { TransportInfoId: '0', Time: time },
    ArrivalTransport: { ArrivalTransportType: 0, TransportInfoId: 'today', Time: time },
    latitude: finite(input.position.latitude),
    longitude: finite(input.position.longitude),
  });
}

/** One guest as the booking sends it; an e-mail or phone never typed is left out. */
export function guestDocument(guest: HotelGuest) {
  return withoutAbsent({
    Age: guest.age,
    FirstName: guest.firstName,
    LastName: guest.lastName,
    LeadPassenger: guest.isLeadPax,
    MiddleName: guest.middleName ?? '',
    Email: guest.email,
    Phoneno: guest.phoneNo,
    PaxType: guest.PaxType === 'Adult' ? 1 : 2,
    Title: guest.title ?? '',
  });
}

/** The booking document: the block document's values, each booked room with its guests. */
export function buildHotelBookRequest(input: {
  hotel: SelectedHotel;
  NoOfRooms: number;
  chosen: HotelRoom[] | undefined;
  guests: HotelGuest[];
  position: Position;
  now: Date;
}) {
  const block = buildHotelBlockRequest(input);
  const rooms = input.chosen
    ? roomsDetails(input.chosen, input.NoOfRooms).map((room) => ({
        ...room,
        HotelPassenger: input.guests
          .filter((guest) => guest.index !== undefined && guest.index === room.roomIndex)
          .map(guestDocument),
      }))
    : undefined;
  return withoutAbsent({ ...block, HotelRoomsDetails: rooms });
}

/**
 * What makes a booking the same stay booked again: the hotel, its rooms (type and rate plan), the check-in day and
 * nights (so the check-out day), the guests of each room and the rooms' price. The search's trace id and the
 * results' indexes are left out: coming back to a hotel is a new search, which gives new ones.
 */
export function hotelBookingMatch(input: {
  hotel: SelectedHotel;
  NoOfRooms: number;
  chosen: HotelRoom[] | undefined;
  guests: HotelGuest[];
  stay: HotelStay;
  adults: number[];
  childrens: number[];
}): PaymentMatch {
  const rooms = (input.chosen ?? []).slice(0, Math.max(0, input.NoOfRooms));
  const text = (value: unknown) => displayText(value);
  return {
    service: 'hotel-booking',
    keys: [
      text(input.hotel.data?.hotelCode),
      rooms.map((room) => `${text(room.roomTypeCode)}:${text(room.ratePlanCode)}`).join(','),
      input.stay.CheckInDate,
      String(input.stay.NoOfNights),
      input.adults.map((n, r) => `${n}+${input.childrens[r] ?? 0}`).join(','),
      input.guests
        .map((guest) => `${guest.roomIndex}:${guest.firstName} ${guest.lastName}`.trim())
        .join(','),
    ],
    amount: sumInPaise(rooms.map((room) => recordOf(room.price).publishedPrice)),
  };
}

/** The guest cards of a booking: every room's adults first, then every room's children. */
export function buildGuests(
  adults: number[],
  childrens: number[],
  chosen: HotelRoom[] | undefined,
): HotelGuest[] {
  const card = (r: number, PaxType: HotelGuest['PaxType']): HotelGuest => ({
    index: chosen?.[r]?.roomIndex,
    roomIndex: r,
    title: '',
    firstName: '',
    middleName: '',
    lastName: '',
    age: '',
    PaxType,
    collapsed: true,
    isLeadPax: false,
  });
  const many = (counts: number[], type: HotelGuest['PaxType']) =>
    counts.flatMap((n, r) => Array.from({ length: Math.max(0, n) }, () => card(r, type)));
  return [...many(adults, 'Adult'), ...many(childrens, 'Child')];
}

/** Makes guest `at` the lead guest of the whole booking. */
export function withLeadGuest(guests: HotelGuest[], at: number): HotelGuest[] {
  return guests.map((guest, i) => ({ ...guest, isLeadPax: i === at }));
}

/** The messages of one guest card, in the order they are checked; empty when the card passes. */
export function hotelGuestMessages(
  age: unknown,
  firstName: unknown,
  lastName: unknown,
  title: unknown,
  email: unknown,
  phone: unknown,
): Record<string, string> {
  const present = (value: unknown) => typeof value === 'string' && value !== '';
  const errors: Record<string, string> = {};
  if (!present(firstName)) errors.firstName = 'First and Middle Name Invalid';
  if (!present(lastName)) errors.lastName = 'Last Name Invalid';
  if (!present(title)) errors.title = 'Title Invalid';
  if (!present(age)) errors.age = 'Age Invalid';
  if (!present(email) || !validateEmail(email)) errors.email = 'Invalid Email No.';
  if (!present(phone) || !validatePhoneNumber(phone)) errors.phoneNo = 'Invalid Phone No.';
  return errors;
}
