import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { IconName } from '@/components/Button';
import type { screens } from '@/constants/screenNames';
import type { AppStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { textOrNumber } from '@/utils/decode';

import { hasTicket, hotelTicketDownload } from '../hotelTicket';
import type { RowControlsProps } from '../types';
import { RowControl, RowControls } from './RowControls';

/** The booking-details screens of the travel reports; each opens with the row's booking id. */
type BookingDetailsRoute =
  | typeof screens.FLIGHT.BOOKING_DETAILS
  | typeof screens.BUS.BUS_BOOKING_DETAILS
  | typeof screens.HOTEL.HOTEL_BOOKING_DETAILS;

/** The booking id as the details screens take it: text or a finite number; anything else is no id. */
export interface TravelControlsOptions {
  /** The booking-details route "Booking Detail" opens with {`booking_id`}. */
  detailsRoute: BookingDetailsRoute;
  icon: IconName;
  /** Hotel rows: "Ticket" while the remark reads "Success". */
  ticket?: boolean;
}

/** "Download", "Booking Detail" and, on hotel rows, "Ticket" under a travel row's details. */
export function travelControls({
  detailsRoute,
  icon,
  ticket,
}: TravelControlsOptions): ComponentType<RowControlsProps> {
  function TravelControls({ transaction, openReceipt }: RowControlsProps) {
    const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
    const token = useAppSelector((state) => state.user.token);
    const openDetails = () => {
      navigation.navigate(detailsRoute, { booking_id: textOrNumber(transaction.booking_id) });
    };
    return (
      <RowControls>
        <RowControl label="Download" icon="arrow-downward" onPress={openReceipt} />
        <RowControl label="Booking Detail" icon={icon} onPress={openDetails} />
        {ticket && hasTicket(transaction.remark) ? (
          <RowControl
            label="Ticket"
            icon="hotel"
            onPress={() => void hotelTicketDownload(transaction.booking_id, token)}
          />
        ) : null}
      </RowControls>
    );
  }
  return TravelControls;
}
