import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { IconName } from '@/components/Button';
import { useAppSelector } from '@/store';

import { hasTicket, hotelTicketDownload } from '../hotelTicket';
import type { RowControlsProps } from '../types';
import { RowControl, RowControls } from './RowControls';

export interface TravelControlsOptions {
  /** The booking-details route "Booking Detail" opens with {`booking_id`}. */
  detailsRoute: string;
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
    const navigation = useNavigation();
    const token = useAppSelector((state) => state.user.token);
    const openDetails = () => {
      const open = navigation.navigate as (route: string, params: object) => void;
      open(detailsRoute, { booking_id: transaction.booking_id });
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
