import type { DropDownItem } from '@/components/DropDown';
import { rupee, stringLiteral } from '@/utils/utilities';
import { formatAmount, readRupees, sumInPaise } from '@/utils/paise';
import { handleValidationError, validateEmail, validatePhoneNumber } from '@/utils/validators';
import { listOf, recordsOf } from '@/utils/decode';
import { displayText } from '@/utils/displayText';

import type { FlightFare, FlightLeg } from './types';

/** One row of a quote's breakdown: the totals of all passengers of one type. */
export interface FareBreakdown {
  /** 1 adult, 2 child, 3 infant. */
  passengerType?: number | string;
  passengerCount?: number | string;
  currency?: string;
  baseFare?: number | string;
  tax?: number | string;
  yqTax?: number | string;
  additionalTxnFeePub?: number | string;
  additionalTxnFeeOfrd?: number | string;
}

export interface FareRuleEntry {
  origin?: string;
  destination?: string;
  airline?: string;
  /** An HTML fragment. */
  fareRuleDetail?: string;
}

/** The priced result of a quote. */
export interface QuotedResult {
  resultIndex?: string | number;
  isLCC?: boolean;
  isRefundable?: boolean;
  airlineCode?: string;
  traceResult?: unknown;
  fare?: FlightFare;
  fareBreakdown?: FareBreakdown[];
  fareRules?: FareRuleEntry[];
  segments?: FlightLeg[][];
}

/** The `data` of a fare quote reply. */
export interface FareQuote {
  traceId?: string;
  results?: QuotedResult;
}

/** A baggage or meal offer, as the extras reply lists it. */
export type SsrItem = Record<string, unknown> & {
  weight?: unknown;
  price?: unknown;
  code?: unknown;
  airlineDescription?: unknown;
};

/** The `data` of an extras reply. */
export interface FlightSSR {
  baggage?: unknown;
  mealDynamic?: unknown;
}

/** A picker option that holds its offer. */
export type SsrOption = DropDownItem & { item: SsrItem };

/** The per-head fare of one passenger type on one leg. */
export interface PassengerFare {
  currency: unknown;
  baseFare: number;
  tax: number;
  yqTax: number;
  additionalTxnFeePub: number;
  additionalTxnFeeOfrd: number;
  publishedFare: number;
}

/** The per-head fares of a leg, by passenger type ("1", "2", "3"). */
export type PassengerFares = Record<string, PassengerFare>;

export interface GenderOption {
  label: 'F' | 'M';
  data: 1 | 2;
}

export const genderOptions: readonly GenderOption[] = [
  { label: 'F', data: 1 },
  { label: 'M', data: 2 },
];

/** One traveller's card. */
export interface FlightPassenger {
  passengerType: number;
  passengerIndex: number;
  collapsed: boolean;
  isLeadPax: boolean;
  title: string;
  gender: GenderOption | '';
  firstName: string;
  lastName: string;
  dob: Date | '';
  city: string;
  addressLine1: string;
  addressLine2: string;
  countryCode: string;
  cellCountryCode: string;
  countryName: string;
  passportNo: string;
  passportExpiry: string;
  contactNo: string;
  email: string;
  nationality: string;
  GSTCompanyAddress: string;
  GSTCompanyContactNumber: string;
  GSTCompanyName: string;
  GSTNumber: string;
  GSTCompanyEmail: string;
}

/** The editable text fields of a card. */
export type PassengerTextField = {
  [K in keyof FlightPassenger]: FlightPassenger[K] extends string ? K : never;
}[keyof FlightPassenger];

/** An amount of the reply in rupees; what is no amount counts 0. */
const amount = (value: unknown): number => readRupees(value) ?? 0;

/** A count of the reply (passengers, a type code); what is no number counts 0. */
const figure = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The records of a list nested up to two levels deep, flattened. */
export function flattenTwo<T extends object>(value: unknown): T[] {
  return recordsOf<T>(listOf(value).flat(2));
}

/** The price the bar shows: published fares less discounts over the held quotes. */
export function shownPrice(quotes: readonly FareQuote[]): number {
  return sumInPaise(
    quotes.flatMap((quote) => [
      amount(quote.results?.fare?.publishedFare),
      -amount(quote.results?.fare?.discount),
    ]),
  );
}

/** The segment groups of a quote's `segments` (a leg and its stops), whatever the reply held. */
export const groupsOf = (segments: unknown): FlightLeg[][] =>
  Array.isArray(segments) ? segments.filter(Array.isArray) : [];

/** "Delhi - Jaipur" for each quoted leg, from its first departure to its last arrival. */
export function routeOf(quotes: readonly { results?: { segments?: unknown } }[]): string {
  return quotes
    .map((quote) => {
      const flown = groupsOf(quote.results?.segments).flat();
      const from = flown[0]?.origin?.airport?.cityName;
      const to = flown[flown.length - 1]?.destination?.airport?.cityName;
      return typeof from === 'string' && typeof to === 'string' ? `${from} - ${to}` : '';
    })
    .filter(Boolean)
    .join(', ');
}

/**
 * The flights of a quoted leg as one text ("SJ611 2026-05-01T06:15:00", each segment's carrier, number and
 * departure): the same flights searched again read the same, whatever the search's trace.
 */
export function flightsOf(quote: FareQuote | undefined): string {
  return groupsOf(quote?.results?.segments)
    .flat()
    .map((segment) =>
      [
        `${segment?.airline?.airlineCode ?? ''}${segment?.airline?.flightNumber ?? ''}`,
        segment?.origin?.depTime ?? '',
      ].join(' '),
    )
    .join(',');
}

/** The passengers' names as one text, in order. */
export function passengerNames(passengers: readonly FlightPassenger[]): string {
  return passengers
    .map((passenger) => `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`.trim())
    .join(',');
}

/** The airline of the first leg of the held quotes. */
export function firstAirline(quotes: readonly FareQuote[]): FlightLeg['airline'] | undefined {
  for (const quote of quotes) {
    for (const group of listOf(quote.results?.segments)) {
      const first = recordsOf<FlightLeg>(group)[0];
      if (first) return first.airline;
    }
  }
  return undefined;
}

const typeNames: Record<string, string> = { '1': 'Adult (s)', '2': 'Children', '3': 'Infant (s)' };

export interface BreakupRow {
  left: string;
  right: string;
}

/** The fare breakup: base fare, one row per breakdown row of every quote, taxes and the grand total. */
export function fareBreakup(
  fares: readonly (FlightFare | undefined)[],
  rows: readonly FareBreakdown[],
) {
  const base = sumInPaise(fares.map((fare) => amount(fare?.baseFare)));
  const tax = sumInPaise(fares.map((fare) => amount(fare?.tax)));
  const typeRows: BreakupRow[] = rows.map((row) => {
    const count = figure(row.passengerCount);
    const name = typeNames[String(row.passengerType)] ?? '';
    // A row without passengers has no fare per head (a division by nothing): only its name shows.
    const perHead = count > 0 ? `  (${count} * ${rupee}${amount(row.baseFare) / count})` : '';
    return {
      left: `${name}${perHead}`,
      // count times the share per head is the row's base fare, shown as read (no binary remainder).
      right: `${rupee}${formatAmount(row.baseFare, {}, '0')}`,
    };
  });
  return { base, tax, rows: typeRows, grandTotal: sumInPaise([base, tax]) };
}

/** The per-head fare of every passenger type of one leg. */
export function passengerFares(
  rows: readonly FareBreakdown[],
  fare: FlightFare | undefined,
): PassengerFares {
  const fares: PassengerFares = {};
  rows.forEach((row) => {
    const count = figure(row.passengerCount);
    if (count <= 0) return;
    fares[String(row.passengerType)] = {
      currency: row.currency,
      baseFare: amount(row.baseFare) / count,
      tax: amount(row.tax) / count,
      yqTax: amount(row.yqTax) / count,
      additionalTxnFeePub: amount(row.additionalTxnFeePub) / count,
      additionalTxnFeeOfrd: amount(row.additionalTxnFeeOfrd) / count,
      publishedFare: (amount(row.baseFare) + amount(row.tax) + amount(fare?.otherCharges)) / count,
    };
  });
  return fares;
}

const emptyCard = (passengerType: number, passengerIndex: number): FlightPassenger => ({
  passengerType,
  passengerIndex,
  collapsed: true,
  isLeadPax: false,
  title: '',
  gender: '',
  firstName: '',
  lastName: '',
  dob: '',
  city: '',
  addressLine1: '',
  addressLine2: '',
  countryCode: '',
  cellCountryCode: '',
  countryName: '',
  passportNo: '',
  passportExpiry: '',
  contactNo: '',
  email: '',
  nationality: '',
  GSTCompanyAddress: '',
  GSTCompanyContactNumber: '',
  GSTCompanyName: '',
  GSTNumber: '',
  GSTCompanyEmail: '',
});

/** One empty card per traveller of the breakdown, in row order; the first card leads. */
export function buildPassengerCards(rows: readonly FareBreakdown[]): FlightPassenger[] {
  const cards: FlightPassenger[] = [];
  rows.forEach((row) => {
    const count = Math.max(0, Math.floor(figure(row.passengerCount)));
    for (let i = 1; i <= count; i += 1) cards.push(emptyCard(figure(row.passengerType), i));
  });
  if (cards[0]) cards[0].isLeadPax = true;
  return cards;
}

const captions: Record<number, string> = { 1: 'Adult ', 2: 'Child ', 3: 'Infant ' };

/** The caption of a card: "Adult 1", "Child 2", "Infant 1". */
export function passengerCaption(card: Pick<FlightPassenger, 'passengerType' | 'passengerIndex'>) {
  const name = captions[card.passengerType];
  return `${name ?? ''}${card.passengerIndex}`;
}

/** Picker options of one extras entry. */
export function baggageOptions(entry: FlightSSR | undefined): SsrOption[] {
  return flattenTwo<SsrItem>(entry?.baggage).map((item) => ({
    label: `Weight ${displayText(item.weight)} KG  ${displayText(item.price)} ${rupee}`,
    data: item,
    item,
  }));
}

export function mealOptions(entry: FlightSSR | undefined, gap: string): SsrOption[] {
  return flattenTwo<SsrItem>(entry?.mealDynamic).map((item) => ({
    label: `code ${displayText(item.code)}${gap}description ${displayText(item.airlineDescription)}`,
    data: item,
    item,
  }));
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : stringLiteral(value);

const FARE_KEYS = [
  'currency',
  'baseFare',
  'tax',
  'yqTax',
  'additionalTxnFeeOfrd',
  'additionalTxnFeePub',
  'publishedFare',
] as const;

const pickedList = (picked: SsrOption | undefined): string =>
  JSON.stringify(picked ? [picked.item] : []);

/** A moment as ISO 8601 text; '' when none was picked. */
/** The calendar day picked, as UTC midnight of that day: the phone's zone never moves it to the day before. */
const isoDate = (value: unknown): string =>
  value instanceof Date && !Number.isNaN(value.getTime())
    ? new Date(Date.UTC(value.getFullYear(), value.getMonth(), value.getDate())).toISOString()
    : '';

export interface BookingLeg {
  quote: FareQuote;
  fares: PassengerFares;
  baggage?: SsrOption;
  meal?: SsrOption;
}

/**
 * The booking form of one leg: the quote's keys, then every card's keys with the per-head fare of its type.
 * Absent values travel as empty texts; lists and the fare values as JSON text.
 */
export function createRequestBody(
  leg: BookingLeg,
  passengers: readonly FlightPassenger[],
  ffNumber: unknown,
): Record<string, string | boolean> {
  const result = leg.quote.results ?? {};
  const rule = recordsOf<FareRuleEntry>(result.fareRules)[0];
  const body: Record<string, string | boolean> = {
    TraceId: text(leg.quote.traceId),
    isLCC: result.isLCC === true,
    isRefundable: result.isRefundable === true,
    ResultIndex: text(result.resultIndex),
    origin: text(rule?.origin),
    destination: text(rule?.destination),
    airline: text(rule?.airline),
    total_fare: text(result.fare?.publishedFare),
    total_base_fare: text(result.fare?.baseFare),
    total_tax: text(result.fare?.tax),
  };
  const baggage = pickedList(leg.baggage);
  const meal = pickedList(leg.meal);
  passengers.forEach((p, i) => {
    const key = (field: string) => `Passengers[${i}][${field}]`;
    const fields: [string, string | boolean][] = [
      ['Title', p.title],
      ['FirstName', p.firstName],
      ['LastName', p.lastName],
      ['DateOfBirth', isoDate(p.dob)],
      ['PaxType', text(p.passengerType)],
      ['Gender', p.gender ? text(p.gender.data) : ''],
      ['GSTCompanyAddress', p.GSTCompanyAddress],
      ['GSTCompanyContactNumber', p.GSTCompanyContactNumber],
      ['GSTCompanyName', p.GSTCompanyName],
      ['GSTNumber', p.GSTNumber],
      ['GSTCompanyEmail', p.GSTCompanyEmail],
      ['AddressLine1', p.addressLine1],
      ['AddressLine2', p.addressLine2],
      ['City', p.city],
      ['CountryCode', p.countryCode],
      ['CellCountryCode', p.cellCountryCode],
      ['PassportNo', p.passportNo],
      ['PassportExpiry', p.passportExpiry],
      ['CountryName', p.countryName],
      ['ContactNo', p.contactNo],
      ['Email', p.email],
      ['FFAirlineCode', text(result.airlineCode)],
      ['FFNumber', text(ffNumber)],
      ['Baggage', baggage],
      ['MealDynamic', meal],
      ['SeatDynamic', '[]'],
      ['Nationality', p.nationality],
      ['IsLeadPax', p.isLeadPax],
      [
        'traceResult',
        typeof result.traceResult === 'object' && result.traceResult !== null
          ? JSON.stringify(result.traceResult)
          : text(result.traceResult),
      ],
    ];
    fields.forEach(([field, value]) => {
      body[key(field)] = typeof value === 'boolean' ? value : text(value);
    });
    const fare = leg.fares[String(p.passengerType)];
    FARE_KEYS.forEach((k) => {
      const value = fare?.[k];
      body[key(`Fare][${k}`)] = value === undefined ? '' : JSON.stringify(value);
    });
  });
  return body;
}

/** The raw values of one card's save. */
export interface PassengerFormValues {
  gender: unknown;
  title: unknown;
  firstName: unknown;
  lastName: unknown;
  city: unknown;
  addressLine1: unknown;
  countryCode: unknown;
  cellCountryCode: unknown;
  countryName: unknown;
  contactNo: unknown;
  email: unknown;
  nationality: unknown;
  passportNo: unknown;
  passportExpiry: unknown;
  GSTCompanyAddress: unknown;
  GSTCompanyContactNumber: unknown;
  GSTCompanyName: unknown;
  GSTNumber: unknown;
  GSTCompanyEmail: unknown;
  /** A passport is asked for. */
  passportRequired: boolean;
  /** The GST box is ticked. */
  gst: boolean;
}

const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

/** Checks one traveller's card; `gender` is the picked option's label. */
export function validateFlightPassengersForm(values: PassengerFormValues) {
  const errors: Record<string, string> = {};
  const body: Record<string, string> = {};
  const check = (field: keyof PassengerFormValues, ok: boolean, message: string) => {
    if (ok) body[field] = stringLiteral(values[field]);
    else errors[field] = message;
  };
  const need = (field: keyof PassengerFormValues, message: string) =>
    check(field, filled(values[field]), message);
  need('gender', 'Gender Invalid');
  need('title', 'Title Invalid');
  need('firstName', 'First and Middle Name Invalid');
  need('lastName', 'Last Name Invalid');
  need('city', 'City Invalid');
  need('addressLine1', 'Address Invalid');
  need('countryCode', 'Country Code Invalid');
  need('cellCountryCode', 'Cell Country Code Invalid');
  need('countryName', 'Country Name Invalid');
  check('contactNo', validatePhoneNumber(values.contactNo), 'Contact Number Invalid');
  check('email', validateEmail(values.email), 'Email Invalid');
  need('nationality', 'Nationality Invalid');
  if (values.passportRequired) {
    need('passportNo', 'Passport Number is required');
    need('passportExpiry', 'Passport Expiry date is required');
  }
  if (values.gst) {
    need('GSTCompanyAddress', 'GST Company Address is required');
    need('GSTCompanyContactNumber', 'GST Company Contact Number is required');
    need('GSTCompanyName', 'GST Company Name is required');
    need('GSTNumber', 'GST Number is required');
    need('GSTCompanyEmail', 'GST Company Email is required');
  }
  return handleValidationError(errors, body);
}
