import { API, endPoints } from '@/API';
import { screens } from '@/constants/screenNames';

import { travelControls } from '../parts/TravelControls';
import type { ReportConfig, RowLayout, Transaction } from '../types';
import { field } from './fields';

const travelRow = (title: string, route: boolean, pnr: boolean): RowLayout => ({
  title,
  amountLead: 'none',
  amount: (t) => t.total_fare,
  rupee: true,
  subLine: route
    ? (t) => `${String(field(t, 'origin'))} - ${String(field(t, 'destination'))}`
    : undefined,
  details: (t) => [
    ['Passenger Name', t.passenger_name],
    ['Contact No', t.contact_no],
    ['Email Id', t.email],
    ...(pnr ? ([['PNR', t.pnr]] as [string, unknown][]) : []),
    ['Booking Id', t.booking_id],
    ['Remark', t.remark],
  ],
});

/** The flight and bus receipt keys; the hotel receipt leaves out the journey. */
const journeyKeys = (t: Transaction, serviceName: string) => ({
  Transaction_Id: field(t, 'transaction_id'),
  Name: field(t, 'passenger_name'),
  Email: field(t, 'email'),
  'Contact No': field(t, 'contact_no'),
  PNR: field(t, 'pnr'),
  'Booking Id': field(t, 'booking_id'),
  Origin: field(t, 'origin'),
  Destination: field(t, 'destination'),
  'Departure Time': field(t, 'departure_time'),
  'Arrival Time': field(t, 'arrival_time'),
  'Total Fare': field(t, 'total_fare'),
  remark: field(t, 'remark'),
  service_name: serviceName,
});

const receiptOf = (
  serviceName: string,
  keys: (t: Transaction) => Record<string, unknown>,
): ReportConfig['receipt'] => ({
  kind: 'single',
  record: (t, { appLogo }) => ({
    logo: appLogo,
    date: field(t, 'Date'),
    transaction_id: field(t, 'transaction_id'),
    remark: field(t, 'remark'),
    service_name: serviceName,
    keys: keys(t),
  }),
});

export const flightReport: ReportConfig = {
  header: 'Flight Report',
  request: API.FLIGHT.flightReport,
  endpoint: endPoints.TravelFlight.flightReport,
  row: travelRow('Flight Transaction', true, true),
  receipt: receiptOf('Flight Transactions', (t) => journeyKeys(t, 'Flight Transactions')),
  Controls: travelControls({ detailsRoute: screens.FLIGHT.BOOKING_DETAILS, icon: 'flight' }),
};

export const busReport: ReportConfig = {
  header: 'Bus Report',
  request: API.BUS.busReport,
  endpoint: endPoints.TravelBus.busReport,
  row: travelRow('Bus Transaction', true, true),
  receipt: receiptOf('Bus Transactions', (t) => journeyKeys(t, 'Bus Transactions')),
  Controls: travelControls({
    detailsRoute: screens.BUS.BUS_BOOKING_DETAILS,
    icon: 'directions-bus',
  }),
};

export const hotelReport: ReportConfig = {
  header: 'Hotel Report',
  request: API.HOTEL.hotelReport,
  endpoint: endPoints.TravelHotel.hotelReport,
  row: travelRow('Hotel Transaction', false, false),
  receipt: receiptOf('Hotel Transactions', (t) => ({
    Transaction_Id: field(t, 'transaction_id'),
    Name: field(t, 'passenger_name'),
    Email: field(t, 'email'),
    'Contact No': field(t, 'contact_no'),
    'Booking Id': field(t, 'booking_id'),
    'Total Fare': field(t, 'total_fare'),
    remark: field(t, 'remark'),
    service_name: 'Hotel Transactions',
  })),
  Controls: travelControls({
    detailsRoute: screens.HOTEL.HOTEL_BOOKING_DETAILS,
    icon: 'hotel',
    ticket: true,
  }),
};
