import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';
import { displayText, hasText } from '@/utils/displayText';

import type { XpressBeneficiary } from './types';

export interface XpressPayoutCardProps {
  /** The beneficiary to show. */
  account: XpressBeneficiary;
  /** The screen's chosen beneficiary, if any. */
  selectedAccount?: XpressBeneficiary | null;
  /** Sets the chosen beneficiary: a press clears a choice that is set, and otherwise chooses `account`. */
  setSelectedAccount: (account: XpressBeneficiary | null) => void;
}

/** One saved beneficiary of the looked-up account number, as a gradient card. */
export function XpressPayoutCard({
  account,
  selectedAccount,
  setSelectedAccount,
}: XpressPayoutCardProps) {
  const { colors, fontSize, fontWeight, spacings } = useTheme();
  const line = { color: colors.white, fontSize: fontSize.small, fontWeight: fontWeight.subHeading };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${displayText(account.account_holder)} ${displayText(account.account_no)}`.trim()}
      onPress={() => setSelectedAccount(selectedAccount ? null : account)}
      style={[styles.shadow, { height: normalize(140), marginBottom: 20 }]}
    >
      <LinearGradient
        colors={[colors.primary, colors.primaryGradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.card, { paddingHorizontal: spacings.normalScale.extraLarge }]}
      >
        <View style={styles.left}>
          {hasText(account.bank_name) ? (
            <AppText style={{ color: colors.white, fontSize: fontSize.large, fontWeight: '900' }}>
              {displayText(account.bank_name)}
            </AppText>
          ) : null}
          <AppText style={line}>{displayText(account.account_holder)}</AppText>
          <AppText style={line}>{`Ac No. ${displayText(account.account_no)}`}</AppText>
          <AppText style={line}>{`IFSC. ${displayText(account.ifsc_code)}`}</AppText>
          <AppText style={line}>{`Branch Name. ${displayText(account.bank_branch_name)}`}</AppText>
          <AppText style={line}>{`Address. ${displayText(account.address)}`}</AppText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 10,
    elevation: 10,
    shadowColor: 'rgba(0,0,0,0.1)',
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10 },
  left: { width: '70%' },
});
