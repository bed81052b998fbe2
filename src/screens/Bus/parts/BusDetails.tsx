/*
 * Shows one bus's boarding points, dropping points and cancellation rules in a bottom sheet, and
 * leads from there to seat choice. The parent owns whether the sheet is visible, while the sheet
 * itself holds only which of its two sections are unfolded. Field values are typed as unknown, so
 * they pass through the display helpers before reaching the screen. The button closes the sheet
 * first and then opens the passenger screen with the identifiers and route it was given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import * as busStyles from '@/components/travel/busStyles';
import { BottomSheet } from '@/components/travel/BottomSheet';
import { screens } from '@/constants/screenNames';
import type { AppStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme';
import { recordsOf } from '@/utils/decode';
import { rupeeText } from '@/utils/displayText';

import { shown, stopTimeAndDay } from '../busLogic';
import type { BoardingPoint, BusResult, CancellationPolicy } from '../types';

const {
  BusDetailContainer,
  BusEntryContainerMidRowTextGrey: Grey,
  BusSmallBoldText: Bold,
} = busStyles;

/**
 * All four fields are optional in BusResult, so an empty object is a valid summary; BusEntryTile
 * starts from one and fills it on a press.
 */
export type BusSummary = Pick<
  BusResult,
  'boardingPointsDetails' | 'droppingPointsDetails' | 'cancellationPolicies' | 'travelName'
>;

/**
 * Holds no state of its own: the caller passes open and flips it in onToggle, which lets the two
 * sections fold independently. Folding unmounts the children, but the caller still builds their
 * elements on every render, so the lists are mapped even while nothing of them is drawn.
 */
function Section({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  const { spacings } = useTheme();
  return (
    <BusDetailContainer>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Bold>{title}</Bold>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          onPress={onToggle}
        >
          <MaterialIcons name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-up'} size={25} />
        </Pressable>
      </View>
      {open ? (
        <View style={{ marginTop: spacings.verticalScale.extraSmall }}>{children}</View>
      ) : null}
    </BusDetailContainer>
  );
}

/**
 * The place and time come straight from the reply as unknown, so they go through shown and
 * stopTimeAndDay here; a raw object placed inside a text element would make React throw.
 */
function Stop({ heading, place, time }: { heading: string; place: unknown; time: unknown }) {
  const { colors } = useTheme();
  return (
    <View style={{ marginBottom: 6 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <MaterialIcons name="location-on" size={16} color={colors.primary} />
        <Bold>{heading}</Bold>
      </View>
      <Bold>{shown(place)}</Bold>
      <Grey>{stopTimeAndDay(time)}</Grey>
    </View>
  );
}

/** A bus's stops and cancellation rules, and the way on to its seats. */
export function BusDetails({
  modalVisible,
  setModalVisible,
  selectedBus,
  traceId,
  resultIndex,
  origin,
  destination,
}: {
  modalVisible: boolean;
  /**
   * Called here only with false; opening is the parent's job.
   */
  setModalVisible: (visible: boolean) => void;
  selectedBus: BusSummary;
  traceId: unknown;
  /**
   * The bus's own resultIndex field from the search reply, not its row number in the list.
   */
  resultIndex: unknown;
  origin: string;
  destination: string;
}) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { colors } = useTheme();
  // Both sections start folded. BusEntryTile mounts this component only while the sheet is
  // visible, so these flags begin at false again on each opening.
  const [points, setPoints] = useState(false);
  const [policy, setPolicy] = useState(false);
  // Shared by the sheet's own dismissal, the cross and the seat button, so each way out changes
  // the same parent flag.
  const close = () => setModalVisible(false);

  return (
    <BottomSheet visible={modalVisible} onClose={close} maxHeight={0.8} animation="fade">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 }}>
        <Bold>Bus Details</Bold>
        <Pressable accessibilityRole="button" accessibilityLabel="Close details" onPress={close}>
          <MaterialIcons name="close" size={24} color={colors.darkGrey} />
        </Pressable>
      </View>
      <ScrollView style={{ flexShrink: 1 }}>
        <Section title="Boarding & Drop Point" open={points} onToggle={() => setPoints(!points)}>
          {recordsOf<BoardingPoint>(selectedBus.boardingPointsDetails).map((point, i) => (
            <Stop
              key={`b${i}`}
              heading="Pickup Points"
              place={point.cityPointLocation}
              time={point.cityPointTime}
            />
          ))}
          {recordsOf<BoardingPoint>(selectedBus.droppingPointsDetails).map((point, i) => (
            <Stop
              key={`d${i}`}
              heading="Dropping Points"
              place={point.cityPointName}
              time={point.cityPointTime}
            />
          ))}
        </Section>
        <Section title="Cancellation Policy" open={policy} onToggle={() => setPolicy(!policy)}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Bold>Time of Cancellation</Bold>
            <Bold>Cancellation Charges</Bold>
          </View>
          {recordsOf<CancellationPolicy>(selectedBus.cancellationPolicies).map((rule, i) => (
            <View key={i} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Grey style={{ width: '60%' }}>{shown(rule.policyString)}</Grey>
              <Bold>{rupeeText(rule.cancellationCharge)}</Bold>
            </View>
          ))}
        </Section>
      </ScrollView>
      <Button
        $variant="solid"
        width={100}
        onPress={() => {
          // The visible flag lives in the tile, which the stack keeps mounted beneath the new
          // screen. Without this call the sheet would still be open on coming back.
          close();
          // The seat screen's hook sends traceId and resultIndex with its layout and boarding
          // point requests, so both must belong to the same search. The name and route go along
          // because that hook uses them to recognise a repeated booking.
          navigation.navigate(screens.BUS.BUS_PASSENGER_DETAILS, {
            traceId,
            resultIndex,
            travelName: selectedBus.travelName,
            origin,
            destination,
          });
        }}
      >
        Select Seats
      </Button>
    </BottomSheet>
  );
}
