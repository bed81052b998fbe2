import { useEffect, useState } from 'react';

import { HOTEL } from '@/API/hotel';
import { endPoints } from '@/API/endPoints';
import { useAppSelector } from '@/store';

import type { HotelCountry } from '../types';
import { BottomSheet as HotelSheet } from '@/components/travel/BottomSheet';
import { runTravelRequest } from '@/components/travel/travelRequest';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { isRecord } from '@/utils/decode';
import { PickerRow } from './PickerRow';
import { SheetList } from './SheetList';

const isCountry = (value: unknown): value is HotelCountry =>
  isRecord(value) && typeof value.Name === 'string';

/** The country row and its sheet; the list is asked for once each time the row is shown. */
export function HotelPicker({
  width,
  selectedCountry,
  setSelectedCountry,
}: {
  width: number;
  selectedCountry: HotelCountry;
  setSelectedCountry: (country: HotelCountry) => void;
}) {
  const [open, setOpen] = useState(false);
  const [countries, setCountries] = useState<HotelCountry[]>([]);
  const loading = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.TravelHotel.getCountryList]),
  );
  const alive = useScreenAlive();

  useEffect(() => {
    void (async () => {
      const outcome = await runTravelRequest<{ countries?: unknown }>(
        () => HOTEL.getCountryList(),
        { quietOk: true, quietRefusal: true, quietSkipped: true },
      );
      if (!alive() || outcome.kind !== 'ok') return;
      const list = outcome.reply.data?.countries;
      if (Array.isArray(list)) setCountries(list.filter(isCountry));
    })();
  }, [alive]);

  return (
    <>
      <PickerRow
        width={width}
        icon="hotel"
        label="Select Country"
        value={selectedCountry.Name}
        onPress={() => setOpen(true)}
      />
      <HotelSheet visible={open} onClose={() => setOpen(false)} maxHeight={0.5}>
        <SheetList
          loading={loading}
          items={countries}
          label={(country) => country.Name}
          onPick={(country) => {
            setSelectedCountry(country);
            setOpen(false);
          }}
        />
      </HotelSheet>
    </>
  );
}
