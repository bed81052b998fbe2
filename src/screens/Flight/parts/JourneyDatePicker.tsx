import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import * as flightStyles from '@/components/travel/flightStyles';
import { travelConstants, type JourneyDateKind } from '@/constants/travel';
import { useTheme } from '@/theme';
import { journeyDateLabel, journeyDateValue, travelDay } from '@/utils/travelDates';

const { FlightEntryContainerMidRowTextBold: Bold, FlightEntryContainerMidRowTextGrey: Grey } =
  flightStyles;

/**
 * A date tile of the form. The departure tile always picks a day; the return tile offers "Add Return Date"
 * until the trip is a round trip, then picks the return day and has a close mark that makes the trip one way.
 */
export function JourneyDatePicker({
  width,
  kind,
  date,
  onPick,
  returnShown,
  onShowReturn,
}: {
  width: number;
  kind: JourneyDateKind;
  /** The day shown, YYYY-MM-DD. */
  date?: string;
  /** Called with the confirmed day as YYYY-MM-DD. */
  onPick: (day: string) => void;
  /** Return tile only: whether it shows a date. */
  returnShown?: boolean;
  /** Return tile only: turns the return date on (a round trip) or off (one way). */
  onShowReturn?: (shown: boolean) => void;
}) {
  const { colors, spacings } = useTheme();
  const [picking, setPicking] = useState(false);
  const departure = kind === travelConstants.dates.departure;
  const offersReturn = !departure && !returnShown;
  const caption = departure ? 'Departure Date' : offersReturn ? 'Add Return Date' : 'Reture Date';

  const handlePress = () => {
    if (offersReturn) onShowReturn?.(true);
    else setPicking(true);
  };

  return (
    <View style={{ width: `${width}%` }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={handlePress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacings.normalScale.small,
          minHeight: 64,
          backgroundColor: colors.white,
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: 10,
          padding: spacings.normalScale.medium,
        }}
      >
        {offersReturn ? null : <MaterialIcons name="event" size={22} color={colors.primary} />}
        <View style={{ flex: 1 }}>
          <Grey>{caption}</Grey>
          {offersReturn ? (
            <Grey style={{ color: colors.primary }}>Save on round trips!</Grey>
          ) : (
            <Bold>{journeyDateLabel(date)}</Bold>
          )}
        </View>
      </Pressable>
      {!departure && returnShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove Return Date"
          onPress={() => onShowReturn?.(false)}
          hitSlop={8}
          style={{
            position: 'absolute',
            top: -8,
            right: -6,
            width: 22,
            height: 22,
            borderRadius: 11,
            backgroundColor: colors.lightGrey,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcons name="close" size={14} color={colors.white} />
        </Pressable>
      ) : null}
      <DatePicker
        open={picking}
        mode="date"
        value={journeyDateValue(date)}
        onConfirm={(picked) => {
          setPicking(false);
          onPick(travelDay(picked));
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}
