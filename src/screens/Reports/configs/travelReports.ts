import { endPoints } from '@/API/endPoints';
import { FLIGHT } from '@/API/flight';
import { BUS } from '@/API/bus';
import { HOTEL } from '@/API/hotel';
import { screens } from '@/constants/screenNames';

import { travelControls } from '../parts/TravelControls';
import type { ReportConfig, RowLayout } from '../types';
import { detailLines, field, viewedReceipt, type Columns } from './fields';

const travelRow = (title: string, route: boolean, pnr: boolean): RowLayout => ({
  title,
  amountLead: 'none',
  amount: (t) => t.total_fare,
  rupee: true,
  subLine: route
    ? (t) => `${String(field(t, 'origin'))} - ${String(field(t, 'destination'))}`
    : undefined,
  details: detailLines([
    ['Passenger Name', 'passenger_name'],
    ['Contact No', 'contact_no'],
    ['Email Id', 'email'],
    ...(pnr ? ([['PNR', 'pnr']] as const) : []),
    ['Booking Id', 'booking_id'],
    ['Remark', 'remark'],
  ]),
});

/** The traveller's keys of every travel receipt. */
const traveller: Columns = [
  ['Transaction_Id', 'transaction_id'],
  ['Name', 'passenger_name'],
  ['Email', 'email'],
  ['Contact No', 'contact_no'],
];

/** The closing keys of every travel receipt. */
const closing = (serviceName: string): Columns => [
  ['Total Fare', 'total_fare'],
  ['remark', 'remark'],
  ['service_name', { text: serviceName }],
];

/** The flight and bus receipt; the hotel receipt leaves out the journey. */
const journeyReceipt = (serviceName: string) =>
  viewedReceipt(serviceName, [
    ...traveller,
    ['PNR', 'pnr'],
    ['Booking Id', 'booking_id'],
    ['Origin', 'origin'],
    ['Destination', 'destination'],
    ['Departure Time', 'departure_time'],
    ['Arrival Time', 'arrival_time'],
    ...closing(serviceName),
  ]);

export const flightReport: ReportConfig = {
  header: 'Flight Report',
  request: FLIGHT.flightReport,
  endpoint: endPoints.TravelFlight.flightReport,
  row: travelRow('Flight Transaction', true, true),
  receipt: journeyReceipt('Flight Transactions'),
  Controls: travelControls({ detailsRoute: screens.FLIGHT.BOOKING_DETAILS, icon: 'flight' }),
};

export const busReport: ReportConfig = {
  header: 'Bus Report',
  request: BUS.busReport,
  endpoint: endPoints.TravelBus.busReport,
  row: travelRow('Bus Transaction', true, true),
  receipt: journeyReceipt('Bus Transactions'),
  Controls: travelControls({
    detailsRoute: screens.BUS.BUS_BOOKING_DETAILS,
    icon: 'directions-bus',
  }),
};

export const hotelReport: ReportConfig = {
  header: 'Hotel Report',
  request: HOTEL.hotelReport,
  endpoint: endPoints.TravelHotel.hotelReport,
  row: travelRow('Hotel Transaction', false, false),
  receipt: viewedReceipt('Hotel Transactions', [
    ...traveller,
    ['Booking Id', 'booking_id'],
    ...closing('Hotel Transactions'),
  ]),
  Controls: travelControls({
    detailsRoute: screens.HOTEL.HOTEL_BOOKING_DETAILS,
    icon: 'hotel',
    ticket: true,
  }),
};
