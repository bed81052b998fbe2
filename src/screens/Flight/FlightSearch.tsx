/*
 * Collects a flight search and shows its results as two steps of one screen. useFlightSearch holds
 * the inputs, the step and the search itself, and FlightSearch passes that one form object to
 * whichever step is showing. SearchForm keeps no state of its own: it displays the form's values
 * and reports changes through the form's setters.
 */
import { View } from 'react-native';

import { IconButton } from '@/components/Button';
import { Header } from '@/components/Header';
import { MainWrapper, MT } from '@/components/primitives';
import * as flightStyles from '@/components/travel/flightStyles';
import { TravelSearchForm } from '@/components/travel/TravelSearchForm';
import { bookingTypeList, travelConstants } from '@/constants/travel';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';

import { AirportPicker } from './parts/AirportPicker';
import { FlightListing } from './parts/FlightListing';
import { FlightSelectTravelers } from './parts/FlightSelectTravelers';
import { JourneyDatePicker } from './parts/JourneyDatePicker';
import { useFlightSearch, type FlightSearchForm } from './useFlightSearch';

const { FlightBookingTypeButton, FlightBookingTypeButtonText, FlightBookingTypeSelector } =
  flightStyles;
const { airportTypes, dates, BookingTypes } = travelConstants;

/**
 * Lays out the inputs inside TravelSearchForm, which gets the search button's state from
 * form.canSearch and form.searching. The return date has no separate switch: showing it sets the
 * trip type to Roundtrip and hiding it sets OneWay, so the type buttons above follow a change made
 * at the date.
 */
function SearchForm({ form }: { form: FlightSearchForm }) {
  const { colors, spacings } = useTheme();
  const gap = spacings.verticalScale.small;
  // Both airport pickers share form.setAirport, and their end prop tells them apart. The swap
  // button floats over the pair: top 50% puts its upper edge at the middle, and the margin of -20,
  // half of its size of 40, moves its centre there.
  return (
    <TravelSearchForm
      searchLabel="Search Flight"
      disabled={!form.canSearch}
      searching={form.searching}
      onSearch={() => void form.handleFlightSearch()}
    >
      <FlightBookingTypeSelector accessibilityRole="radiogroup">
        {bookingTypeList.map((type) => (
          <FlightBookingTypeButton
            key={type}
            active={form.tripType === type}
            onPress={() => form.setTripType(type)}
          >
            <FlightBookingTypeButtonText active={form.tripType === type}>
              {type}
            </FlightBookingTypeButtonText>
          </FlightBookingTypeButton>
        ))}
      </FlightBookingTypeSelector>
      <MT MT={gap} />
      <View>
        <AirportPicker
          width={100}
          end={airportTypes.Source}
          airport={form.journey.Source}
          onSelect={form.setAirport}
        />
        <MT MT={spacings.verticalScale.extraSmall} />
        <AirportPicker
          width={100}
          end={airportTypes.Destination}
          airport={form.journey.Destination}
          onSelect={form.setAirport}
        />
        <View
          style={{
            position: 'absolute',
            right: spacings.normalScale.xxL,
            top: '50%',
            marginTop: -20,
          }}
        >
          <IconButton
            iconName="multiple-stop"
            width={40}
            iconSize={22}
            color={colors.white}
            bgColor={colors.primary}
            opacity={1}
            accessibilityLabel="Swap airports"
            onPress={form.swapAirports}
          />
        </View>
      </View>
      <MT MT={gap} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <JourneyDatePicker
          width={48}
          kind={dates.departure}
          date={form.departureDate}
          onPick={form.setDepartureDate}
        />
        <JourneyDatePicker
          width={48}
          kind={dates.return}
          date={form.shownReturnDate}
          onPick={form.setReturnDate}
          returnShown={form.returnShown}
          onShowReturn={(shown) =>
            form.setTripType(shown ? BookingTypes.Roundtrip : BookingTypes.OneWay)
          }
        />
      </View>
      <MT MT={gap} />
      <FlightSelectTravelers
        width={100}
        travellers={form.travellers}
        setTravellers={form.setTravellers}
        selectedClass={form.selectedClass}
        setCabinClass={form.setCabinClass}
      />
    </TravelSearchForm>
  );
}

/** Flight search: the form, then its results, as two steps under one header. */
export default function FlightSearch({ navigation }: AppScreenProps<'FLIGHT_SEARCH'>) {
  // Called above both steps, because SearchForm is unmounted while the listing shows; state held
  // inside it would be lost on the way back to the form.
  const form = useFlightSearch();
  // Back has two meanings: from the results, step 2, it returns to the form, and from the form it
  // leaves the screen.
  return (
    <MainWrapper>
      <Header
        title="Flight Search"
        onBack={() => (form.step === 2 ? form.backToForm() : navigation.goBack())}
      />
      {form.step === 1 ? <SearchForm form={form} /> : <FlightListing form={form} />}
    </MainWrapper>
  );
}
