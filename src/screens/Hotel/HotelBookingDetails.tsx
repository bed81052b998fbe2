import { HOTEL } from '@/API/hotel';
import { endPoints } from '@/API/endPoints';
import {
  TravelBookingDetails,
  type TravelBookingGroup,
} from '@/components/travel/TravelBookingDetails';
import type { AppScreenProps } from '@/navigation/types';

const hotelGroup: TravelBookingGroup = {
  load: (bookingId) => HOTEL.getHotelBookingDetails({ hotel_booking_id: bookingId }),
  cancel: (bookingId, remarks) =>
    HOTEL.sendHotelCancelRequest({ hotel_booking_id: bookingId, remarks }),
  loadUrl: endPoints.TravelHotel.getBookingDetails,
  cancelUrl: endPoints.TravelHotel.sendCancelRequest,
  notFound: 'Hotel data not found',
};

/** A hotel booking's details and its cancellation: the bus booking screen against the hotel group. */
export default function HotelBookingDetails({
  navigation,
  route,
}: AppScreenProps<'HOTEL_BOOKING_DETAILS'>) {
  return (
    <TravelBookingDetails
      bookingId={route.params?.booking_id}
      group={hotelGroup}
      onBack={() => navigation.goBack()}
    />
  );
}
