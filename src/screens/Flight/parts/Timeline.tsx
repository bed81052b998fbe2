/*
 * Draws one flight leg from the optional fields of a `FlightLeg`, turning times and airports into
 * text before they reach the view. It keeps no state, so what it shows follows its props and the
 * theme.
 */
import { View } from 'react-native';

import * as flightStyles from '@/components/travel/flightStyles';
import { useTheme } from '@/theme';
import { convertTo12HourFormat } from '@/utils/dateUtils';
import { displayText } from '@/utils/displayText';
import { localMoment } from '@/utils/travelDates';

import type { FlightAirport, FlightLeg } from '../types';

const { FlightEntryContainerMidRowTextBold: Bold, FlightEntryContainerMidRowTextGrey: Grey } =
  flightStyles;

/** The time of day of a back-end date-time, "9:05 AM"; '' when it is no date. */
export function timeOfDay(value: unknown): string {
  // `value` is unknown because nothing is checked before this call; `localMoment` decides whether
  // it can be read as a date.
  const moment = localMoment(value);
  return moment ? convertTo12HourFormat(moment) : '';
}

/**
 * A missing airport does not throw: `displayText` gets undefined for each part, while "Terminal"
 * and the brackets are still printed.
 */
const airportLine = (airport?: FlightAirport) =>
  `${displayText(airport?.airportName)}, Terminal ${displayText(airport?.terminal)} (${displayText(airport?.airportCode)})`;

/** One leg drawn down a thin line: the flight, then departure and arrival with their airports. */
export function Timeline({ origin, airline, destination }: FlightLeg) {
  const { colors, spacings } = useTheme();
  // The row stretches both columns to the taller one, so the line's `flex: 1` fills the height of
  // the texts below the 8-wide dot, centred in its 12-wide column.
  return (
    <View style={{ flexDirection: 'row', marginVertical: spacings.verticalScale.extraSmall }}>
      <View style={{ alignItems: 'center', width: 12 }}>
        <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.lightGrey }} />
        <View style={{ flex: 1, width: 1, backgroundColor: colors.lightGrey }} />
      </View>
      <View style={{ flex: 1, gap: 4, paddingLeft: spacings.normalScale.small }}>
        <Bold>
          {`${displayText(airline?.airlineName)} ${displayText(airline?.airlineCode)}-${displayText(airline?.flightNumber)}`}
        </Bold>
        <Bold>{timeOfDay(origin?.depTime)}</Bold>
        <Grey>{airportLine(origin?.airport)}</Grey>
        <Bold>{timeOfDay(destination?.arrTime)}</Bold>
        <Grey>{airportLine(destination?.airport)}</Grey>
      </View>
    </View>
  );
}
