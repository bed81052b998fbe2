import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { NormalInput } from '@/components/NormalInput';
import { Title } from '@/components/primitives';
import { useTheme } from '@/theme';

export interface BankDetailsErrors {
  bankBranchName?: string;
  beneficiaryAddress?: string;
}

export interface BankDetailsModalProps {
  visible: boolean;
  branchName: string;
  address: string;
  errors: BankDetailsErrors;
  onChangeBranchName: (text: string) => void;
  onChangeAddress: (text: string) => void;
  /** "Update". */
  onUpdate: () => void;
  /** A tap on the backdrop or the back key. */
  onClose: () => void;
}

/** The "Bank Details Required" window that asks for a missing branch name or address. */
export function BankDetailsModal({
  visible,
  branchName,
  address,
  errors,
  onChangeBranchName,
  onChangeAddress,
  onUpdate,
  onClose,
}: BankDetailsModalProps) {
  const { colors, spacings } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.backdrop, { backgroundColor: colors.bgPayoutModal }]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close bank details"
        />
        <View
          style={[
            styles.card,
            {
              backgroundColor: colors.white,
              padding: spacings.normalScale.extraLarge,
            },
          ]}
        >
          <Title>Bank Details Required</Title>
          <NormalInput
            placeholder="Bank Branch Name"
            noEdges
            value={branchName}
            onChangeText={onChangeBranchName}
            error={errors.bankBranchName}
          />
          <NormalInput
            placeholder="Beneficiary Address"
            noEdges
            value={address}
            onChangeText={onChangeAddress}
            error={errors.beneficiaryAddress}
          />
          <View style={styles.button}>
            <Button $variant="solid" width={100} onPress={onUpdate}>
              Update
            </Button>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', borderRadius: 10 },
  button: { alignItems: 'center' },
});
