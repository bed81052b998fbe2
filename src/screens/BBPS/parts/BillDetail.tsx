import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { images } from '@/assets/images';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import inWords from '@/utils/inWords';
import { nullChecker, rupee } from '@/utils/utilities';

import { billerNameOf } from '../billers';
import { FASTTAG_SERVICE, textValue } from '../billForm';
import type { Biller, FetchedBill, FormParameter } from '../types';
import { BillText } from './BillText';

const TOGGLE_MS = 500;

export interface BillDetailIconContainerProps {
  onPress?: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** A pressable row that centres its children with a gap between them. */
export function BillDetailIconContainer({
  onPress,
  children,
  accessibilityLabel,
}: BillDetailIconContainerProps) {
  const { spacings } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.row, styles.centred, { gap: spacings.normalScale.medium }]}
    >
      {children}
    </Pressable>
  );
}

const shown = (value: unknown) => String(nullChecker(textValue(value)));

export interface BillDetailProps {
  billDetails: FetchedBill;
  operator: Biller;
  service: string;
  parameters: readonly FormParameter[];
}

/** The fetched bill: the biller, the holder, the bill's dates and numbers and its amount. */
export function BillDetail({ billDetails, operator, service, parameters }: BillDetailProps) {
  const { colors, spacings } = useTheme();
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const fasttag = service === FASTTAG_SERVICE;
  const amount = textValue(billDetails.amount);

  const toggle = () => {
    setOpen((was) => !was);
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: 1,
      duration: TOGGLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => turn.setValue(0));
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const divider = (
    <View
      style={{
        height: 1,
        backgroundColor: colors.lightGrey,
        marginVertical: spacings.verticalScale.small,
      }}
    />
  );
  const line = (label: string, value: unknown) => (
    <View style={[styles.row, styles.spread, { marginBottom: spacings.verticalScale.extraSmall }]}>
      <BillText kind="label">{label}</BillText>
      <BillText kind="value">{shown(value)}</BillText>
    </View>
  );

  return (
    <View>
      <View style={[styles.row, { gap: spacings.normalScale.medium }]}>
        <View
          style={[
            styles.centred,
            {
              width: normalize(50),
              height: normalize(50),
              borderRadius: normalize(25),
              borderWidth: 1,
              borderColor: colors.lightGrey,
              backgroundColor: colors.greyLightestBg,
            },
          ]}
        >
          <Image
            source={images.bbps}
            resizeMode="contain"
            style={{ width: normalize(30), height: normalize(30) }}
          />
        </View>
        <View style={styles.shrink}>
          <BillText kind="name">{billerNameOf(operator)}</BillText>
          {parameters.length > 0 ? (
            <BillText kind="caption">{parameters[0].value ?? ''}</BillText>
          ) : null}
        </View>
      </View>
      <BillText kind="name" style={{ marginTop: spacings.verticalScale.large }}>
        Bill Details
      </BillText>
      <View style={[styles.row, styles.spread, { marginTop: spacings.verticalScale.small }]}>
        <BillText kind="caption">{textValue(billDetails.account_holder_name) ?? ''}</BillText>
        {fasttag ? null : (
          <BillDetailIconContainer onPress={toggle} accessibilityLabel="Show Bill Details">
            <BillText kind="caption">Bill Details</BillText>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <MaterialIcons name="keyboard-arrow-down" size={30} color={colors.darkGrey} />
            </Animated.View>
          </BillDetailIconContainer>
        )}
      </View>
      {divider}
      <Collapsible collapsed={!open} duration={TOGGLE_MS}>
        <BillText kind="name" style={{ marginBottom: spacings.verticalScale.small }}>
          Bill Details
        </BillText>
        {line('Bill ID', billDetails.bill_number)}
        {line('BIll Date', billDetails.bill_date)}
        {line('Bill Due Date', billDetails.due_date)}
        {divider}
      </Collapsible>
      {fasttag ? null : (
        <View>
          <View style={[styles.row, styles.spread]}>
            <BillText kind="amount">{`${rupee} ${shown(amount)}`}</BillText>
            <BillText kind="due">{`Due Date: ${shown(billDetails.due_date)}`}</BillText>
          </View>
          <BillText kind="words">{`*${inWords(amount ?? '')}`}</BillText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
});
