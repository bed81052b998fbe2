/*
 * Draws a bus's seat map as one or two decks in a horizontal scroller. Each deck arranges its
 * seats into columns once, then draws a tile per seat. Selection is owned by the caller: tiles
 * compare themselves with the shared selection and report presses upwards, so nothing here changes
 * it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import * as busStyles from '@/components/travel/busStyles';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { isBookable, isSelected, isTallSeat, seatColumns, shown, tileFare } from '../busLogic';
import type { BusSeat } from '../types';

const { CabinTitle, BusSmallBoldText } = busStyles;

/** A deck's columns, built the first time it has seats and kept after that. */
function useColumns(seats: BusSeat[]): BusSeat[][] {
  // Null means not built yet, which keeps it distinct from a build that produced no columns.
  const [built, setBuilt] = useState<BusSeat[][] | null>(null);
  // State is set during render, which React allows only under a condition that stops being true.
  // Once built is an array this branch cannot run again, so there is no render loop. Waiting for a
  // non-empty list matters because the seats start out empty and arrive with a later reply.
  if (built === null && seats.length > 0) {
    const columns = seatColumns(seats);
    setBuilt(columns);
    return columns;
  }
  // Before any seats arrive the caller still gets an array it can map.
  return built ?? [];
}

/**
 * The tile prints the fare, while the seat's name appears only in the accessibility label. The
 * ladies' icon needs isLadiesSeat to be exactly true, so a value such as 1 or 'true' shows none.
 */
function SeatTile({
  seat,
  selected,
  onPress,
}: {
  seat: BusSeat;
  selected: boolean;
  onPress: () => void;
}) {
  const { colors, fontSize } = useTheme();
  // One answer drives the disabled state, the accessibility state and the background, so they
  // cannot disagree.
  const bookable = isBookable(seat);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Seat ${shown(seat.seatName)}`}
      accessibilityState={{ selected, disabled: !bookable }}
      disabled={!bookable}
      onPress={onPress}
      style={{
        width: normalize(40),
        height: normalize(isTallSeat(seat) ? 90 : 35),
        borderRadius: normalize(5),
        margin: normalize(3),
        borderWidth: 1,
        borderColor: selected ? colors.primary : '#BEE3F8',
        backgroundColor: bookable ? colors.white : '#E2E8F0',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BusSmallBoldText style={{ fontSize: fontSize.extraSmall * 0.8 }}>
        {tileFare(seat)}
      </BusSmallBoldText>
      {seat.isLadiesSeat === true ? (
        <MaterialCommunityIcons name="face-woman" size={16} color={colors.error} />
      ) : null}
    </Pressable>
  );
}

function Deck({
  title,
  seats,
  selectedSeat,
  handleSelectSeat,
}: {
  title: string;
  seats: BusSeat[];
  selectedSeat: BusSeat[];
  handleSelectSeat: (seat: BusSeat) => void;
}) {
  // Must stay above the early return: hooks have to run in the same order on every render, and the
  // deck can go from no seats to some.
  const columns = useColumns(seats);
  if (seats.length === 0) return null;
  // row-reverse puts the first column at the right edge, the side where the driver's cabin label
  // is aligned, and later columns run to the left.
  return (
    <View style={{ marginRight: 12 }}>
      <CabinTitle>{title}</CabinTitle>
      <View style={{ borderWidth: 2, borderColor: '#e2e8f0', borderRadius: 8, padding: 10 }}>
        <BusSmallBoldText style={{ color: '#4a5568', textAlign: 'right' }}>
          Driver Cabin
        </BusSmallBoldText>
        <View style={{ flexDirection: 'row-reverse', justifyContent: 'space-between' }}>
          {columns.map((column, k) => (
            <View key={k} style={{ justifyContent: 'flex-end', gap: 4 }}>
              {column.map((seat, i) => (
                <SeatTile
                  key={`${shown(seat.seatIndex)}-${i}`}
                  seat={seat}
                  selected={isSelected(selectedSeat, seat)}
                  onPress={() => handleSelectSeat(seat)}
                />
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The seat map: the lower deck, then the upper one, side by side. */
export function SeatLayout({
  lowerSeats,
  upperSeats,
  selectedSeat,
  handleSelectSeat,
}: {
  lowerSeats: BusSeat[];
  upperSeats: BusSeat[];
  /**
   * One selection covers both decks, so seats from the lower and the upper one can be chosen
   * together.
   */
  selectedSeat: BusSeat[];
  handleSelectSeat: (seat: BusSeat) => void;
}) {
  // Each Deck keeps its own built columns, and one without seats draws nothing, so a bus with a
  // single deck shows a single frame.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Deck
        title="LOWER CABIN"
        seats={lowerSeats}
        selectedSeat={selectedSeat}
        handleSelectSeat={handleSelectSeat}
      />
      <Deck
        title="Upper CABIN"
        seats={upperSeats}
        selectedSeat={selectedSeat}
        handleSelectSeat={handleSelectSeat}
      />
    </ScrollView>
  );
}
