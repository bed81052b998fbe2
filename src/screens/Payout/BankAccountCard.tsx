import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { displayText, hasText } from '@/utils/displayText';

import type { PayoutBank } from './types';

export interface BankAccountCardProps {
  /** The account to draw. */
  account: PayoutBank;
  /** The selected account, if any; the card shows a check mark when it is this one. */
  selectedAccount?: PayoutBank | null;
  /** Called with `account` when the card is tapped. */
  setSelectedAccount: (account: PayoutBank) => void;
}

/** One payout bank account as a gradient card; a tap selects it. */
export function BankAccountCard({
  account,
  selectedAccount,
  setSelectedAccount,
}: BankAccountCardProps) {
  const theme = useTheme();
  const { colors, fontSize, fontWeight, spacings } = theme;
  const selected = !!selectedAccount && selectedAccount.id === account.id;
  const line = { color: colors.white, fontSize: fontSize.small, fontWeight: fontWeight.subHeading };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`${displayText(account.bank_name)} ${displayText(account.account_no)}`}
      onPress={() => setSelectedAccount(account)}
      style={[
        styles.shadow,
        { shadowColor: colors.black, marginBottom: spacings.verticalScale.medium },
      ]}
    >
      <LinearGradient
        colors={[colors.primary, colors.primaryGradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.card,
          {
            paddingVertical: spacings.verticalScale.small,
            paddingHorizontal: spacings.normalScale.extraLarge,
          },
        ]}
      >
        <View style={styles.left}>
          <AppText style={{ color: colors.white, fontSize: fontSize.large, fontWeight: '900' }}>
            {displayText(account.bank_name)}
          </AppText>
          <AppText style={line}>{displayText(account.account_holder)}</AppText>
          <AppText style={line}>{`Ac No. ${displayText(account.account_no)}`}</AppText>
          <AppText style={line}>{`IFSC. ${displayText(account.ifsc_code)}`}</AppText>
          {hasText(account.bank_branch_name) ? (
            <AppText style={line}>{`Branch. ${displayText(account.bank_branch_name)}`}</AppText>
          ) : null}
          {hasText(account.address) ? (
            <AppText style={line}>{`Address. ${displayText(account.address)}`}</AppText>
          ) : null}
        </View>
        <View style={styles.right}>
          <IconButton
            iconName={selected ? 'check' : undefined}
            width={normalize(40)}
            disabled
            bgColor={colors.white}
            color={colors.primary}
            opacity={1}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 10,
    elevation: 4,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  left: { width: '70%' },
  right: { width: '30%', alignItems: 'flex-end' },
});
