import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { endPoints } from '@/API/endPoints';
import { animations } from '@/assets/animations';
import { useRequestBusy } from '@/hooks/useRequestBusy';
import { useTheme } from '@/theme';
import { normalize, normalScale, verticalScale } from '@/theme/scaling';

import { Button } from './Button';
import { DescriptiveText, MT } from './primitives';
import { VectorAnimation } from './VectorAnimation';

/** A column that fills the space given to it, over a half-opaque white layer. */
function Panel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View style={styles.veil} pointerEvents="none" />
      {children}
    </View>
  );
}

function Message({ children, size }: { children: ReactNode; size: number }) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.message, { color: colors.primary, fontSize: normalize(size) }]}>
      {children}
    </Text>
  );
}

function WaitingAnimation() {
  const { colors } = useTheme();
  return (
    <VectorAnimation
      testID="waiting-animation"
      source={animations.waiting}
      colorFilters={[{ keypath: 'img_nav_timer Outlines', color: colors.primary }]}
      style={styles.half}
    />
  );
}

/** Props of `WaitingScreen`. */
export interface WaitingScreenProps {
  /** What is being waited for (for instance "Processing Payout..."); "\n" breaks lines. */
  message: string;
}

/** Shown in place of a form while its request is in flight. */
export function WaitingScreen({ message }: WaitingScreenProps) {
  const { spacings } = useTheme();
  return (
    <Panel>
      <MT MT={spacings.verticalScale.large * 6} />
      <WaitingAnimation />
      <MT MT={spacings.verticalScale.large} />
      <Message size={16}>{message}</Message>
    </Panel>
  );
}

/** Props of `ErrorScreen`. */
export interface ErrorScreenProps {
  /** Why the member cannot go on; "\n" breaks lines. */
  message: string;
}

/** For states in which the member cannot go on (a service not enabled, a rejected KYC). */
export function ErrorScreen({ message }: ErrorScreenProps) {
  const { colors, spacings } = useTheme();
  return (
    <Panel>
      <MT MT={spacings.verticalScale.large * 5} />
      <VectorAnimation
        testID="restricted-animation"
        source={animations.restricted}
        colorFilters={[
          ...['X1', 'control', 'circle2', 'circle', 'circle filled'].map((keypath) => ({
            keypath,
            color: colors.primary,
          })),
          { keypath: 'X2', color: colors.white },
        ]}
        style={[styles.half, { height: normalize(350) }]}
      />
      <MT MT={spacings.verticalScale.large * 3} />
      <Message size={16}>{message}</Message>
    </Panel>
  );
}

/** Props of `PendingScreen`. */
export interface PendingScreenProps {
  /** What is pending; "\n" breaks lines. */
  message: string;
  /** When given, an outline button below the message calls it. */
  onPress?: () => void;
  /** The button's label; "Submit" when not given. */
  onPressText?: string;
}

/** Shown while something is pending on the back end, with an optional action such as "Refresh". */
export function PendingScreen({ message, onPress, onPressText }: PendingScreenProps) {
  const { colors, spacings } = useTheme();
  return (
    <Panel>
      <MT MT={spacings.verticalScale.large * 2} />
      <VectorAnimation
        testID="pending-animation"
        source={animations.pending}
        speed={0.5}
        colorFilters={[
          { keypath: 'pending dot', color: colors.white },
          { keypath: 'pending line', color: colors.white },
          { keypath: 'pending symbol ctrl', color: colors.primary },
          { keypath: 'pending yellow', color: colors.primary },
          { keypath: 'green circle 3', color: colors.primary },
        ]}
        style={[styles.half, { height: normalize(200) }]}
      />
      <MT MT={spacings.verticalScale.large} />
      <Message size={20}>{message}</Message>
      <MT MT={spacings.verticalScale.large * 2} />
      {onPress ? (
        <Button
          $variant="outline"
          width={normalize(50)}
          color={colors.primary}
          extraLightGrey={colors.primary}
          onPress={onPress}
        >
          {onPressText ?? 'Submit'}
        </Button>
      ) : null}
    </Panel>
  );
}

/** The record a flow ended with. */
export interface ConfirmationResponse {
  /** Truthy for success. */
  status?: unknown;
  /** Shown in place of `description` when it is a non-empty text. */
  message?: unknown;
}

/** Props of `ConfirmationScreen`. */
export interface ConfirmationScreenProps {
  /** The reply the flow ended with; without it no success or failure mark is drawn. */
  response?: ConfirmationResponse | null;
  /** The text shown when the reply carries no message. */
  description?: string;
  /** The button's label. */
  buttonText: string;
  /** Called when the button is pressed. */
  onPressSubmit?: () => void;
}

/** The end of a flow: a success or failure mark, a text and one button that leads on. */
export function ConfirmationScreen({
  response,
  description,
  buttonText,
  onPressSubmit,
}: ConfirmationScreenProps) {
  const { colors, fontSize, fontWeight } = useTheme();
  const onboarding = useRequestBusy(
    endPoints.AepsIcici.merchantOnboard,
    endPoints.AEPS3.merchantOnboardAeps3,
  );

  let mark: ReactNode = null;
  if (onboarding) {
    mark = <WaitingAnimation />;
  } else if (response) {
    const tint = response.status ? colors.primary : colors.error;
    mark = (
      <View
        testID={response.status ? 'success-mark' : 'failure-mark'}
        style={[styles.ring, { borderColor: tint }]}
      >
        <MaterialIcons name={response.status ? 'check-circle' : 'close'} size={55} color={tint} />
      </View>
    );
  }

  const text =
    typeof response?.message === 'string' && response.message !== ''
      ? response.message
      : description;

  return (
    <View style={styles.confirmation}>
      {mark}
      <MT MT={verticalScale(50)} />
      <DescriptiveText error={response?.status === false}>{text}</DescriptiveText>
      <Pressable
        onPress={onPressSubmit}
        accessibilityRole="button"
        style={[styles.confirmButton, { backgroundColor: colors.primary }]}
      >
        <Text
          style={{ color: colors.white, fontSize: fontSize.small, fontWeight: fontWeight.heading }}
        >
          {buttonText}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  half: { width: '50%' },
  message: { fontWeight: '900', textAlign: 'center' },
  confirmation: { alignItems: 'center', marginTop: verticalScale(50) },
  ring: {
    width: normalScale(84),
    height: normalScale(84),
    borderWidth: 7,
    borderRadius: normalScale(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmButton: {
    paddingVertical: verticalScale(15),
    paddingHorizontal: verticalScale(60),
    borderTopLeftRadius: normalize(40),
    borderTopRightRadius: normalize(30),
    borderBottomLeftRadius: normalize(40),
    borderBottomRightRadius: 0,
  },
});
