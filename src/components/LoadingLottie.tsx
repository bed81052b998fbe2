import { StyleSheet, View } from 'react-native';

import { animations } from '@/assets/animations';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

import { VectorAnimation } from './VectorAnimation';

/** The inline loading animation: a full-width row centring the looping `loader`, tinted `primary`. */
export function LoadingLottie() {
  const { colors } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <VectorAnimation
        testID="loading-animation"
        source={animations.loader}
        colorFilters={[{ keypath: '单个点', color: colors.primary }]}
        style={{ width: normalize(100), height: normalize(50) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
