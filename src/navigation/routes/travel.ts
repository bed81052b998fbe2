import { screens } from '@/constants/screenNames';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Travel booking. */
export const travelRoutes: AppRouteTable = {
  [screens.FLIGHT_SEARCH]: lazyScreen(() => import('@/screens/Flight/FlightSearch')),
  [screens.FLIGHT.FLIGHT_DETAILS]: lazyScreen(() => import('@/screens/Flight/FlightDetails')),
  [screens.FLIGHT.BOOKING_DETAILS]: lazyScreen(() => import('@/screens/Flight/BookingDetails')),
  [screens.BUS.BUS_SEARCH]: lazyScreen(() => import('@/screens/Bus/BusSearch')),
  [screens.BUS.BUS_PASSENGER_DETAILS]: lazyScreen(
    () => import('@/screens/Bus/BusPassengerDetails'),
  ),
  [screens.BUS.BUS_BOOKING_DETAILS]: lazyScreen(() => import('@/screens/Bus/BusBookingDetails')),
  [screens.HOTEL.HOTEL_SEARCH]: lazyScreen(() => import('@/screens/Hotel/HotelSearch')),
  [screens.HOTEL.HOTEL_BOOKING_DETAILS]: lazyScreen(
    () => import('@/screens/Hotel/HotelBookingDetails'),
  ),
};
