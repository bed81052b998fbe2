import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { animations } from '@/assets/animations';
import { Button } from '@/components/Button';
import { DescriptiveText, MT } from '@/components/primitives';
import { VectorAnimation } from '@/components/VectorAnimation';
import { useTheme } from '@/theme';
import { normalize } from '@/theme/scaling';

const PRIMARY_LAYERS = ['Shape Layer 1', 'Shape Layer 2', 'Shape Layer 3'] as const;

/** The panel of a received payment: the "verified" animation, the message and "Back". */
export function PaidPanel({ message }: { message: string }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const gap = theme.spacings.verticalScale.large * 2;
  return (
    <View style={styles.panel}>
      <MT MT={gap} />
      <VectorAnimation
        source={animations.verified}
        style={styles.animation}
        colorFilters={[
          ...PRIMARY_LAYERS.map((keypath) => ({ keypath, color: theme.colors.primary })),
          { keypath: 'Shape Layer 4', color: theme.colors.white },
        ]}
      />
      <MT MT={gap} />
      <DescriptiveText
        style={[styles.message, { color: theme.colors.lightGreen, fontSize: normalize(16) }]}
      >
        {message}
      </DescriptiveText>
      <MT MT={gap} />
      <Button $variant="solid" width={50} onPress={() => navigation.goBack()}>
        Back
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', alignItems: 'center' },
  animation: { width: '50%' },
  message: { textAlign: 'center', fontWeight: '900' },
});
