/*
 * Shows a strip of days with fares beside a month chip, and turns both into changes of the
 * departure day. The day belongs to the parent: a new one comes back as a prop and makes an effect
 * ask for calendar fares again. Searches are separate, started once on mount and by cell taps. The
 * handlers are reached through a ref, so effects that run rarely still call the latest ones.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { LoadingLottie } from '@/components/LoadingLottie';
import { DatePicker } from '@/components/DatePicker';
import * as flightStyles from '@/components/travel/flightStyles';
import { useTheme } from '@/theme';
import { formatDate } from '@/utils/dateUtils';
import { journeyDateValue, journeyMonth, localMoment, travelDay } from '@/utils/travelDates';
import { rupee } from '@/utils/utilities';

import { calendarPrice } from '../flightSearchLogic';
import type { CalendarFareEntry } from '../types';

const {
  DateAndPrice,
  DateContainer,
  DateContainerRadiusSection,
  MonthLabel,
  PriceTrackerContainer,
} = flightStyles;

/** The month chip: shows the departure month and moves the departure day without searching again. */
export function CalendarFareDatePicker({
  departureDate,
  setDepartureDate,
}: {
  departureDate?: string;
  setDepartureDate: (day: string) => void;
}) {
  const { colors, spacings } = useTheme();
  const [picking, setPicking] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pick departure month"
        onPress={() => setPicking(true)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: colors.primary,
          borderRadius: 8,
          paddingVertical: spacings.verticalScale.extraSmall,
          paddingHorizontal: 4,
        }}
      >
        <MaterialIcons name="event" size={20} color={colors.primary} />
        <MonthLabel>{` ${journeyMonth(departureDate)} `}</MonthLabel>
      </Pressable>
      <DatePicker
        open={picking}
        mode="date"
        value={journeyDateValue(departureDate)}
        onConfirm={(picked) => {
          setPicking(false);
          // Only reports the day. When it comes back changed as departureDate, the ribbon reloads
          // its fares; confirming the same day reloads nothing.
          setDepartureDate(travelDay(picked));
        }}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}

/** The calendar day a cell stands for, in the phone's time zone; nothing when its date is unreadable. */
function cellDay(entry: CalendarFareEntry): string | undefined {
  // An entry whose date can't be read gives undefined, which handleCell takes as "leave the
  // departure day alone".
  const moment = localMoment(entry.departureDate);
  return moment ? travelDay(moment) : undefined;
}

/** "₹" and a cell's price; nothing for a day without fares. */
function cellPrice(entry: CalendarFareEntry): string {
  // Compared with undefined and not tested for truth, so a price of 0 is still shown as an amount.
  const price = calendarPrice(entry);
  return price === undefined ? '' : `${rupee}${price}`;
}

/**
 * The fare calendar over one-way results. It asks for the fares when shown and whenever the departure day
 * moves, and searches again when shown and on every cell tap. Cells take no tap while a search is under way,
 * so the results always belong to the highlighted day.
 */
export function PriceTrackerRibbon({
  searchResults,
  departureDate,
  setDepartureDate,
  handleFlightSearch,
  handleCalendarFare,
  searching,
  loadingCalendar,
}: {
  searchResults: CalendarFareEntry[];
  departureDate?: string;
  setDepartureDate: (day: string) => void;
  handleFlightSearch: () => void;
  handleCalendarFare: () => void;
  searching: boolean;
  loadingCalendar: boolean;
}) {
  const { spacings } = useTheme();
  // A position in searchResults, not a date. The first cell is marked until another is tapped, and
  // the state outlives the loader because it is held above the list.
  const [highlighted, setHighlighted] = useState(0);
  // The parent passes new functions on every render. Listing them as effect dependencies would
  // rerun the effects each time, and so search without end.
  const handlers = useRef({ handleFlightSearch, handleCalendarFare });
  // Has no dependency list, so it runs after every render. It must stay above the effects below:
  // React runs effects in order, so they then find the handlers of the current render.
  useEffect(() => {
    handlers.current = { handleFlightSearch, handleCalendarFare };
  });

  // Runs once per mount, so a parent that unmounts and remounts the ribbon starts another search.
  useEffect(() => {
    handlers.current.handleFlightSearch();
  }, []);
  // Runs on mount and whenever the day string differs from that of the previous render.
  useEffect(() => {
    handlers.current.handleCalendarFare();
  }, [departureDate]);

  // A cell with an unreadable date is still highlighted and still starts a search, but the
  // departure day stays as it was.
  const handleCell = (index: number, entry: CalendarFareEntry) => {
    setHighlighted(index);
    const day = cellDay(entry);
    if (day) setDepartureDate(day);
    handlers.current.handleFlightSearch();
  };

  // The loader replaces only the cells, so the month chip stays usable while fares load. extraData
  // joins the highlight and the search state, as in "2-true", so the list redraws its cells when
  // either changes and not only when the fares do.
  return (
    <PriceTrackerContainer>
      <CalendarFareDatePicker departureDate={departureDate} setDepartureDate={setDepartureDate} />
      <View style={{ flex: 1 }}>
        {loadingCalendar ? (
          <View style={{ alignItems: 'flex-start' }}>
            <LoadingLottie />
          </View>
        ) : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={searchResults}
            extraData={`${highlighted}-${searching}`}
            keyExtractor={(entry, index) => `${String(entry.departureDate)}-${index}`}
            contentContainerStyle={{ gap: spacings.normalScale.extraSmall }}
            renderItem={({ item, index }) => {
              const selected = index === highlighted;
              // Without a readable date the cell keeps its place and price but has an empty label.
              const moment = localMoment(item.departureDate);
              return (
                <DateContainer>
                  <DateContainerRadiusSection
                    selected={selected}
                    disabled={searching}
                    onPress={() => handleCell(index, item)}
                  >
                    <DateAndPrice selected={selected}>
                      {moment ? formatDate(moment) : ''}
                    </DateAndPrice>
                    <DateAndPrice selected={selected}>{cellPrice(item)}</DateAndPrice>
                  </DateContainerRadiusSection>
                </DateContainer>
              );
            }}
          />
        )}
      </View>
    </PriceTrackerContainer>
  );
}
