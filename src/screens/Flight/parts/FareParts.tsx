/*
 * Draws the building blocks of a fare view: itinerary rows, boxes that open and close, fare rules,
 * baggage and meal pickers, and the price sheet. None of them keeps state; what is open, visible
 * or picked comes in as props, and changes go back through callbacks. The option lists and the
 * price figures are worked out by the booking logic, and these components only lay them out. The
 * fare rules reuse the general box for their title and arrow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';
import CollapsibleBox from 'react-native-collapsible';

import { Button } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import * as flightStyles from '@/components/travel/flightStyles';
import { BottomSheet } from '@/components/travel/BottomSheet';
import { useTheme } from '@/theme';
import { verticalScale, width } from '@/theme/scaling';
import { convertMinutes, getFullDateFromDateString } from '@/utils/dateUtils';
import { displayText } from '@/utils/displayText';
import { localMoment } from '@/utils/travelDates';
import { rupee } from '@/utils/utilities';

import {
  baggageOptions,
  fareBreakup,
  mealOptions,
  type FareBreakdown,
  type FareRuleEntry,
  type FlightSSR,
  type SsrOption,
} from '../flightBookingLogic';
import type { FlightFare, FlightLeg } from '../types';
import { HtmlText } from './HtmlText';

/**
 * Bold and Grey are aliases that the components below use as JSX tags.
 */
const {
  Divider,
  FlightDetailContainer,
  FlightEntryContainerMidRowTextBold: Bold,
  FlightEntryContainerMidRowTextGrey: Grey,
} = flightStyles;

/** "Fri, 01 May" of a leg's departure; nothing for a value that is no date. */
function legDay(value: unknown): string {
  // The date is parsed before it is formatted, so a missing or unreadable departure leaves the day
  // blank and the row still shows its flying time.
  const moment = localMoment(value);
  return moment ? getFullDateFromDateString(moment) : '';
}

/** One itinerary block: a row per leg, each with the group's total flying time. */
export function RenderSegments({ group }: { group: FlightLeg[] }) {
  const { colors } = useTheme();
  // Adds up the legs' own durations, so waiting time between flights is not included. Legs of 60
  // and 75 minutes put 135 on both rows, not 60 and 75. A missing or non-numeric duration counts
  // as 0.
  const total = group.reduce((sum, leg) => sum + (Number(leg.duration) || 0), 0);
  return (
    <FlightDetailContainer>
      {group.map((leg, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <MaterialIcons
            name="flight"
            size={22}
            color={colors.primary}
            style={{ transform: [{ rotate: '30deg' }] }}
          />
          <View>
            <Bold>{`${displayText(leg.origin?.airport?.cityName)} -${displayText(leg.destination?.airport?.cityName)}`}</Bold>
            <Grey>{`${legDay(leg.origin?.depTime)} . ${convertMinutes(total)}`}</Grey>
          </View>
        </View>
      ))}
    </FlightDetailContainer>
  );
}

/** A bordered box with a title and an arrow that opens and closes it. */
export function Collapsible({
  title,
  collapsed,
  setCollapsed,
  children,
}: {
  title: string;
  collapsed: boolean;
  /**
   * Receives the state wanted next, not a request to toggle, so the owner can store the value as
   * it is.
   */
  setCollapsed: (collapsed: boolean) => void;
  children?: React.ReactNode;
}) {
  const { colors } = useTheme();
  // The title and the content close in different ways. The title stays mounted and is cut to one
  // scaled height of 20, growing to its full height over half a second. The children are removed
  // while the box is closed, so any state inside them is lost and they are built anew on opening.
  return (
    <FlightDetailContainer>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CollapsibleBox collapsed={collapsed} collapsedHeight={verticalScale(20)} duration={500}>
            <Bold>{title}</Bold>
          </CollapsibleBox>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${collapsed ? 'Open' : 'Close'} ${title}`}
          onPress={() => setCollapsed(!collapsed)}
        >
          <MaterialIcons
            name={collapsed ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
            size={26}
            color={colors.darkGrey}
          />
        </Pressable>
      </View>
      {collapsed ? null : children}
    </FlightDetailContainer>
  );
}

/** The fare rules of every leg, their HTML drawn as native text. */
export function FareRule({
  collapsed,
  setCollapsed,
  data,
  title,
}: {
  collapsed: boolean;
  setCollapsed: (collapsed: boolean) => void;
  /**
   * A list of lists, flattened by one level before drawing, so the rules of all the groups run on
   * in a single column in their given order.
   */
  data: FareRuleEntry[][];
  title: string;
}) {
  // The divider sits above each rule, which also sets the first one apart from the title. An empty
  // entry in the list still gets its divider, with undefined passed as its HTML. The width is
  // given explicitly as 0.8 of the shared width value.
  return (
    <Collapsible title={title} collapsed={collapsed} setCollapsed={setCollapsed}>
      {data.flat().map((rule, i) => (
        <View key={i}>
          <Divider />
          <HtmlText html={rule?.fareRuleDetail} width={width * 0.8} />
        </View>
      ))}
    </Collapsible>
  );
}

/** The baggage and meal pickers of each leg; a picker shows only when its leg offers something. */
export function SSR({
  data,
  picks,
  setPick,
}: {
  /**
   * The position in this list is the leg number. An undefined entry keeps its place, so the legs
   * after it do not shift.
   */
  data: (FlightSSR | undefined)[];
  /**
   * Runs parallel to the data by index. A leg without a pick may be missing altogether, and its
   * pickers then show an empty value.
   */
  picks: { baggage?: SsrOption; meal?: SsrOption }[];
  setPick: (leg: number, kind: 'baggage' | 'meal', option: SsrOption) => void;
}) {
  return (
    <View>
      {data.map((entry, leg) => {
        // Both lists are built again on each render, and their lengths decide which pickers
        // appear. With baggage offered and no meals, the leg shows one picker; with neither, it
        // leaves an empty view.
        const baggage = baggageOptions(entry);
        const meals = mealOptions(entry, leg === 0 ? '  ' : ' ');
        return (
          <View key={leg}>
            {baggage.length > 0 ? (
              <DropDown
                placeholder="Select Baggage"
                data={baggage}
                value={picks[leg]?.baggage?.label ?? ''}
                onUpdate={(option) => setPick(leg, 'baggage', option)}
              />
            ) : null}
            {meals.length > 0 ? (
              <DropDown
                placeholder="Select Meal"
                data={meals}
                value={picks[leg]?.meal?.label ?? ''}
                onUpdate={(option) => setPick(leg, 'meal', option)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The price breakdown sheet. */
export function FareBreakup({
  modalVisible,
  setModalVisible,
  fare,
  fareBreakdown,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * May contain undefined entries, which are handed on as they are; only the breakdown is
   * flattened first.
   */
  fare: (FlightFare | undefined)[];
  fareBreakdown: FareBreakdown[][];
}) {
  const { colors } = useTheme();
  // Worked out on every render, also while the sheet is hidden, so the figures are current when it
  // opens.
  const breakup = fareBreakup(fare, fareBreakdown.flat());
  // Builds one row with a text at each end. The chosen style is held in a capitalised variable
  // because JSX would read a lowercase name as a built-in element.
  const line = (left: string, right: string, bold = false) => {
    const Label = bold ? Bold : Grey;
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}>
        <Label>{left}</Label>
        <Label>{right}</Label>
      </View>
    );
  };
  // The rupee sign is added here for the base fare and the taxes only. The rows between them and
  // the grand total are printed as the booking logic returns them, so their format has to be
  // settled there. The backdrop handler, the cross and Continue all do the same thing: ask the
  // owner to hide the sheet.
  return (
    <BottomSheet visible={modalVisible} onClose={() => setModalVisible(false)} maxHeight={0.5}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 }}>
        <Bold>Fare Breakup</Bold>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close fare breakup"
          onPress={() => setModalVisible(false)}
        >
          <MaterialIcons name="close" size={22} color={colors.darkGrey} />
        </Pressable>
      </View>
      {line('Base Fare', `${rupee}${breakup.base}`)}
      {breakup.rows.map((row, i) => (
        <View key={i}>{line(row.left, row.right)}</View>
      ))}
      {line('Taxes & Fees', `${rupee}${breakup.tax}`)}
      <Divider />
      {line('Grand Total', String(breakup.grandTotal), true)}
      <View style={{ alignItems: 'center', paddingVertical: 8 }}>
        <Button $variant="solid" width={100} onPress={() => setModalVisible(false)}>
          Continue
        </Button>
      </View>
    </BottomSheet>
  );
}
