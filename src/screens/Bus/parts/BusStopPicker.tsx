/*
 * Lets the user pick a bus city from a bottom sheet and shows the current choice in a field. The
 * chosen city belongs to the parent; this component keeps only the fetched list and whether the
 * sheet is open. The sheet's body is decided on each render from the shared loading flag first and
 * the list second. Picking a city reports it upwards and closes the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BUS } from '@/API/bus';
import { endPoints } from '@/API/endPoints';
import { runRequest } from '@/API/reply';
import { LoadingLottie } from '@/components/LoadingLottie';
import { ErrorText } from '@/components/primitives';
import * as busStyles from '@/components/travel/busStyles';
import { BottomSheet } from '@/components/travel/BottomSheet';
import { messages } from '@/constants/messages';
import { travelConstants, type BusType } from '@/constants/travel';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { recordOf, recordsOf } from '@/utils/decode';

import { cityShortName, shown } from '../busLogic';
import type { BusCity } from '../types';

const { BusEntryContainerMidRowTextBold: Bold, BusEntryContainerMidRowTextGrey: Grey } = busStyles;

/**
 * A city field and its sheet. The list is fetched when the field is first shown and on every opening and
 * closing of the sheet.
 */
export function BusStopPicker({
  width,
  type,
  selectedBusStop,
  setSelectedBusStop,
}: {
  /**
   * A percentage of the parent's width, not pixels: 48 becomes '48%'.
   */
  width: number;
  type: BusType;
  selectedBusStop: BusCity;
  setSelectedBusStop: (city: BusCity) => void;
}) {
  const { colors, spacings } = useTheme();
  // Read from the store under the city list's endpoint, so each mounted picker sees the same flag,
  // whichever of them asked. A missing entry counts as not loading.
  const loading = useAppSelector((state) => Boolean(state.apiStatus[endPoints.TravelBus.busList]));
  const [open, setOpen] = useState(false);
  // Empty both before the first reply and when no cities came back.
  const [cities, setCities] = useState<BusCity[]>([]);
  const alive = useScreenAlive();

  useEffect(() => {
    // An effect may return only a cleanup function or nothing, so the async work runs in an inner
    // function whose promise is dropped with void.
    void (async () => {
      const outcome = await runRequest<{ bus_cities?: unknown }>(() => BUS.busList(), {
        fallback: messages.somethingWentWrong,
        notifyOk: false,
        notifyRefused: false,
      });
      // After the await the screen may be gone, so that is checked before any state is set. An
      // unsuccessful outcome also stops here, leaving the previously fetched list in place.
      if (!alive() || outcome.kind !== 'ok') return;
      const data = outcome.reply.data;
      // The reply's shape is not guaranteed by its type, so it is narrowed in two steps: the data
      // to a record, then bus_cities to a list that can be mapped.
      setCities(recordsOf<BusCity>(recordOf(data).bus_cities));
    })();
  }, [open, alive]);

  // Every type other than Origin is labelled 'To'.
  const label = type === travelConstants.busTypes.Origin ? 'From' : 'To';
  const name = cityShortName(selectedBusStop);

  // Closing changes open, which is a dependency of the effect above, so a pick also starts another
  // fetch.
  const handleSelectItem = (city: BusCity) => {
    setSelectedBusStop(city);
    setOpen(false);
  };

  let content;
  // Loading is tested before the list, so a refetch hides cities that are already held until the
  // flag clears.
  if (loading) content = <LoadingLottie />;
  else if (cities.length > 0) {
    // The position is part of the key so that a repeated or absent cityId still gives unique keys:
    // id 12 in fourth place becomes '12-3'.
    content = (
      <ScrollView>
        {cities.map((city, i) => (
          <Pressable
            key={`${shown(city.cityId)}-${i}`}
            accessibilityRole="button"
            onPress={() => handleSelectItem(city)}
            style={{ paddingVertical: spacings.verticalScale.extraSmall }}
          >
            <Bold style={{ fontSize: 15 }}>{shown(city.cityName)}</Bold>
          </Pressable>
        ))}
      </ScrollView>
    );
  } else {
    // Reached when nothing is loading and the list is empty, which covers a failed first fetch as
    // well as a reply without cities.
    content = <ErrorText style={{ textAlign: 'center' }}>No Data</ErrorText>;
  }

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={{
          width: `${width}%`,
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacings.normalScale.medium,
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: 8,
          padding: spacings.normalScale.medium,
          backgroundColor: colors.white,
        }}
      >
        <MaterialIcons name="directions-bus" size={26} color={colors.lightGrey} />
        <View>
          <Grey>{label}</Grey>
          <Bold>
            {name} <Grey>| {name}</Grey>
          </Bold>
        </View>
      </Pressable>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        maxHeight={0.5}
        animation="slide"
        grabBar
      >
        {content}
      </BottomSheet>
    </>
  );
}
