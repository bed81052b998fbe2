import { StyleSheet } from 'react-native';

export const panelStyles = StyleSheet.create({
  panel: { flex: 1, width: '100%', alignItems: 'center' },
  veil: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  animation: { width: '50%' },
  message: { textAlign: 'center' },
});
