import { StyleSheet, Text, View } from 'react-native';

import { messages } from '@/constants/messages';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { convertTo12HourFormat, getFullDateFromDateString } from '@/utils/dateUtils';

import { Button } from './Button';

/** Props of `MoneyPending`. */
export interface MoneyPendingProps {
  /** What is known of the outcome; the "check the report" text when not given. */
  message?: string;
  /** What was sent, as label and value (amount, recipient, number); empty values are left out. */
  details?: readonly (readonly [string, unknown])[];
  /** The way to the report where the service has one. */
  onOpenReport?: () => void;
  /** The report button's label; "Open Report" when not given. */
  reportLabel?: string;
  /** When the request was sent (milliseconds since the epoch). */
  sentAt?: number;
  /** A press for the same payment is held on this card: the agent decides whether it goes out. */
  held?: boolean;
  /** Sends the held payment: the agent confirms that the report shows the earlier one did not go through. */
  onSendAgain?: () => void;
  /** Forgets the remembered pending request. */
  onClear?: () => void;
}

const shown = (value: unknown): string | undefined =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

/**
 * A money request whose outcome is not known, in the pending colour: what was sent and the way to the report.
 * The form it stands in for cannot send the same request again.
 */
export function MoneyPending({
  message,
  details = [],
  onOpenReport,
  reportLabel,
  sentAt,
  held = false,
  onSendAgain,
  onClear,
}: MoneyPendingProps) {
  const { colors, fontSize, spacings } = useTheme();
  // The card's choices, each where it is offered: the report, sending a held payment, forgetting it.
  const actions = (
    [
      [onOpenReport, reportLabel ?? 'Open Report', 60],
      [onSendAgain, messages.sendPendingAgain, 80],
      [onClear, messages.clearPending, 60],
    ] as const
  ).flatMap(([onPress, label, width]) => (onPress ? [[onPress, label, width] as const] : []));
  const rows = details.flatMap(([label, value]) => {
    const text = shown(value);
    return text === undefined ? [] : [[label, text] as const];
  });
  return (
    <View
      testID="money-pending"
      accessibilityRole="alert"
      style={[
        styles.box,
        {
          borderColor: colors.golden,
          padding: spacings.verticalScale.small,
          marginVertical: spacings.verticalScale.small,
        },
      ]}
    >
      <Text style={[styles.title, { color: colors.golden, fontSize: fontSize.small }]}>
        {held ? messages.paymentStillPending : (message ?? messages.statusUnknown)}
      </Text>
      {sentAt !== undefined ? (
        <Text style={[styles.row, { fontSize: fontSize.small }]}>
          {`Sent: ${getFullDateFromDateString(sentAt)}, ${convertTo12HourFormat(sentAt)}`}
        </Text>
      ) : null}
      {rows.map(([label, value]) => (
        <Text key={label} style={[styles.row, { fontSize: fontSize.small }]}>
          {`${label}: ${value}`}
        </Text>
      ))}
      {actions.map(([onPress, label, width]) => (
        <View key={label} style={styles.action}>
          <Button
            $variant="outline"
            width={width}
            color={colors.golden}
            extraLightGrey={colors.golden}
            onPress={onPress}
          >
            {label}
          </Button>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: normalize(2), borderRadius: 12, alignSelf: 'stretch' },
  title: { fontWeight: '700', textAlign: 'center' },
  row: { textAlign: 'center', marginTop: 4 },
  action: { alignItems: 'center', marginTop: 8 },
});
