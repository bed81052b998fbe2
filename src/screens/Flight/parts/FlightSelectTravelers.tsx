/*
 * Lets the user set traveller counts, cabin class and the direct-flight choice from a tile that
 * opens a sheet. The values live with the parent: each control reports its change at once, and the
 * new props come back to redraw both the tile's summary and the sheet. The only local state is
 * whether the sheet is open, so "Apply" and the close mark do the same thing and neither undoes an
 * edit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import * as flightStyles from '@/components/travel/flightStyles';
import { BottomSheet } from '@/components/travel/BottomSheet';
import { cabinClasses } from '@/constants/travel';
import { useTheme } from '@/theme';

import { travellersSummary } from '../flightSearchLogic';
import type { Travellers } from '../types';

/**
 * Bold and Grey are short local names for the shared text styles; the file uses them for captions
 * as well as values.
 */
const { FlightEntryContainerMidRowTextBold: Bold, FlightEntryContainerMidRowTextGrey: Grey } =
  flightStyles;

/** One traveller type with its "-" count "+" stepper; the count never goes below 0 and has no upper bound. */
export function CountSetter({
  title,
  age,
  count,
  setCount,
}: {
  /**
   * Also part of the accessibility labels, such as "+ Adult" and "Adult count", so two setters on
   * one screen need different titles.
   */
  title: string;
  age: string;
  count: number;
  /**
   * Receives the new total, not a difference: from a count of 2, "+" calls it with 3 and "-" with
   * 1.
   */
  setCount: (count: number) => void;
}) {
  const { colors, spacings } = useTheme();
  // Builds either round button. The caller works out the next count beforehand, so the limit is
  // applied where step is called and not in here.
  const step = (label: string, next: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${title}`}
      onPress={() => setCount(next)}
      style={{
        width: 30,
        height: 30,
        borderRadius: 15,
        borderWidth: 1,
        borderColor: colors.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Bold style={{ color: colors.primary }}>{label}</Bold>
    </Pressable>
  );
  // At a count of 0 the "-" button stays enabled: Math.max(0, 0 - 1) gives 0, so a tap reports 0
  // again and changes nothing.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginVertical: spacings.verticalScale.extraSmall,
      }}
    >
      <View>
        <Bold>{title}</Bold>
        <Grey>{age}</Grey>
        <Grey>ON THE DAY OF TRAVEL</Grey>
      </View>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', gap: spacings.normalScale.medium }}
      >
        {step('-', Math.max(0, count - 1))}
        <Bold accessibilityLabel={`${title} count`}>{count}</Bold>
        {step('+', count + 1)}
      </View>
    </View>
  );
}

/** The travellers tile: its summary, and the sheet where counts, cabin class and direct flights are set. */
export function FlightSelectTravelers({
  width,
  travellers,
  setTravellers,
  selectedClass,
  setCabinClass,
}: {
  /**
   * A percentage of the parent's width, not points: 48 becomes "48%".
   */
  width: number;
  travellers: Travellers;
  /**
   * Each control sends only its own field, for example { adults: 3 }, so the parent has to merge
   * the patch into the current travellers. Storing it as the whole value would lose the other
   * counts and directFlight.
   */
  setTravellers: (patch: Partial<Travellers>) => void;
  /**
   * Compared with the codes of cabinClasses by strict equality, so it must be a number; the same
   * digits as a string would highlight no chip.
   */
  selectedClass: number;
  setCabinClass: (code: number) => void;
}) {
  const { colors, fontSize, spacings } = useTheme();
  // Closing the sheet discards nothing, because no draft is kept here; reopening shows whatever
  // the parent holds.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The summary is computed from the props on each render, so it changes behind the open sheet as
  // soon as the parent stores a patch.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SELECT TRAVELLERS"
        onPress={() => setOpen(true)}
        style={{
          width: `${width}%`,
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacings.normalScale.medium,
          backgroundColor: colors.white,
          borderWidth: 1,
          borderColor: colors.lightGrey,
          borderRadius: 10,
          padding: spacings.normalScale.medium,
        }}
      >
        <MaterialIcons name="account-circle" size={26} color={colors.primary} />
        <View style={{ flex: 1 }}>
          <Grey>SELECT TRAVELLERS</Grey>
          <Bold testID="travellers-summary">{travellersSummary(travellers, selectedClass)}</Bold>
        </View>
      </Pressable>
      <BottomSheet visible={open} onClose={close} maxHeight={0.8} animation="fade">
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: spacings.normalScale.medium,
            paddingVertical: spacings.verticalScale.small,
          }}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="Close sheet" onPress={close}>
            <MaterialIcons name="close" size={24} color={colors.darkGrey} />
          </Pressable>
          <Bold style={{ fontSize: fontSize.medium }}>Select Travellers</Bold>
        </View>
        <Grey>Add Number of Travellers</Grey>
        <CountSetter
          title="Adult"
          age="12 YEARS & ABOVE"
          count={travellers.adults}
          setCount={(adults) => setTravellers({ adults })}
        />
        <CountSetter
          title="Childern"
          age="2 - 12 Years"
          count={travellers.children}
          setCount={(children) => setTravellers({ children })}
        />
        <CountSetter
          title="Infant"
          age="Under 2 Years"
          count={travellers.infants}
          setCount={(infants) => setTravellers({ infants })}
        />
        <Bold style={{ marginTop: spacings.verticalScale.extraSmall }}>Choose Cabin Class</Bold>
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            gap: spacings.normalScale.small,
            marginVertical: spacings.verticalScale.extraSmall,
          }}
        >
          {cabinClasses.map(({ code, label }) => {
            // With strict equality and distinct codes at most one chip is marked. A selectedClass
            // missing from the list leaves them all unmarked. The code is also the React key, so
            // it has to be unique in cabinClasses.
            const chosen = code === selectedClass;
            return (
              <Pressable
                key={code}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setCabinClass(code)}
                style={{
                  borderWidth: 1,
                  borderColor: chosen ? colors.primary : colors.lightGrey,
                  borderRadius: 20,
                  paddingVertical: 6,
                  paddingHorizontal: spacings.normalScale.medium,
                }}
              >
                <Grey style={{ color: chosen ? colors.primary : colors.black }}>{label}</Grey>
              </Pressable>
            );
          })}
        </View>
        <CheckBox
          checked={travellers.directFlight}
          onChange={(directFlight) => setTravellers({ directFlight })}
          text="Show Direct Flights"
        />
        <Button $variant="solid" width={100} onPress={close}>
          Apply
        </Button>
      </BottomSheet>
    </>
  );
}
