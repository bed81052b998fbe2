import { StyleSheet, View } from 'react-native';

import { Button, IconButton } from '../Button';
import { Modal } from '../Modal';
import { NormalInput } from '../NormalInput';
import type { Theme } from '@/theme';

export interface CancelTicketModalProps {
  modalVisible: boolean;
  /** Called with false to close the dialog. */
  setModalVisible: (visible: boolean) => void;
  remarks: string;
  setRemarks: (text: string) => void;
  /** The caller's submit action. */
  onPress: () => void;
  theme: Theme;
  /** The caller's request is in flight. */
  loading?: boolean;
}

/**
 * The remark dialog of the travel booking details: a remark field and "Cancel Ticket". It checks and clears
 * nothing: the caller decides what may be sent and what follows.
 */
export function CancelTicketModal({
  modalVisible,
  setModalVisible,
  remarks,
  setRemarks,
  onPress,
  theme,
  loading,
}: CancelTicketModalProps) {
  const { colors, spacings } = theme;
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setModalVisible(false)}
    >
      <View style={styles.fill}>
        <View
          style={{
            backgroundColor: colors.white,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            borderWidth: 1,
            borderColor: colors.lightGrey,
            padding: spacings.normalScale.extraLarge,
          }}
        >
          <View style={{ alignItems: 'flex-end' }}>
            <IconButton
              iconName="close"
              width={40}
              color={colors.white}
              bgColor={colors.primary}
              opacity={1}
              accessibilityLabel="Close"
              onPress={() => setModalVisible(false)}
            />
          </View>
          <NormalInput placeholder="Remark*" value={remarks} onChangeText={setRemarks} />
          <View style={{ alignItems: 'center' }}>
            <Button
              $variant="solid"
              width={80}
              style={{ borderRadius: 5 }}
              loading={loading}
              disabled={loading}
              onPress={onPress}
            >
              Cancel Ticket
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'flex-end' } });
