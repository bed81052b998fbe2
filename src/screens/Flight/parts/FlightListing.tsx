import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { LoadingLottie } from '@/components/LoadingLottie';
import { screens } from '@/constants/screenNames';
import { travelConstants } from '@/constants/travel';
import type { AppStackParamList } from '@/navigation/types';
import { recordsOf } from '@/utils/displayText';

import { resultList } from '../flightSearchLogic';
import type { FlightResult } from '../types';
import type { FlightSearchForm } from '../useFlightSearch';
import { FlightEntryTile } from './FlightEntryTile';
import { FlightInfoRibbon } from './FlightInfoRibbon';
import { PriceTrackerRibbon } from './PriceTrackerRibbon';

const ROW_HEIGHT = 50;

function ResultList({
  results,
  form,
  selected,
  setSelected,
  bottomGap,
}: {
  results: FlightResult[];
  form: FlightSearchForm;
  selected: FlightResult | null;
  setSelected: (flight: FlightResult) => void;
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
          traceId={form.searchResult?.traceId}
          activeType={form.tripType}
          selectedFlight={selected}
          setSelectedFlight={setSelected}
        />
      )}
    />
  );
}

/** The results step: the fare calendar and one list for a one-way trip, two lists and "Continue" for a round trip. */
export function FlightListing({ form }: { form: FlightSearchForm }) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const [outward, setOutward] = useState<FlightResult | null>(null);
  const [inward, setInward] = useState<FlightResult | null>(null);
  const roundTrip = form.tripType === travelConstants.BookingTypes.Roundtrip;
  const traceId = form.searchResult?.traceId;

  const handleContinue = () => {
    if (!outward || !inward) return;
    navigation.navigate(screens.FLIGHT.FLIGHT_DETAILS, {
      selectedOriginFlight: outward,
      selectedDestinationFlight: inward,
      traceId,
      activeType: travelConstants.BookingTypes.Roundtrip,
    });
  };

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
        data={form.searchResult}
        adults={form.travellers.adults}
        childrens={form.travellers.children}
        infants={form.travellers.infants}
        selectedClass={form.selectedClass}
        activeType={form.tripType}
      />
      {form.searching ? (
        <LoadingLottie />
      ) : roundTrip ? (
        <View style={{ flex: 1, flexDirection: 'row' }}>
          <View style={{ flex: 1 }} testID="outward-flights">
            <ResultList
              results={resultList(form.searchResult, 0)}
              form={form}
              selected={outward}
              setSelected={setOutward}
              bottomGap={90}
            />
          </View>
          <View style={{ flex: 1 }} testID="return-flights">
            <ResultList
              results={resultList(form.searchResult, 1)}
              form={form}
              selected={inward}
              setSelected={setInward}
              bottomGap={90}
            />
          </View>
        </View>
      ) : (
        <ResultList
          results={resultList(form.searchResult, 0)}
          form={form}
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
