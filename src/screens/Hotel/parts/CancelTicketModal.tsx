import { View } from 'react-native';

import { Button, IconButton, Modal, NormalInput } from '@/components';
import { useTheme } from '@/theme';

/** The remark dialog of a cancellation; it checks nothing and clears nothing. */
export function CancelTicketModal({
  modalVisible,
  setModalVisible,
  remarks,
  setRemarks,
  onPress,
  loading,
}: {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  remarks: string;
  setRemarks: (text: string) => void;
  onPress: () => void;
  loading: boolean;
}) {
  const { colors, spacings } = useTheme();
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
            borderRadius: 20,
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
