import { BUS } from '@/API/bus';
import { endPoints } from '@/API/endPoints';
import {
  TravelBookingDetails,
  type TravelBookingGroup,
} from '@/components/travel/TravelBookingDetails';
import type { AppScreenProps } from '@/navigation/types';

const busGroup: TravelBookingGroup = {
  load: (bookingId) => BUS.getBusBookingDetails({ bus_booking_id: bookingId }),
  cancel: (bookingId, remarks) => BUS.bus_sendChangeRequest({ bus_booking_id: bookingId, remarks }),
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
