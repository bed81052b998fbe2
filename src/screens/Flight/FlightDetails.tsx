/*
 * Takes the picked flight, or the two of a round trip, from quote to booking in two steps of one
 * screen. useFlightDetails holds the step, quotes, picks, passengers and price; the screen adds
 * whether the fare breakup and the rules are open. Step 1 shows the itinerary with rules and
 * extras, the other step the passenger form. A bar with the price and Continue serves both, and
 * its button hands over to one handler of the hook.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { LoadingLottie } from '@/components/LoadingLottie';
import { MoneyPending } from '@/components/MoneyPending';
import { MainWrapper } from '@/components/primitives';
import * as flightStyles from '@/components/travel/flightStyles';
import { screens } from '@/constants/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { recordsOf } from '@/utils/decode';
import { rupee } from '@/utils/utilities';

import { groupsOf, type FareBreakdown } from './flightBookingLogic';
import { AddPassengerDetails } from './parts/AddPassengerDetails';
import { FareBreakup, FareRule, RenderSegments, SSR } from './parts/FareParts';
import { useFlightDetails } from './useFlightDetails';

const {
  Divider,
  FlightEntryContainerMidRowTextBold: Bold,
  FlightEntryContainerMidRowTextGrey: Grey,
} = flightStyles;

/** The picked flight (or the two of a round trip): quote, rules and extras, then the passengers and the booking. */
export default function FlightDetails({ navigation, route }: AppScreenProps<'FLIGHT_DETAILS'>) {
  const { colors, spacings } = useTheme();
  // The step lives in the hook, so moving between itinerary and passengers is no navigation: on
  // step 1 the header's back leaves the screen, on the passenger step onBack returns to the
  // itinerary. Picks and passengers are held there too, since switching steps unmounts the other
  // step's components.
  const form = useFlightDetails(route.params, navigation);
  const [breakupShown, setBreakupShown] = useState(false);
  // Kept here and not inside the first step, so rules the user has opened are still open after a
  // visit to the passenger form.
  const [rulesClosed, setRulesClosed] = useState(true);
  // One list feeds the segments, the bar and the fare breakup, so they agree on which flights are
  // quoted. While it is empty there is no bar and so no Continue. With two quotes the segment keys
  // join q and g, giving 0-0 and 1-0, where g alone would repeat.
  const listed = form.listedQuotes;

  // The bar is positioned absolutely over the content, which is why the scroll view ends with a
  // padding of 120. FareBreakup stands outside the steps, so the bar can open it from either one.
  return (
    <MainWrapper>
      {form.stepNo === 1 ? (
        <>
          <Header title="Passenger Details" onBack={() => navigation.goBack()} />
          {form.quoting ? (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <LoadingLottie />
            </View>
          ) : (
            <ScrollView
              contentContainerStyle={{
                padding: spacings.normalScale.extraLarge,
                paddingBottom: 120,
              }}
            >
              {listed.flatMap((quote, q) =>
                groupsOf(quote.results?.segments).map((group, g) => (
                  <RenderSegments key={`${q}-${g}`} group={group} />
                )),
              )}
              <FareRule
                title="Fare Rules"
                collapsed={rulesClosed}
                setCollapsed={setRulesClosed}
                data={form.rules.filter((r): r is NonNullable<typeof r> => r !== undefined)}
              />
              <SSR data={form.ssr} picks={form.picks} setPick={form.setPick} />
            </ScrollView>
          )}
        </>
      ) : (
        <AddPassengerDetails
          passengers={form.passengers}
          setPassengers={form.setPassengers}
          passportRequired={form.passportRequired}
          onBack={form.backToItinerary}
        />
      )}
      {listed.length > 0 ? (
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: colors.white,
            paddingHorizontal: spacings.normalScale.extraLarge,
            paddingBottom: spacings.verticalScale.small,
          }}
        >
          <Divider />
          {form.pending ? (
            <MoneyPending
              {...form.card}
              onOpenReport={() =>
                navigation.navigate(screens.REPORT.FLIGHT_REPORT, { Svg: 'FLIGHT' })
              }
            />
          ) : null}
          <View
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fare Breakup"
              onPress={() => setBreakupShown(true)}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <View>
                <Grey>Fare Breakup</Grey>
                <Bold testID="bar-price">{`${rupee}${form.price}`}</Bold>
              </View>
              <MaterialIcons name="keyboard-arrow-down" size={24} color={colors.darkGrey} />
            </Pressable>
            <View style={{ width: '50%' }}>
              <Button
                $variant="solid"
                width={100}
                loading={form.loading}
                disabled={!form.canContinue}
                onPress={form.proceedButtonHandler}
              >
                Continue
              </Button>
            </View>
          </View>
        </View>
      ) : null}
      <FareBreakup
        modalVisible={breakupShown}
        setModalVisible={setBreakupShown}
        fare={listed.map((quote) => quote.results?.fare)}
        fareBreakdown={listed.map((quote) =>
          recordsOf<FareBreakdown>(quote.results?.fareBreakdown),
        )}
      />
    </MainWrapper>
  );
}
