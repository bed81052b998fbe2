/*
 * Searches for buses between two cities on a chosen day and shows the reply, as two steps drawn by
 * one component. The cities and the date sit in local state; pressing the button turns them into a
 * request body, and only an `ok` outcome stores the reply and moves on to step 2. The stored
 * result carries its own city labels, so the listing reads nothing from the form. Since the form's
 * state lives here and not in the step being drawn, going back from the listing finds the form
 * still filled in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BUS } from '@/API/bus';
import { endPoints } from '@/API/endPoints';
import { Button } from '@/components/Button';
import { DateTimeInput } from '@/components/DateTimeInput';
import { Header } from '@/components/Header';
import { MainWrapper, MT } from '@/components/primitives';
import { runTravelRequest } from '@/components/travel/travelRequest';
import { travelConstants } from '@/constants/travel';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { formatDateInYYMMDD } from '@/utils/dateUtils';
import { getFormattedDateString } from '@/utils/utilities';
import { journeyDateValue } from '@/utils/travelDates';

import { buildBusSearchRequest, defaultDestination, defaultOrigin, shown } from './busLogic';
import { BusListing } from './parts/BusListing';
import { BusStopPicker } from './parts/BusStopPicker';
import type { BusCity, BusSearchResult } from './types';

/** Bus search: the form, then the buses found, as two steps under one header. */
export default function BusSearch({ navigation }: AppScreenProps<'BUS_SEARCH'>) {
  const { colors, spacings } = useTheme();
  // The loading flag is kept in the store under the endpoint's URL, not in this component. An
  // endpoint with no entry yet reads as false through `Boolean`.
  const searching = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.TravelBus.busSearch]),
  );
  const [step, setStep] = useState<1 | 2>(1);
  const [from, setFrom] = useState<BusCity>(defaultOrigin);
  const [to, setTo] = useState<BusCity>(defaultDestination);
  // The empty string stands for no date picked, and it keeps the search button disabled.
  const [dateOfJourney, setDateOfJourney] = useState('');
  // The buses found, with the cities they were searched between.
  const [result, setResult] = useState<{
    data: BusSearchResult;
    origin: string;
    destination: string;
  }>({ data: {}, origin: '', destination: '' });

  // Both setters use the values of the current render, so no temporary is needed: `setFrom(to)`
  // does not change the `from` that the next line reads.
  const swapBusStopsHandler = () => {
    setFrom(to);
    setTo(from);
  };

  async function busSearchHandler() {
    // A reply belongs to the cities it was asked for, whatever the form shows when it lands.
    const origin = shown(from.cityName);
    const destination = shown(to.cityName);
    const body = buildBusSearchRequest(from, to, dateOfJourney);
    const outcome = await runTravelRequest<BusSearchResult>(() => BUS.busSearch(body), {
      success: 'Success',
    });
    // Any other outcome leaves the step and the previous result as they were, so the user stays on
    // the form with the same choices.
    if (outcome.kind !== 'ok') return;
    const data = outcome.reply.data;
    // A reply whose data is absent, null or a plain value becomes an empty object, so the listing
    // is handed an object in every case.
    setResult({ data: data && typeof data === 'object' ? data : {}, origin, destination });
    // Comes after the result is set, so the listing does not open on the data of an earlier
    // search.
    setStep(2);
  }

  // The state holds the date as the string the request needs; this value is for display only, and
  // when it is falsy the input shows its placeholder.
  const picked = journeyDateValue(dateOfJourney);
  // The header's back press depends on the step: from the listing it returns to the form, and only
  // from the form does it leave the screen.
  return (
    <MainWrapper>
      <Header title="Bus Search" onBack={() => (step === 2 ? setStep(1) : navigation.goBack())} />
      {step === 2 ? (
        <BusListing data={result.data} origin={result.origin} destination={result.destination} />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: spacings.normalScale.extraLarge }}
        >
          <View>
            <BusStopPicker
              width={100}
              type={travelConstants.busTypes.Origin}
              selectedBusStop={from}
              setSelectedBusStop={setFrom}
            />
            <MT MT={spacings.verticalScale.small} />
            <BusStopPicker
              width={100}
              type={travelConstants.busTypes.Destination}
              selectedBusStop={to}
              setSelectedBusStop={setTo}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Swap cities"
              onPress={swapBusStopsHandler}
              style={{
                position: 'absolute',
                right: spacings.normalScale.xxL,
                top: '50%',
                marginTop: -22,
                width: 44,
                height: 44,
                borderRadius: 22,
                borderWidth: 1,
                borderColor: colors.lightGrey,
                backgroundColor: colors.white,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MaterialIcons
                name="multiple-stop"
                size={30}
                color={colors.primary}
                style={{ transform: [{ rotate: '90deg' }] }}
              />
            </Pressable>
          </View>
          <MT MT={spacings.verticalScale.medium} />
          <DateTimeInput
            mode="date"
            editable={false}
            placeholder="Departure Date"
            value={picked ? getFormattedDateString(picked, true).trim() : ''}
            onChange={(date) => setDateOfJourney(formatDateInYYMMDD(date))}
          />
          <MT MT={spacings.verticalScale.medium} />
          <Button
            $variant="solid"
            width={100}
            disabled={!dateOfJourney}
            loading={searching}
            onPress={() => void busSearchHandler()}
          >
            Search Buses
          </Button>
        </ScrollView>
      )}
    </MainWrapper>
  );
}
