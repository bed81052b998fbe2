/*
 * Shows one flight result in a bottom sheet whose visibility and flight both belong to the parent.
 * The result's leg groups are flattened into a single list, which is walked twice: for the
 * timelines and again for the baggage rules. Only trips that aren't round trips get "Proceed",
 * which closes the sheet and opens the details route; FlightListing does that step for round trips
 * once both directions are chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import * as flightStyles from '@/components/travel/flightStyles';
import { BottomSheet } from '@/components/travel/BottomSheet';
import { screens } from '@/constants/screenNames';
import { travelConstants, type BookingType } from '@/constants/travel';
import type { AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';
import { displayText, rupeeText } from '@/utils/displayText';
import { rupee } from '@/utils/utilities';
import { legDateLabel } from '@/utils/travelDates';

import { legGroupsOf } from '../flightSearchLogic';
import type { FlightResult } from '../types';
import { Timeline } from './Timeline';

/**
 * Bold and Grey are short local names for the two text styles used throughout the sheet.
 */
const {
  Divider,
  FlightDetailContainer,
  FlightEntryContainerMidRowTextBold: Bold,
  FlightEntryContainerMidRowTextGrey: Grey,
} = flightStyles;

/**
 * The result-detail sheet of a tile: every leg with its timeline, the fare and the baggage allowances. A one-way
 * result proceeds from here to the flight details route; a round trip continues from its list instead.
 */
export function FlightDetails({
  modalVisible,
  setModalVisible,
  selectedFlight,
  traceId,
  activeType,
}: {
  /**
   * The sheet keeps no state of its own, so it closes only when the parent acts on
   * setModalVisible(false).
   */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * May be missing while the sheet is hidden. The component body still runs then, so each read of
   * it below has to tolerate null.
   */
  selectedFlight?: FlightResult | null;
  traceId?: string;
  /**
   * Affects nothing but the "Proceed" button; legs, fare and baggage look the same for either trip
   * type.
   */
  activeType: BookingType;
}) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { colors, fontSize, spacings } = useTheme();
  // Grouping is lost on purpose here: groups of two legs and one leg become three entries in
  // travel order of the groups. Both sections below use this list, so the baggage entries follow
  // the order of the timelines.
  const legs = legGroupsOf(selectedFlight).flat();
  // The empty object lets the fare lines render without a fare; each amount then reaches its
  // formatter as undefined.
  const fare = selectedFlight?.fare ?? {};
  // Shared by the close mark and the sheet's own onClose, so both ways out only hide the sheet and
  // leave the flight selected.
  const close = () => setModalVisible(false);

  // Closes before navigating because the stack keeps this screen mounted under the next one; a
  // sheet left open would still be up on return. The route gets a single selectedFlight here,
  // whereas the round trip in FlightListing sends an origin and a destination flight with
  // activeType.
  const handleProceed = () => {
    if (!selectedFlight) return;
    setModalVisible(false);
    navigation.navigate(screens.FLIGHT.FLIGHT_DETAILS, { selectedFlight, traceId });
  };

  // The header and "Proceed" sit outside the ScrollView, which may shrink, so a long itinerary
  // scrolls between them under the sheet's height limit. Index keys are enough because the legs of
  // a result aren't reordered or edited here. A divider precedes each baggage entry but the first,
  // so three legs get two dividers.
  return (
    <BottomSheet visible={modalVisible} onClose={close} maxHeight={0.8} animation="fade">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: spacings.verticalScale.small,
        }}
      >
        <Bold style={{ fontSize: fontSize.medium }}>Fligth Details</Bold>
        <Pressable accessibilityRole="button" accessibilityLabel="Close details" onPress={close}>
          <MaterialIcons name="close" size={24} color={colors.darkGrey} />
        </Pressable>
      </View>
      <ScrollView
        style={{ flexShrink: 1 }}
        contentContainerStyle={{ paddingBottom: spacings.verticalScale.small }}
      >
        {legs.map((leg, index) => (
          <View key={`leg-${index}`}>
            <FlightDetailContainer>
              <Bold>{`Departing Time - ${legDateLabel(leg.origin?.depTime)}`}</Bold>
              <Grey>
                {`${displayText(leg.origin?.airport?.cityName)} - ${displayText(leg.destination?.airport?.cityName)}`}
              </Grey>
            </FlightDetailContainer>
            <Timeline {...leg} />
          </View>
        ))}
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            alignSelf: 'flex-start',
            gap: 6,
            backgroundColor: colors.primary,
            borderRadius: 6,
            paddingVertical: 4,
            paddingHorizontal: spacings.normalScale.medium,
            marginTop: spacings.verticalScale.extraSmall,
          }}
        >
          <MaterialIcons name="flight" size={18} color={colors.white} />
          <Bold style={{ color: colors.white }}>Fare Summary</Bold>
        </View>
        <FlightDetailContainer>
          <Grey>{`Currency: ${displayText(fare.currency)}`}</Grey>
          <Grey>{`Base Fare: ${displayText(fare.baseFare)}`}</Grey>
          <Grey>{`Published Fare: ${displayText(fare.publishedFare)}`}</Grey>
          <Grey>{`Offered Fare: ${displayText(fare.offeredFare)}`}</Grey>
          <Grey>{`Tax: ${rupeeText(fare.tax, `${rupee} `)}`}</Grey>
        </FlightDetailContainer>
        <Bold style={{ marginTop: spacings.verticalScale.extraSmall }}>Baggage Rules</Bold>
        <FlightDetailContainer>
          {legs.map((leg, index) => (
            <View key={`baggage-${index}`}>
              {index > 0 ? <Divider /> : null}
              <Bold>Check-in</Bold>
              <Grey>{displayText(leg.baggage)}</Grey>
              <Bold>Cabin</Bold>
              <Grey>{displayText(leg.cabinBaggage)}</Grey>
            </View>
          ))}
        </FlightDetailContainer>
      </ScrollView>
      {activeType !== travelConstants.BookingTypes.Roundtrip ? (
        <Button $variant="solid" width={100} onPress={handleProceed}>
          Proceed
        </Button>
      ) : null}
    </BottomSheet>
  );
}
