import { useCallback, useEffect, useRef, useState } from 'react';

import { HOTEL } from '@/API/hotel';
import { endPoints } from '@/API/endPoints';
import { useAppSelector } from '@/store';

import type { HotelCountry, HotelDestination } from '../types';
import { BottomSheet as HotelSheet } from '@/components/travel/BottomSheet';
import { runTravelRequest } from '@/components/travel/travelRequest';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { isRecord } from '@/utils/decode';
import { PickerRow } from './PickerRow';
import { SheetList } from './SheetList';

const isCity = (value: unknown): value is HotelDestination =>
  isRecord(value) && typeof value.cityName === 'string';

/**
 * The city row and its sheet. The destinations of the chosen country are asked for when the row is shown and
 * each time the sheet opens or closes; a reply for a country no longer chosen is dropped.
 */
export function HotelCityPicker({
  width,
  selectedCity,
  setSelectedCity,
  selectedCountry,
}: {
  width: number;
  selectedCity: HotelDestination | undefined;
  setSelectedCity: (city: HotelDestination) => void;
  selectedCountry: HotelCountry;
}) {
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState<{ code: string; cities: HotelDestination[] }>({
    code: selectedCountry.Code,
    cities: [],
  });
  const cities = loaded.code === selectedCountry.Code ? loaded.cities : [];
  const loading = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.TravelHotel.getDestinations]),
  );
  const live = useRef({ code: selectedCountry.Code });
  const alive = useScreenAlive();

  const load = useCallback(async (code: string) => {
    const outcome = await runTravelRequest<{ destinations?: unknown }>(
      () => HOTEL.getDestinations({ country_code: code, search_type: 1 }),
      { quietOk: true, quietRefusal: true, quietSkipped: true },
    );
    if (!alive() || live.current.code !== code || outcome.kind !== 'ok') return;
    const list = outcome.reply.data?.destinations;
    if (Array.isArray(list)) setLoaded({ code, cities: list.filter(isCity) });
    // `alive` is the screen's own check: it never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    live.current.code = selectedCountry.Code;
    // The list is written only when the reply comes, never during the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(selectedCountry.Code);
  }, [load, selectedCountry.Code]);

  const toggle = (next: boolean) => {
    setOpen(next);
    void load(live.current.code);
  };

  return (
    <>
      <PickerRow
        width={width}
        icon="directions-bus"
        label="Select City"
        value={selectedCity?.cityName ?? ''}
        onPress={() => toggle(true)}
      />
      <HotelSheet visible={open} onClose={() => toggle(false)} maxHeight={0.5}>
        <SheetList
          loading={loading}
          items={cities}
          label={(city) => city.cityName}
          onPick={(city) => {
            setSelectedCity(city);
            toggle(false);
          }}
        />
      </HotelSheet>
    </>
  );
}
