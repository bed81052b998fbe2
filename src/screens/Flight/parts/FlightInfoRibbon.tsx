/*
 * Draws the route and travellers of a search above its results. Origin and destination are turned
 * into text once and reused, so the heading and the two round-trip captions can't disagree. For a
 * round trip a second row repeats the route in both directions, in the same left-to-right order as
 * the outward and return lists of FlightListing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import * as flightStyles from '@/components/travel/flightStyles';
import { travelConstants, type BookingType } from '@/constants/travel';
import { useTheme } from '@/theme';
import { displayText } from '@/utils/displayText';

import { ribbonTravellersLine } from '../flightSearchLogic';
import type { FlightSearchResult } from '../types';

const { DestinationDetails, IconsContainer, PassengerDetails, PassengerDetailsContainer } =
  flightStyles;

/** The strip over the results: the route, the travellers and the cabin class; round trips head both lists. */
export function FlightInfoRibbon({
  data,
  adults,
  childrens,
  infants,
  selectedClass,
  activeType,
}: {
  /**
   * Optional because the strip also shows before any reply; FlightListing then passes an empty
   * object, and both places reach displayText as undefined.
   */
  data?: FlightSearchResult;
  adults: number;
  childrens: number;
  infants: number;
  /**
   * Passed on untouched to ribbonTravellersLine, which has to cope with whatever value the search
   * held.
   */
  selectedClass: unknown;
  /**
   * Decides only whether the second row appears; the heading reads "A to B" for either trip type.
   */
  activeType: BookingType;
}) {
  const { colors, spacings } = useTheme();
  const origin = displayText(data?.origin);
  const destination = displayText(data?.destination);
  return (
    <>
      <PassengerDetailsContainer>
        <IconsContainer>
          <MaterialIcons
            name="flight"
            size={26}
            color={colors.lightGrey}
            style={{ transform: [{ rotate: '30deg' }] }}
          />
        </IconsContainer>
        <View>
          <DestinationDetails>{`${origin} to ${destination}`}</DestinationDetails>
          <PassengerDetails>
            {ribbonTravellersLine(adults, childrens, infants, selectedClass)}
          </PassengerDetails>
        </View>
      </PassengerDetailsContainer>
      {activeType === travelConstants.BookingTypes.Roundtrip ? (
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            backgroundColor: colors.white,
            paddingVertical: spacings.verticalScale.extraSmall,
            marginTop: 1,
          }}
        >
          <DestinationDetails>{`${origin} - ${destination}`}</DestinationDetails>
          <DestinationDetails>{`${destination} - ${origin}`}</DestinationDetails>
        </View>
      ) : null}
    </>
  );
}
