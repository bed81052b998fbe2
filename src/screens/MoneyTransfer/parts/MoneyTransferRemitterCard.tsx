import { StyleSheet, View } from 'react-native';

import { AppText, Button, CircularProgress } from '@/components';
import { useTheme } from '@/theme';
import { rupee } from '@/utils/utilities';

import { widthInPercentage } from '../transferFigures';
import type { Remitter } from '../types';

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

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

export interface MoneyTransferRemitterCardProps {
  remitter: Remitter;
  onAddBeneficiary: () => void;
}

/** The sender card: limits with the ring, identity, and "Add Beneficiary". */
export function MoneyTransferRemitterCard({
  remitter,
  onAddBeneficiary,
}: MoneyTransferRemitterCardProps) {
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
  const name = [shown(remitter.first_name), shown(remitter.last_name)].join(' ');
  return (
    <View>
      <View style={[box, styles.limits]}>
        <View style={styles.grow}>
          <AppText style={{ fontWeight: 'bold', fontSize: fontSize.medium, color: colors.black }}>
            Transaction Limit{' '}
          </AppText>
          <AppText style={line}>{`Available: ${rupee} ${shown(remitter.limit_available)}`}</AppText>
          <AppText style={line}>
            {'Consumed: '}
            <AppText
              style={{ color: colors.error }}
            >{`${rupee} ${shown(remitter.limit_consumed)}`}</AppText>
          </AppText>
        </View>
        <CircularProgress
          percentage={widthInPercentage(remitter.limit_consumed, remitter.total_limit)}
        />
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
        <AppText style={line}>{`Mobile: ${shown(remitter.mobile)}`}</AppText>
        {shown(remitter.address) ? (
          <DetailRow label="Address" value={shown(remitter.address)} />
        ) : null}
        {shown(remitter.city) ? <DetailRow label="City" value={shown(remitter.city)} /> : null}
        {shown(remitter.state) ? <DetailRow label="State" value={shown(remitter.state)} /> : null}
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
