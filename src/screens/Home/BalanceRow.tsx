import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { animations } from '@/assets/animations';
import { AppText } from '@/components/primitives';
import { VectorAnimation } from '@/components/VectorAnimation';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { balanceText } from './homeFormat';

export interface BalanceRowProps {
  /** The balance as the back end formats it. */
  value: unknown;
  /** Shows asterisks instead of the figure. */
  hidden: boolean;
  /** The wallet-balance request is in flight: the loader takes the figure's place. */
  loading: boolean;
  /** Drawn at the end of the row (the eye button). */
  children?: ReactNode;
}

/** One balance figure of the home header. */
export function BalanceRow({ value, hidden, loading, children }: BalanceRowProps) {
  const { colors, fontWeight } = useTheme();
  return (
    <View style={styles.row}>
      {loading ? (
        <View
          accessibilityRole="progressbar"
          accessibilityLabel="Loading balance"
          style={styles.loader}
        >
          <VectorAnimation
            source={animations.loader}
            colorFilters={[{ keypath: '单个点', color: colors.primary }]}
            style={styles.loaderBox}
          />
        </View>
      ) : (
        <AppText
          style={{ color: colors.white, fontSize: normalize(35), fontWeight: fontWeight.extraBold }}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {balanceText(value, hidden)}
        </AppText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  loader: { width: '30%', height: normalize(50) },
  loaderBox: { width: '100%', height: normalize(50) },
});
