import { View } from 'react-native';

import { Button, IconButton } from '../Button';
import { Modal } from '../Modal';
import { NormalInput } from '../NormalInput';
import type { Theme } from '@/theme';

export interface CancelTicketModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  remarks: string;
  setRemarks: (text: string) => void;
  onPress: () => void;
  theme: Theme;
  loading?: boolean;
}

/** The remark dialog of a travel cancellation. It checks nothing and clears nothing: the caller decides. */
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
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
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
              loading={loading}
              style={{ borderRadius: 5 }}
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
