import { API } from '@/API';
import { endPoints } from '@/API/endPoints';
import { TravelBookingDetails, type TravelBookingGroup } from '@/components/travel';
import type { AppScreenProps } from '@/navigation/types';

const busGroup: TravelBookingGroup = {
  load: (bookingId) => API.BUS.getBusBookingDetails({ bus_booking_id: bookingId }),
  cancel: (bookingId, remarks) =>
    API.BUS.bus_sendChangeRequest({ bus_booking_id: bookingId, remarks }),
  loadUrl: endPoints.TravelBus.getBookingDetails,
  cancelUrl: endPoints.TravelBus.sendChangeRequest,
  notFound: 'Bus data not found',
};

/** A bus booking's details and its cancellation. */
export default function BusBookingDetails({
  navigation,
  route,
}: AppScreenProps<'BUS_BOOKING_DETAILS'>) {
  return (
    <TravelBookingDetails
      bookingId={route.params?.booking_id}
      group={busGroup}
      onBack={() => navigation.goBack()}
    />
  );
}
