import { convertTo12HourFormat, getFullDateFromDateString } from '@/utils/dateUtils';
import { listOf, recordsOf } from '@/utils/decode';
import { legDateLabel, localMoment } from '@/utils/travelDates';
import { formatAmount, sumInPaise } from '@/utils/paise';

import type {
  BusCity,
  BusJourney,
  BusPassenger,
  BusSeat,
  ChosenPoint,
  GenderOption,
} from './types';

export const defaultOrigin: BusCity = { cityId: '230', cityName: 'Delhi' };
export const defaultDestination: BusCity = { cityId: '5222', cityName: 'Jaipur' };

/** The gender options of a passenger card, in the order offered. */
export const genderOptions: GenderOption[] = [
  { label: 'F', data: 1 },
  { label: 'M', data: 2 },
];

/** Text of a value for a form field; a missing value goes as empty text. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return '';
  return String(value);
}

/** A text to show; anything that is not text or a number shows nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A city's name up to its first comma, as the picker field shows it. */
export function cityShortName(city: BusCity | undefined): string {
  return shown(city?.cityName).split(',')[0];
}

export function buildBusSearchRequest(from: BusCity, to: BusCity, dateOfJourney: string) {
  return {
    origin_id: fieldText(from.cityId),
    destination_id: fieldText(to.cityId),
    date_of_journey: dateOfJourney,
  };
}

/** A stop's time as "9:30 PM" in the phone's time; '' for a value that is no date. */
export function stopTime(value: unknown): string {
  const moment = localMoment(value);
  return moment ? convertTo12HourFormat(moment) : '';
}

/** A stop's local time and date: "9:30 PM Fri, 10 May". */
export function stopTimeAndDay(value: unknown): string {
  const moment = localMoment(value);
  return moment ? `${convertTo12HourFormat(moment)} ${legDateLabel(value)}` : '';
}

/** "Fri, 10 May" read from the date-time's own calendar fields; '' for a value that is no date. */
export function fullDay(value: unknown): string {
  const moment = localMoment(value);
  return moment ? getFullDateFromDateString(moment) : '';
}

/** The seats of a layout's `seatDetails` (a list of lists), split into decks in reply order. */
export function splitDecks(seatDetails: unknown): { lower: BusSeat[]; upper: BusSeat[] } {
  const seats = listOf(seatDetails).flatMap((row) =>
    recordsOf<BusSeat>(Array.isArray(row) ? row : [row]),
  );
  return {
    lower: seats.filter((seat) => !seat.isUpper),
    upper: seats.filter((seat) => Boolean(seat.isUpper)),
  };
}

/** A seat's `rowNo` read as a whole number from its leading digits; nothing when it has none. */
function rowNumber(seat: BusSeat): number | undefined {
  const match = /^\s*(\d+)/.exec(fieldText(seat.rowNo));
  return match ? Number(match[1]) : undefined;
}

/** The map's columns of one deck: column k holds the seats whose row number is k, in reply order. */
export function seatColumns(seats: BusSeat[]): BusSeat[][] {
  const numbers = seats.map(rowNumber);
  const known = numbers.filter((n): n is number => n !== undefined);
  if (known.length === 0) return [];
  const highest = Math.max(...known);
  const columns: BusSeat[][] = Array.from({ length: highest + 1 }, () => []);
  seats.forEach((seat, i) => {
    const n = numbers[i];
    if (n !== undefined) columns[n].push(seat);
  });
  return columns;
}

export const isTallSeat = (seat: BusSeat) => String(seat.height) === '2';

export const isBookable = (seat: BusSeat) => seat.seatStatus === true;

const sameSeat = (a: BusSeat, b: BusSeat) => a.seatName === b.seatName;

export const isSelected = (selection: BusSeat[], seat: BusSeat) =>
  selection.some((chosen) => sameSeat(chosen, seat));

/** Picking a seat again takes out every seat of that name; otherwise the seat is added at the end. */
export function toggleSeat(selection: BusSeat[], seat: BusSeat): BusSeat[] {
  return isSelected(selection, seat)
    ? selection.filter((chosen) => !sameSeat(chosen, seat))
    : [...selection, seat];
}

/** The selection's fare, not rounded to rupees; summed in paise so that no binary remainder shows. */
export function totalFare(selection: BusSeat[]): number {
  return sumInPaise(selection.map((seat) => seat.seatFare));
}

/** A tile's fare in whole rupees; nothing for a seat without a readable fare. */
export function tileFare(seat: BusSeat): string {
  const fare = formatAmount(seat.seatFare, { decimals: 'none' });
  return fare === '' ? '' : `₹${fare}`;
}

/** The bar's label: "Seat " and the chosen seats' names. */
export function seatBarLabel(selection: BusSeat[]): string {
  return `Seat ${selection.map((seat) => shown(seat.seatName)).join(', ')}`;
}

/** Fresh, closed cards for the selection, the first passenger the lead. */
export function freshPassengers(selection: BusSeat[]): BusPassenger[] {
  return selection.map((seat, k) => ({
    ...seat,
    collapsed: true,
    isLeadPax: k === 0,
    title: '',
    gender: '',
    firstName: '',
    lastName: '',
    age: '',
    IdNumber: '',
    IdType: '',
    address: '',
    phoneNo: '',
    email: '',
  }));
}

const seatFields: [string, keyof BusSeat][] = [
  ['ColumnNo', 'columnNo'],
  ['Height', 'height'],
  ['IsLadiesSeat', 'isLadiesSeat'],
  ['IsMalesSeat', 'isMalesSeat'],
  ['IsUpper', 'isUpper'],
  ['RowNo', 'rowNo'],
  ['SeatFare', 'seatFare'],
  ['SeatIndex', 'seatIndex'],
  ['SeatName', 'seatName'],
  ['SeatStatus', 'seatStatus'],
  ['SeatType', 'seatType'],
  ['Width', 'width'],
  ['adminMarkup', 'adminMarkup'],
];
const priceFields = [
  ['CurrencyCode', 'currencyCode'],
  ['BasePrice', 'basePrice'],
  ['Tax', 'tax'],
  ['OtherCharges', 'otherCharges'],
  ['Discount', 'discount'],
  ['PublishedPrice', 'publishedPrice'],
  ['PublishedPriceRoundedOff', 'publishedPriceRoundedOff'],
  ['OfferedPrice', 'offeredPrice'],
  ['OfferedPriceRoundedOff', 'offeredPriceRoundedOff'],
  ['AgentCommission', 'agentCommission'],
  ['AgentMarkUp', 'agentMarkUp'],
  ['Tds', 'tds'],
] as const;
const gstFields = [
  ['CGSTAmount', 'cgstAmount'],
  ['CGSTRate', 'cgstRate'],
  ['CessAmount', 'cessAmount'],
  ['CessRate', 'cessRate'],
  ['IGSTAmount', 'igstAmount'],
  ['IGSTRate', 'igstRate'],
  ['SGSTAmount', 'sgstAmount'],
  ['SGSTRate', 'sgstRate'],
  ['TaxableAmount', 'taxableAmount'],
] as const;

const pointId = (point: ChosenPoint | undefined) => fieldText(point?.item?.cityPointIndex);

/**
 * The block and book body: the journey fields, then each passenger's own fields, seat, price and tax, in
 * selection order. Every value is text; a missing value goes as empty text.
 */
export function buildBusBookingRequest(
  journey: BusJourney,
  pickup: ChosenPoint | undefined,
  drop: ChosenPoint | undefined,
  passengers: BusPassenger[],
): Record<string, string> {
  const body: Record<string, string> = {
    TraceId: fieldText(journey.traceId),
    ResultIndex: fieldText(journey.resultIndex),
    TravelName: fieldText(journey.travelName),
    Origin: fieldText(journey.origin),
    Destination: fieldText(journey.destination),
    BoardingPointId: pointId(pickup),
    DropingPointId: pointId(drop),
  };
  passengers.forEach((p, i) => {
    const at = `Passenger[${i}]`;
    const own: [string, unknown][] = [
      ['Title', p.title],
      ['FirstName', p.firstName],
      ['LastName', p.lastName],
      ['PassengerId', i],
      ['Gender', p.gender === '' ? undefined : p.gender?.data],
      ['Address', p.address],
      ['Age', p.age],
      ['IdNumber', p.IdNumber],
      ['IdType', p.IdType],
      ['Phoneno', p.phoneNo],
      ['Email', p.email],
      ['LeadPassenger', Boolean(p.isLeadPax)],
    ];
    own.forEach(([name, value]) => (body[`${at}[${name}]`] = fieldText(value)));
    seatFields.forEach(([name, key]) => (body[`${at}[Seat][${name}]`] = fieldText(p[key])));
    const price = p.price && typeof p.price === 'object' ? p.price : {};
    priceFields.forEach(
      ([name, key]) => (body[`${at}[Seat][Price][${name}]`] = fieldText(price[key])),
    );
    const gst = price.gst && typeof price.gst === 'object' ? price.gst : {};
    gstFields.forEach(
      ([name, key]) => (body[`${at}[Seat][Price][Gst][${name}]`] = fieldText(gst[key])),
    );
  });
  return body;
}
