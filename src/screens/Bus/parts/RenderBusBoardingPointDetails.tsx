/*
 * Draws one pickup or drop point as a selectable row with its name, location, contact number, time
 * and day. It holds no selection itself: the parent says whether the row is checked and receives
 * the point when it is pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import * as busStyles from '@/components/travel/busStyles';
import { useTheme } from '@/theme';

import { fullDay, shown, stopTime } from '../busLogic';
import type { BoardingPoint, ChosenPoint } from '../types';

const { BusSmallBoldText, BusEntryContainerMidRowTextGrey: Grey, Divider } = busStyles;

/** One pickup or drop point as a radio row. */
export function RenderBusBoardingPointDetails({
  item,
  index,
  isSelected,
  setSelectedBoardingPoint,
}: {
  item: BoardingPoint;
  /**
   * The point's position in its own list, passed back with the point on a press.
   */
  index: number;
  isSelected: boolean;
  /**
   * Receives the index and the item together as a ChosenPoint. Pressing a row that is already
   * checked sends the same choice again; the row never asks to be cleared.
   */
  setSelectedBoardingPoint: (point: ChosenPoint) => void;
}) {
  const { colors } = useTheme();
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={shown(item.cityPointName)}
        accessibilityState={{ checked: isSelected }}
        onPress={() => setSelectedBoardingPoint({ index, item })}
        style={{ flexDirection: 'row', gap: 10, alignItems: 'center', paddingVertical: 6 }}
      >
        <MaterialCommunityIcons
          name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
          size={21}
          color={isSelected ? colors.primary : colors.darkGrey}
        />
        <View style={{ flex: 1 }}>
          <BusSmallBoldText>{shown(item.cityPointName)}</BusSmallBoldText>
          <Grey>
            {shown(item.cityPointLocation)}, {shown(item.cityPointContactNumber)}
          </Grey>
          <Grey>
            {stopTime(item.cityPointTime)}, {fullDay(item.cityPointTime)}
          </Grey>
        </View>
      </Pressable>
      <Divider />
    </View>
  );
}
