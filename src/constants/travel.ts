/**
 * Tables shared by the flight, bus and hotel forms. The `BookingTypes` values are also the trip-type buttons'
 * texts; the `airportTypes` and `dates` values are the names of the journey fields a tile writes.
 */
export const travelConstants = {
  BookingTypes: { OneWay: 'One Way', Roundtrip: 'Roundtrip' },
  airportTypes: { Source: 'Source', Destination: 'Destination' },
  busTypes: { Origin: 'Origin', Destination: 'Destination' },
  dates: { departure: 'departure', return: 'return' },
} as const;

type Tables = typeof travelConstants;
export type BookingType = Tables['BookingTypes'][keyof Tables['BookingTypes']];
export type AirportType = Tables['airportTypes'][keyof Tables['airportTypes']];
export type BusType = Tables['busTypes'][keyof Tables['busTypes']];
export type JourneyDateKind = Tables['dates'][keyof Tables['dates']];

/** The trip types in the order their buttons stand. */
export const bookingTypeList: readonly BookingType[] = Object.values(travelConstants.BookingTypes);

/** Cabin classes; the code is the chip's position in the chooser, counting from 1. */
export const cabinClasses = [
  { code: 1, label: 'General Class' },
  { code: 2, label: 'Economy' },
  { code: 3, label: 'Premium Economy' },
  { code: 4, label: 'Business Class' },
  { code: 5, label: 'Premium Business Class' },
  { code: 6, label: 'First Class' },
] as const;

/** The name of a cabin-class code ("1" and 1 alike); empty for any other code. */
export function cabinClassName(code: unknown): string {
  const found = cabinClasses.find((entry) => String(entry.code) === String(code));
  return found ? found.label : '';
}
