/*
 * Draws one search result as a card and lets the user choose it or open its details. The result is
 * split into leg groups, and each group gets its seats, carrier kind, leg rows and total flying
 * time. The current choice lives with the parent: the card reports a new one through a callback
 * and gets it back as a prop, which marks the radio button and feeds the details sheet. Only the
 * sheet's visibility is kept in the card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import * as flightStyles from '@/components/travel/flightStyles';
import { travelConstants, type BookingType } from '@/constants/travel';
import { useTheme } from '@/theme';
import { convertMinutes } from '@/utils/dateUtils';
import { displayText, hasText } from '@/utils/displayText';

import { groupDuration, legGroupsOf, sameResult } from '../flightSearchLogic';
import type { FlightLeg, FlightResult } from '../types';
import { FlightDetails } from './FlightResultDetails';
import { timeOfDay } from './Timeline';

/**
 * Row, Bold and Grey are short names for the shared styles used throughout the card.
 */
const {
  AddFlightDetailsButton,
  AirlineLogo,
  AvailableSeatsContainer,
  FlightBookingTypeButtonText,
  FlightEntryContainer,
  FlightEntryContainerMidRowSection: Row,
  FlightEntryContainerMidRowTextBold: Bold,
  FlightEntryContainerMidRowTextGrey: Grey,
} = flightStyles;

interface FlightEntryTileProps {
  data: FlightResult;
  traceId?: string;
  /**
   * A round trip adds the radio button and shortens the leg rows; the value is also passed on to
   * the details sheet.
   */
  activeType: BookingType;
  /** The list's current choice. */
  selectedFlight?: FlightResult | null;
  /**
   * Receives the whole result, not just its index, because the same object comes back as the
   * selection and is shown in the details.
   */
  setSelectedFlight: (flight: FlightResult) => void;
}

/**
 * One flight of a group. On a round trip the flight number and airline code are left out, and the
 * airline name remains.
 */
function LegRow({ leg, roundTrip }: { leg: FlightLeg; roundTrip: boolean }) {
  const { colors } = useTheme();
  // May be missing or hold no text; the tilted plane icon then takes its place, so no image is
  // requested without an address.
  const logo = leg.airline?.airlineLogo;
  return (
    <View>
      <Row>
        {hasText(logo) ? (
          <AirlineLogo source={{ uri: logo }} accessibilityLabel="Airline logo" />
        ) : (
          <MaterialIcons
            testID="airline-placeholder"
            name="flight"
            size={24}
            color={colors.lightGrey}
            style={{ transform: [{ rotate: '30deg' }] }}
          />
        )}
        <Bold>{displayText(leg.airline?.airlineName)}</Bold>
        {roundTrip ? null : (
          <>
            <Grey>{displayText(leg.airline?.flightNumber)}</Grey>
            <Grey>{displayText(leg.airline?.airlineCode)}</Grey>
          </>
        )}
      </Row>
      <Row>
        <Bold>{timeOfDay(leg.origin?.depTime)}</Bold>
        <Grey>--------</Grey>
        <Bold>{timeOfDay(leg.destination?.arrTime)}</Bold>
      </Row>
    </View>
  );
}

/** One result card: per leg group the seats, the carrier kind, the legs and the flying time; then its details. */
function FlightEntryTileView({
  data,
  traceId,
  activeType,
  selectedFlight,
  setSelectedFlight,
}: FlightEntryTileProps) {
  const { colors, spacings } = useTheme();
  // Each card has its own flag, so opening one card's details does not open the sheets of the
  // others.
  const [modalVisible, setModalVisible] = useState(false);
  const roundTrip = activeType === travelConstants.BookingTypes.Roundtrip;
  // Compares result indexes, not objects, so the mark survives when the list is rebuilt with new
  // objects. With nothing selected it is false.
  const chosen = sameResult(selectedFlight, data);

  // The details sheet shows the selected flight, not this card's own data, so the card has to
  // become the selection as well as open the sheet. Without the first call it would show the
  // earlier choice or none.
  const handleFlightBookingDetailsButton = () => {
    setSelectedFlight(data);
    setModalVisible(true);
  };

  // Groups without legs have already been dropped, which is why the first leg can be read for the
  // seat count. That count comes from the first leg alone, while the flying time covers the group:
  // legs of 90 and 45 minutes give 135. A result with malformed segments shows only the details
  // button. With several groups each has a radio button, but all of them select the same whole
  // result.
  return (
    <FlightEntryContainer>
      {legGroupsOf(data).map((group, groupIndex) => (
        <View
          key={`group-${groupIndex}`}
          style={{ marginBottom: spacings.verticalScale.extraSmall }}
        >
          <View
            style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <AvailableSeatsContainer>
              <Grey style={{ color: colors.golden }}>
                {`${displayText(group[0].noOfSeatAvailable)} seats left`}
              </Grey>
            </AvailableSeatsContainer>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
              <Grey style={{ color: colors.lightGreen }}>{data.isLCC ? 'LCC' : 'Non-LCC'}</Grey>
              {roundTrip ? (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel="Choose flight"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setSelectedFlight(data)}
                >
                  <MaterialIcons
                    name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                    size={20}
                    color={chosen ? colors.lightGreen : colors.lightGrey}
                  />
                </Pressable>
              ) : null}
            </View>
          </View>
          {group.map((leg, legIndex) => (
            <LegRow key={`leg-${legIndex}`} leg={leg} roundTrip={roundTrip} />
          ))}
          <Grey style={{ textAlign: 'center' }}>{convertMinutes(groupDuration(group))}</Grey>
        </View>
      ))}
      <AddFlightDetailsButton onPress={handleFlightBookingDetailsButton}>
        <FlightBookingTypeButtonText style={{ color: colors.primary }}>
          View Details
        </FlightBookingTypeButtonText>
      </AddFlightDetailsButton>
      <FlightDetails
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        selectedFlight={selectedFlight}
        traceId={traceId}
        activeType={activeType}
      />
    </FlightEntryContainer>
  );
}

/**
 * The memo compares props by identity, so a card skips a render only if the parent passes the same
 * result object and the same callback again. A changed selection is a changed prop, so it renders
 * each card that receives it.
 */
export const FlightEntryTile = memo(FlightEntryTileView);
