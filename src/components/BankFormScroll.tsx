import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

export interface BankFormScrollProps {
  /** The fields. */
  children: React.ReactNode;
  /** Drawn below the scrolling fields, above the keyboard (the form's bottom button). */
  footer?: React.ReactNode;
}

/** The scrolling, keyboard-aware frame of a bank details form. */
export function BankFormScroll({ children, footer }: BankFormScrollProps) {
  const theme = useTheme();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: theme.spacings.normalScale.extraLarge,
          paddingTop: theme.spacings.verticalScale.medium,
          paddingBottom: 120,
        }}
      >
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
