/*
 * Shows one end of the journey as a tile and lets the user replace it through a search sheet. Each
 * change of the text filters the airports already received and, unless the text is empty, also
 * asks the back end for new ones. The text is held twice: as state for the search box, and in a
 * ref that replies arriving later can read. Choosing a row hands the airport to the parent and
 * closes the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { FLIGHT } from '@/API/flight';
import { endPoints } from '@/API/endPoints';
import { runRequest } from '@/API/reply';
import { LoadingLottie } from '@/components/LoadingLottie';
import { SearchBox } from '@/components/SearchBox';
import * as flightStyles from '@/components/travel/flightStyles';
import { BottomSheet } from '@/components/travel/BottomSheet';
import { messages } from '@/constants/messages';
import { travelConstants, type AirportType } from '@/constants/travel';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { useScreenAlive } from '@/hooks/useScreenAlive';

import { airportPieces, airportsOf, matchingAirports } from '../flightSearchLogic';
import type { Airport, JourneyEnd } from '../types';

/**
 * Bold and Grey are short names for the two text styles used in the tile and the list.
 */
const { FlightEntryContainerMidRowTextBold: Bold, FlightEntryContainerMidRowTextGrey: Grey } =
  flightStyles;

/**
 * One airport tile of the form and its look-up sheet. The search text and the last received list belong to
 * the tile: they outlive closing the sheet and start empty each time the form is shown.
 */
export function AirportPicker({
  width,
  end,
  airport,
  onSelect,
}: {
  /**
   * A percentage of the parent's width, not pixels: 48 becomes "48%".
   */
  width: number;
  end: AirportType;
  airport: JourneyEnd;
  onSelect: (end: AirportType, airport: JourneyEnd) => void;
}) {
  const { colors, spacings } = useTheme();
  // The flag is stored under the endpoint, not under this tile, so a look-up started by another
  // picker counts as loading here too. While it is set, the animation replaces the rows but the
  // search box stays mounted, so typing can go on.
  const loading = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.TravelFlight.airports]),
  );
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Derived rows only; refresh computes them from the ref, and nothing else should set them.
  const [shown, setShown] = useState<Airport[]>([]);
  const alive = useScreenAlive();

  // The rows follow the text and the last received list; an empty received list leaves them as they were.
  const current = useRef<{ text: string; received: Airport[] }>({ text: '', received: [] });
  // Reads the ref because a waiting look-up still holds the values of the render that started it.
  // If "del" was sent and the box now says "delhi", the reply is filtered by "delhi".
  const refresh = () => {
    const now = current.current;
    if (!now.text) setShown([]);
    else if (now.received.length > 0) setShown(matchingAirports(now.received, now.text));
  };

  async function getAirport(airportName: string) {
    const outcome = await runRequest<unknown>(
      () => FLIGHT.airports({ airport_name: airportName }),
      { fallback: messages.somethingWentWrong, notifyOk: false, notifyRefused: false },
    );
    // The screen may have gone away during the wait, and then no state is set. Any outcome other
    // than ok keeps the previous list and rows.
    if (!alive() || outcome.kind !== 'ok') return;
    // Has to be stored before refresh runs, since refresh takes the list from the ref.
    current.current.received = airportsOf(outcome.reply.data);
    refresh();
  }

  // The ref is written by hand because the new state is visible only in the next render, while
  // refresh needs the text at once. Clearing the box empties the rows and sends no request.
  const handleSearchText = (next: string) => {
    setText(next);
    current.current.text = next;
    refresh();
    if (next) void getAirport(next);
  };

  // Passes on the name and code without the id. The text and rows are left alone, so reopening the
  // sheet shows the same search.
  const handleSelectItem = (item: Airport) => {
    onSelect(end, { name: item.name, code: item.code });
    setOpen(false);
  };

  // Any end other than Source is treated as the destination, which decides the caption and the
  // icon.
  const source = end === travelConstants.airportTypes.Source;
  const caption = source ? 'From' : 'To';
  // A name is cut at its commas: "JAIPUR, JAIPUR (JAI)INDIA" gives the city "JAIPUR" and the
  // airport line "| JAIPUR (JAI)INDIA".
  const pieces = airportPieces(airport);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={() => setOpen(true)}
        style={{
          width: `${width}%`,
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacings.normalScale.medium,
          backgroundColor: colors.white,
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: 10,
          padding: spacings.normalScale.medium,
        }}
      >
        <MaterialIcons
          name={source ? 'flight-takeoff' : 'flight-land'}
          size={26}
          color={colors.primary}
        />
        <View style={{ flex: 1 }}>
          <Grey>{caption}</Grey>
          <Bold>
            {pieces.city} <Grey>{pieces.code}</Grey>
          </Bold>
          <Grey numberOfLines={1}>{pieces.airport}</Grey>
        </View>
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} maxHeight={0.5}>
        <View
          style={{
            alignSelf: 'center',
            width: 50,
            height: 5,
            borderRadius: 3,
            backgroundColor: colors.lightGrey,
            marginVertical: spacings.verticalScale.extraSmall,
          }}
        />
        <SearchBox placeholder="Search" value={text} onChangeText={handleSearchText} autoFocus />
        {loading ? (
          <LoadingLottie />
        ) : (
          <FlatList
            data={shown}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item, index) => `${String(item.id ?? item.code)}-${index}`}
            ListEmptyComponent={<Grey style={{ textAlign: 'center' }}>No Data</Grey>}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => handleSelectItem(item)}
                style={{
                  paddingVertical: spacings.verticalScale.small,
                  borderBottomWidth: 1,
                  borderBottomColor: colors.greyLightestBg,
                }}
              >
                <Bold>{item.name}</Bold>
              </Pressable>
            )}
          />
        )}
      </BottomSheet>
    </>
  );
}
