import { screens } from '@/constants/screenNames';

import { lazyScreen, screenGroup } from './lazyScreen';
import type { AppRouteTable } from './types';

const travelScreen = screenGroup(() => import('./groups/travel'));

/** Travel booking. */
export const travelRoutes: AppRouteTable = {
  [screens.FLIGHT_SEARCH]: travelScreen('FlightSearch'),
  [screens.FLIGHT.FLIGHT_DETAILS]: travelScreen('FlightDetails'),
  [screens.FLIGHT.BOOKING_DETAILS]: travelScreen('BookingDetails'),
  [screens.BUS.BUS_SEARCH]: travelScreen('BusSearch'),
  [screens.BUS.BUS_PASSENGER_DETAILS]: lazyScreen(
    () => import('@/screens/Bus/BusPassengerDetails'),
  ),
  [screens.BUS.BUS_BOOKING_DETAILS]: travelScreen('BusBookingDetails'),
  [screens.HOTEL.HOTEL_SEARCH]: travelScreen('HotelSearch'),
  [screens.HOTEL.HOTEL_BOOKING_DETAILS]: travelScreen('HotelBookingDetails'),
};
