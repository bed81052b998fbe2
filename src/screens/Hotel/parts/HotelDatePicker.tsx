import { useState } from 'react';

import { DatePicker } from '@/components/DatePicker';

import { checkInText, hotelDateLabel, type HotelDateKind } from '../hotelLogic';
import { PickerRow } from './PickerRow';

/** The check-in row: a modal date picker; the picked day is stored as DD/MM/YYYY. */
export function HotelDatePicker({
  width,
  type,
  date,
  setDate,
}: {
  width: number;
  type: HotelDateKind;
  date: string;
  setDate: (text: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerRow
        width={width}
        icon="event"
        label={hotelDateLabel(type)}
        value={date}
        onPress={() => setOpen(true)}
      />
      <DatePicker
        open={open}
        mode="date"
        onConfirm={(picked) => {
          setDate(checkInText(picked));
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
