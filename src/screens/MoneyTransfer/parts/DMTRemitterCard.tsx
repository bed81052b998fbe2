import { LinearGradient } from 'expo-linear-gradient';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Button, CircularProgress } from '@/components';
import { useTheme } from '@/theme';
import { rupee } from '@/utils/utilities';

import { textOf, type DmtBeneficiary, type DmtRemitter } from '../dmtTypes';
import { widthInPercentage } from '../transferFigures';

const decimal = (value: unknown) => parseFloat(textOf(value));

/** The consumed share of the remitter's limit: consumed over consumed plus what is left. */
export const dmtConsumedShare = (remitter: DmtRemitter): string =>
  widthInPercentage(
    remitter.limit_consumed,
    decimal(remitter.limit_consumed) + decimal(remitter.limit),
  );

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

/** The remitter card: the limits with the ring, identity, and "Add Beneficiary". */
export function DMTRemitterCard({
  remitter,
  onAddBeneficiary,
}: {
  remitter: DmtRemitter;
  onAddBeneficiary: () => void;
}) {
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
          <AppText style={line}>
            {'Available: '}
            <AppText
              style={{ color: colors.primary }}
            >{`${rupee} ${textOf(remitter.limit)}`}</AppText>
          </AppText>
          <AppText style={line}>
            {'Consumed: '}
            <AppText style={{ color: colors.error }}>
              {`${rupee} ${textOf(remitter.limit_consumed)}`}
            </AppText>
          </AppText>
        </View>
        <CircularProgress percentage={dmtConsumedShare(remitter)} />
      </View>
      <View style={box}>
        <AppText
          style={{
            fontWeight: fontWeight.extraBold,
            color: colors.primary,
            fontSize: fontSize.medium,
          }}
        >
          {`${textOf(remitter.first_name)} ${textOf(remitter.last_name)}`}
        </AppText>
        <AppText style={line}>{`Mobile: ${textOf(remitter.mobile)}`}</AppText>
        <DetailRow label="Address" value={textOf(remitter.address)} />
        <DetailRow label="City" value={textOf(remitter.city)} />
        <DetailRow label="State" value={textOf(remitter.state)} />
        <View style={{ marginTop: spacings.verticalScale.medium }}>
          <Button $variant="solid" width={100} onPress={onAddBeneficiary}>
            Add Beneficiary
          </Button>
        </View>
      </View>
    </View>
  );
}

/** One beneficiary of the remitter; a tap opens the transfer, the corner button asks to delete it. */
export function DMTBenificiariesCard({
  beneficiary,
  onPress,
  onDelete,
}: {
  beneficiary: DmtBeneficiary;
  onPress: () => void;
  onDelete: () => void;
}) {
  const { colors, fontSize, spacings } = useTheme();
  const line = { color: colors.white, fontSize: fontSize.small };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pay ${textOf(beneficiary.name)}`}
      onPress={onPress}
      style={[styles.shadow, { marginBottom: spacings.verticalScale.medium }]}
    >
      <LinearGradient
        colors={[colors.primary, colors.primaryGradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.card, { padding: spacings.normalScale.extraLarge }]}
      >
        <AppText style={{ color: colors.white, fontSize: fontSize.large, fontWeight: '900' }}>
          {textOf(beneficiary.name)}
        </AppText>
        <AppText style={line}>{textOf(beneficiary.bank)}</AppText>
        <AppText style={line}>{`Ac No. ${textOf(beneficiary.account)}`}</AppText>
        <AppText style={line}>{`IFSC. ${textOf(beneficiary.ifsc)}`}</AppText>
        <View style={[styles.pay, { backgroundColor: colors.white }]}>
          <AppText style={{ color: colors.primary, fontWeight: 'bold' }}>Pay</AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${textOf(beneficiary.name)}`}
          onPress={onDelete}
          style={[styles.delete, { backgroundColor: colors.white }]}
        >
          <MaterialIcons name="delete" size={25} color={colors.error} />
        </Pressable>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10 },
  limits: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', marginTop: 4 },
  shadow: {
    borderRadius: 10,
    elevation: 8,
    shadowColor: 'rgba(0,0,0,0.15)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  card: { aspectRatio: 16 / 7, borderRadius: 10, overflow: 'hidden' },
  pay: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: '25%',
    height: '25%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
  },
  delete: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
