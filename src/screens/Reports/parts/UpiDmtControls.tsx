/*
 * Draws the buttons under a UPI transfer row and, for a pending row, the full-screen QR view
 * behind one of them. `UpiDmtControls` owns the open flag and passes it down with the row's raw
 * code and amount; `QrAttachment` keeps no state and reports the close press back. The download
 * button only calls the `openReceipt` it was given, so the receipt is rendered by the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QrCode as QRCode } from '@/components/QrCode';

import { IconButton } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';
import { nullChecker, rupee } from '@/utils/utilities';

import type { RowControlsProps } from '../types';
import { RowControl, RowControls } from './RowControls';

/** The row's payment text as a QR code with its amount; it closes only through its close button. */
export function QrAttachment({
  visible,
  qrCode,
  amount,
  onClose,
}: {
  visible: boolean;
  qrCode: unknown;
  amount: unknown;
  /**
   * The only way out of the view: the modal's own close request is answered with nothing, so this
   * must set `visible` to false.
   */
  onClose: () => void;
}) {
  const { colors, fontSize, spacings } = useTheme();
  // A number becomes its digits, so 12345 is drawn as "12345". Null, an object or an empty text
  // gives '', and then the code is left out while the amount and close button still show.
  const text = typeof qrCode === 'string' || typeof qrCode === 'number' ? String(qrCode) : '';
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.sheet, { backgroundColor: colors.white }]}>
        <View style={styles.centre}>
          {text ? <QRCode value={text} size={300} color={colors.primary} /> : null}
          <AppText
            style={{
              color: colors.black,
              fontSize: fontSize.large,
              fontWeight: '600',
              marginTop: spacings.verticalScale.medium,
            }}
          >
            {`${rupee} ${String(nullChecker(amount))}`}
          </AppText>
        </View>
        <View style={[styles.foot, { paddingBottom: spacings.verticalScale.xxxL }]}>
          <IconButton
            iconName="close"
            width={40}
            bgColor={colors.primary}
            opacity={1}
            accessibilityLabel="Close"
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

/** "View Attachment" (pending rows only) and "Download" of a UPI transfer row. */
export function UpiDmtControls({ transaction, openReceipt }: RowControlsProps) {
  // Kept per row. The view is mounted only while the row is pending, so a row that stops being
  // pending loses it even if this is still true.
  const [open, setOpen] = useState(false);
  // Strict comparison with the text "0": the number 0 does not count as pending here.
  const pending = transaction.status === '0';
  return (
    <>
      <RowControls>
        {pending ? (
          <RowControl label="View Attachment" icon="attachment" onPress={() => setOpen(true)} />
        ) : null}
        <RowControl label="Download" icon="arrow-downward" onPress={openReceipt} />
      </RowControls>
      {pending ? (
        <QrAttachment
          visible={open}
          qrCode={transaction.qr_code}
          amount={transaction.amount}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  foot: { alignItems: 'center' },
});
