import { StyleSheet, Text } from 'react-native';

import { BiometricInfoStrip } from '@/components/primitives';
import { normalize } from '@/theme/scaling';

export interface BiometricInfoProps {
  /** The prompt on the strip. */
  biometricPlaceholder: string;
}

/** The red prompt strip at the top of every capture window. */
export function BiometricInfo({ biometricPlaceholder }: BiometricInfoProps) {
  return (
    <BiometricInfoStrip>
      <Text style={styles.prompt}>{biometricPlaceholder}</Text>
    </BiometricInfoStrip>
  );
}

const styles = StyleSheet.create({
  prompt: { color: '#FFF', fontWeight: 'bold', fontSize: normalize(16), textAlign: 'center' },
});
