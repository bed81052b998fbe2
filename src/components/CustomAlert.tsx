import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { Modal } from './Modal';

/** Props of `CustomAlert`: the record a screen keeps in its state and spreads into the dialog. */
export interface CustomAlertProps {
  /** The dialog exists only while this is set. */
  show?: boolean;
  /** The dialog's title (callers use "Confirmation"). */
  title?: string;
  /** The dialog's text. */
  description?: string;
  /** Called by "Cancel" and by a tap on the backdrop. */
  onCancelPressed?: () => void;
  /** Called by "Confirm". */
  onConfirmPressed?: () => void;
  /** The card's width-to-height ratio, as a number or a text such as "16/13"; 16:9 when not given. */
  aspectRatio?: number | string;
}

/** A ratio given as a number or as a text "w/h" (or a plain number text); 16:9 when it cannot be read. */
export function parseAspectRatio(ratio: number | string | undefined): number {
  const fallback = 16 / 9;
  if (typeof ratio === 'number') return ratio > 0 && Number.isFinite(ratio) ? ratio : fallback;
  if (typeof ratio !== 'string') return fallback;
  const [w, h] = ratio.split('/').map((part) => Number(part.trim()));
  const value = h === undefined ? w : w / h;
  return value > 0 && Number.isFinite(value) ? value : fallback;
}

/**
 * The "Cancel" / "Confirm" dialog shown before an irreversible step. It is shown only to a member whose identity
 * KYC is verified; it never hides itself: the callbacks clear the screen's alert record.
 */
export function CustomAlert({
  show,
  title,
  description,
  onCancelPressed,
  onConfirmPressed,
  aspectRatio,
}: CustomAlertProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const kycVerified = useAppSelector((state) => state.user.profile?.digio_kyc === '1');
  if (!show) return null;

  const actionText = { fontWeight: fontWeight.extraBold, fontSize: fontSize.medium };
  return (
    <Modal
      visible={kycVerified}
      transparent
      animationType="fade"
      // The back key does nothing here.
      onRequestClose={() => {}}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onCancelPressed}
        accessibilityLabel="Dismiss"
      >
        <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      </Pressable>
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={[
            styles.card,
            {
              aspectRatio: parseAspectRatio(aspectRatio),
              borderRadius: normalize(10),
              backgroundColor: colors.white,
            },
          ]}
        >
          <View
            style={{
              paddingVertical: spacings.verticalScale.large,
              paddingHorizontal: spacings.normalScale.extraLarge * 2,
            }}
          >
            <Text
              style={{
                color: colors.darkGrey,
                fontWeight: fontWeight.boldHeading,
                fontSize: fontSize.medium,
              }}
            >
              {title}
            </Text>
            <View style={{ height: spacings.verticalScale.extraSmall }} />
            <Text
              style={{
                color: colors.darkGrey,
                fontWeight: fontWeight.paragraph,
                fontSize: fontSize[15],
              }}
            >
              {description}
            </Text>
          </View>
          <View style={styles.actions}>
            <Pressable
              onPress={onCancelPressed}
              accessibilityRole="button"
              style={[styles.action, { paddingVertical: spacings.verticalScale.medium }]}
            >
              <Text style={[actionText, { color: colors.darkGrey }]}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onConfirmPressed}
              accessibilityRole="button"
              style={[styles.action, { paddingVertical: spacings.verticalScale.medium }]}
            >
              <Text style={[actionText, { color: colors.primary }]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', elevation: 2, justifyContent: 'space-between', overflow: 'hidden' },
  actions: { flexDirection: 'row', position: 'absolute', bottom: 0, left: 0, right: 0 },
  action: { flex: 1, alignItems: 'center' },
});
