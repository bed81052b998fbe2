import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CircularProgress } from '@/components/moneyTransfer/CircularProgress';
import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { rupee } from '@/utils/utilities';

export interface RemitterSummaryCardProps {
  /** Available and consumed amounts, as the back end gave them. */
  available: string;
  consumed: string;
  /** Whether the available amount is drawn in the primary colour (the DMT card) or as the line (the sender card). */
  tintAvailable?: boolean;
  /** The ring's consumed share, e.g. "25.00"; nothing when it is not known. */
  percentage: string | undefined;
  name: string;
  mobile: string;
  /** Address, city and state lines, in that order; the caller decides which are shown. */
  details: { label: string; value: string }[];
  onAddBeneficiary: () => void;
}

function DetailRow({ label, value }: { label: string; value: string }) {
  const { colors, fontSize } = useTheme();
  const style = { color: colors.darkGrey, fontSize: fontSize.small };
  return (
    <View style={styles.row}>
      <AppText style={[style, { width: '30%' }]}>{label}</AppText>
      <AppText style={[style, { width: '10%' }]}>:</AppText>
      <AppText style={[style, { width: '60%' }]}>{value}</AppText>
    </View>
  );
}

/** A remitter's two boxes: the limits with the ring, then identity and "Add Beneficiary". */
export function RemitterSummaryCard({
  available,
  consumed,
  tintAvailable,
  percentage,
  name,
  mobile,
  details,
  onAddBeneficiary,
}: RemitterSummaryCardProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const box = [
    styles.box,
    {
      borderColor: colors.lightGrey,
      backgroundColor: colors.white,
      padding: spacings.normalScale.large,
      marginBottom: spacings.verticalScale.medium,
    },
  ];
  const line = { color: colors.darkGrey, fontSize: fontSize.small };
  return (
    <View>
      <View style={[box, styles.limits]}>
        <View style={styles.grow}>
          <AppText style={{ fontWeight: 'bold', fontSize: fontSize.medium, color: colors.black }}>
            Transaction Limit{' '}
          </AppText>
          {tintAvailable ? (
            <AppText style={line}>
              {'Available: '}
              <AppText style={{ color: colors.primary }}>{`${rupee} ${available}`}</AppText>
            </AppText>
          ) : (
            <AppText style={line}>{`Available: ${rupee} ${available}`}</AppText>
          )}
          <AppText style={line}>
            {'Consumed: '}
            <AppText style={{ color: colors.error }}>{`${rupee} ${consumed}`}</AppText>
          </AppText>
        </View>
        <CircularProgress percentage={percentage} />
      </View>
      <View style={box}>
        <AppText
          style={{
            fontWeight: fontWeight.extraBold,
            color: colors.primary,
            fontSize: fontSize.medium,
          }}
        >
          {name}
        </AppText>
        <AppText style={line}>{`Mobile: ${mobile}`}</AppText>
        {details.map((detail) => (
          <DetailRow key={detail.label} label={detail.label} value={detail.value} />
        ))}
        <View style={{ marginTop: spacings.verticalScale.medium }}>
          <Button $variant="solid" width={100} onPress={onAddBeneficiary}>
            Add Beneficiary
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10 },
  limits: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', marginTop: 4 },
});
