import { screens } from '@/constants/screenNames';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

import { lazyScreen } from './lazyScreen';
import type { AppRouteTable } from './types';

/** Travel booking. */
export const travelRoutes: AppRouteTable = {
  [screens.FLIGHT_SEARCH]: lazyScreen(() => import('@/screens/Flight/FlightSearch')),
  [screens.FLIGHT.FLIGHT_DETAILS]: PlaceholderScreen,
  [screens.FLIGHT.BOOKING_DETAILS]: PlaceholderScreen,
  [screens.BUS.BUS_SEARCH]: PlaceholderScreen,
  [screens.BUS.BUS_PASSENGER_DETAILS]: PlaceholderScreen,
  [screens.BUS.BUS_BOOKING_DETAILS]: PlaceholderScreen,
  [screens.HOTEL.HOTEL_SEARCH]: lazyScreen(() => import('@/screens/Hotel/HotelSearch')),
  [screens.HOTEL.HOTEL_BOOKING_DETAILS]: lazyScreen(
    () => import('@/screens/Hotel/HotelBookingDetails'),
  ),
};
