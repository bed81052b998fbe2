import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../Modal';
import { useTheme } from '@/theme';
import { height } from '@/theme/scaling';

/** A sheet at the foot of the screen over a dimmed backdrop; the backdrop and the back key close it. */
export function BottomSheet({
  visible,
  onClose,
  maxHeight,
  animation = 'slide',
  grabBar,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /** The sheet's greatest height as a share of the window (0.5 for half). */
  maxHeight: number;
  animation?: 'slide' | 'fade';
  /** A short grey handle at the sheet's top edge. */
  grabBar?: boolean;
  children: ReactNode;
}) {
  const { colors, spacings } = useTheme();
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityLabel="Close"
        />
        <View
          style={{
            maxHeight: height * maxHeight,
            backgroundColor: colors.white,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            paddingHorizontal: spacings.normalScale.extraLarge,
            paddingBottom: spacings.verticalScale.small,
          }}
        >
          {grabBar ? (
            <View
              style={{
                alignSelf: 'center',
                width: '20%',
                height: 5,
                borderRadius: 3,
                backgroundColor: colors.lightGrey,
                marginVertical: spacings.verticalScale.extraSmall,
              }}
            />
          ) : null}
          {visible ? children : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
