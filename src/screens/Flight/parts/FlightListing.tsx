/*
 * Shows the reply held in form.searched as one list, or as two side by side for a round trip.
 * FlightListing keeps the chosen flight of each direction and hands it with its setter to
 * ResultList, whose tiles mark and change it. "Continue" sends both choices on to the details
 * route. While a search runs only the lists give way to the loader; the ribbons above stay.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { LoadingLottie } from '@/components/LoadingLottie';
import { screens } from '@/constants/screenNames';
import { travelConstants } from '@/constants/travel';
import type { AppStackParamList } from '@/navigation/types';
import { recordsOf } from '@/utils/decode';

import { initialJourney, initialTravellers, resultList } from '../flightSearchLogic';
import type { FlightResult } from '../types';
import type { FlightSearchForm, SearchedFlights } from '../useFlightSearch';
import { FlightEntryTile } from './FlightEntryTile';
import { FlightInfoRibbon } from './FlightInfoRibbon';
import { PriceTrackerRibbon } from './PriceTrackerRibbon';

/**
 * Feeds only the estimate of how many rows to draw first: 812 / 50 is 16.24, rounded up to 17. It
 * doesn't set the height of a tile.
 */
const ROW_HEIGHT = 50;

/**
 * One scrolling column of tiles. The trace id and trip type come from the same search as the
 * results, so a tile never mixes two searches. The index in the key keeps keys apart when
 * resultIndex repeats or is absent, as in "undefined-0" and "undefined-1".
 */
function ResultList({
  results,
  searched,
  selected,
  setSelected,
  bottomGap,
}: {
  results: FlightResult[];
  searched: SearchedFlights;
  selected: FlightResult | null;
  setSelected: (flight: FlightResult) => void;
  /**
   * Replaces the lower half of the 6 points of vertical padding, so the last tile can scroll clear
   * of the fixed button: 90 when "Continue" is shown, 20 when it isn't.
   */
  bottomGap: number;
}) {
  return (
    <FlatList
      style={{ flex: 1 }}
      data={results}
      extraData={selected}
      initialNumToRender={Math.ceil(812 / ROW_HEIGHT)}
      keyExtractor={(item, index) => `${String(item.resultIndex)}-${index}`}
      contentContainerStyle={{ paddingVertical: 6, paddingBottom: bottomGap }}
      renderItem={({ item }) => (
        <FlightEntryTile
          data={item}
          traceId={searched.data.traceId}
          activeType={searched.tripType}
          selectedFlight={selected}
          setSelectedFlight={setSelected}
        />
      )}
    />
  );
}

/**
 * Stands in until a reply exists, so the code below needs no null checks. Being one-way, it also
 * makes the fare calendar mount, and that asks the form for a search.
 */
const noSearch: SearchedFlights = {
  data: {},
  tripType: travelConstants.BookingTypes.OneWay,
  journey: initialJourney,
  travellers: initialTravellers,
};

/**
 * The results step: the fare calendar and one list for a one-way trip, two lists and "Continue" for a round
 * trip. The lists, the ribbon and what a choice books are those of the search the reply belongs to, whatever
 * the form shows now.
 */
export function FlightListing({ form }: { form: FlightSearchForm }) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  // Also serves as the selection of the single one-way list; inward is set only from the return
  // list.
  const [outward, setOutward] = useState<FlightResult | null>(null);
  const [inward, setInward] = useState<FlightResult | null>(null);
  const searched = form.searched ?? noSearch;
  const roundTrip = searched.tripType === travelConstants.BookingTypes.Roundtrip;
  const traceId = searched.data.traceId;

  const handleContinue = () => {
    // Same condition as the button's disabled state; it also narrows both values to non-null for
    // the route parameters.
    if (!outward || !inward) return;
    navigation.navigate(screens.FLIGHT.FLIGHT_DETAILS, {
      selectedOriginFlight: outward,
      selectedDestinationFlight: inward,
      traceId,
      activeType: travelConstants.BookingTypes.Roundtrip,
    });
  };

  // PriceTrackerRibbon must stay mounted while form.searching is true. It searches on mount, so
  // hiding it behind the loader would start a new search each time one ended.
  return (
    <View style={{ flex: 1 }}>
      {roundTrip ? null : (
        <PriceTrackerRibbon
          searchResults={recordsOf(form.calendarFares?.searchResults)}
          departureDate={form.departureDate}
          setDepartureDate={form.setDepartureDate}
          handleFlightSearch={() => void form.handleFlightSearch()}
          handleCalendarFare={() => void form.handleCalendarFare()}
          searching={form.searching}
          loadingCalendar={form.loadingCalendar}
        />
      )}
      <FlightInfoRibbon
        data={searched.data}
        adults={searched.travellers.adults}
        childrens={searched.travellers.children}
        infants={searched.travellers.infants}
        selectedClass={searched.journey.FlightCabinClass}
        activeType={searched.tripType}
      />
      {form.searching ? (
        <LoadingLottie />
      ) : roundTrip ? (
        <View style={{ flex: 1, flexDirection: 'row' }}>
          <View style={{ flex: 1 }} testID="outward-flights">
            <ResultList
              results={resultList(searched.data, 0)}
              searched={searched}
              selected={outward}
              setSelected={setOutward}
              bottomGap={90}
            />
          </View>
          <View style={{ flex: 1 }} testID="return-flights">
            <ResultList
              results={resultList(searched.data, 1)}
              searched={searched}
              selected={inward}
              setSelected={setInward}
              bottomGap={90}
            />
          </View>
        </View>
      ) : (
        <ResultList
          results={resultList(searched.data, 0)}
          searched={searched}
          selected={outward}
          setSelected={setOutward}
          bottomGap={20}
        />
      )}
      {roundTrip ? (
        <BottomButtonFixed width={92} disabled={!outward || !inward} onPress={handleContinue}>
          Continue
        </BottomButtonFixed>
      ) : null}
    </View>
  );
}
