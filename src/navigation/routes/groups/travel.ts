// The travel screens, loaded together (see `screenGroup`).
export { default as FlightSearch } from '@/screens/Flight/FlightSearch';
export { default as FlightDetails } from '@/screens/Flight/FlightDetails';
export { default as BookingDetails } from '@/screens/Flight/BookingDetails';
export { default as BusSearch } from '@/screens/Bus/BusSearch';
export { default as BusBookingDetails } from '@/screens/Bus/BusBookingDetails';
export { default as HotelSearch } from '@/screens/Hotel/HotelSearch';
export { default as HotelBookingDetails } from '@/screens/Hotel/HotelBookingDetails';
