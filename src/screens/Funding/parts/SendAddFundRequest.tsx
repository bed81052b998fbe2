/*
 * Draws the fund request form and wires it to `useFundRequest`, which holds the values, the error
 * texts and the submit logic. The sending itself comes in from the screen through `send`, so a
 * pending request outlives this component. A press on the bottom button goes to `handleSubmit`,
 * and an accepted request comes back through the wrapped `onSubmitted`. Error texts are looked up
 * by the validator's field names, such as `from_bank`, so those keys must match on both sides.
 */
import { ScrollView, View } from 'react-native';

import { BottomButtonFixed } from '@/components/Button';
import { DropDown } from '@/components/DropDown';
import { FileInput } from '@/components/FileInput';
import { MoneyPending } from '@/components/MoneyPending';
import { NormalInput } from '@/components/NormalInput';
import { Wrapper } from '@/components/primitives';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { useTheme } from '@/theme';
import { verticalScale } from '@/theme/scaling';

import { UPI_QR_MODE, type AdminBankDetail } from '../types';
import { useFundRequest, type FundRequestSend } from '../useFundRequest';

export interface SendAddFundRequestProps {
  /**
   * Null is treated as an empty list, so the "To Bank" choices stay empty until the accounts are
   * there.
   */
  adminBanks: AdminBankDetail[] | null;
  /**
   * Called after an accepted request, and only while this form is still alive.
   */
  onSubmitted: () => void;
  /** The request's sending, held by the screen (`useFundRequestSend`). */
  send: FundRequestSend;
  /** Opens the fund request report. */
  onOpenReport: () => void;
}

/** The fund request form: which banks, how it was paid, the reference, amount, remark and a proof photo. */
export function SendAddFundRequest({
  adminBanks,
  onSubmitted,
  send,
  onOpenReport,
}: SendAddFundRequestProps) {
  const { spacings } = useTheme();
  const alive = useScreenAlive();
  // A request filed after the agent left this step opens no report.
  const form = useFundRequest(
    adminBanks,
    () => {
      // The check runs when the reply arrives, not when the form is drawn. The success notice is
      // raised by the hook before this callback, so it appears even if the form has gone.
      if (alive()) onSubmitted();
    },
    send,
  );

  // Choosing "UPI/QR" sets the bank paid into to `NA_BANK`, which is why that drop-down is
  // disabled for this mode. Picking any other mode empties it: a bank chosen under IMPS has to be
  // chosen again after a switch to NEFT. Once the request is frozen the button is disabled and the
  // hook ignores edits, so the fields keep the values as sent; the pending card appears under them
  // when `form.pending` is set.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <Wrapper style={{ paddingTop: spacings.verticalScale.large }}>
          <DropDown
            placeholder="Select From Bank"
            data={form.fromBanks}
            loading={form.banksLoading}
            value={form.fromBank?.label ?? ''}
            onUpdate={form.setFromBank}
            error={form.errors.from_bank}
          />
          <DropDown
            placeholder="Select Payment Mode"
            data={form.modeItems}
            value={form.mode?.data ?? ''}
            onUpdate={form.setMode}
            error={form.errors.payment_mode}
          />
          <DropDown
            placeholder="Select To Bank"
            data={form.toBanks}
            value={form.toBank?.label ?? ''}
            onUpdate={form.setToBank}
            disabled={form.mode?.data === UPI_QR_MODE}
            error={form.errors.to_bank}
          />
          <NormalInput
            placeholder="RRN/UTR/Reference No/Transaction Id"
            value={form.reference}
            onChangeText={form.setReference}
            error={form.errors.transaction_id}
          />
          <NormalInput
            placeholder="Amount"
            value={form.amount}
            onChangeText={form.setAmount}
            inputMode="numeric"
            maxLength={9999}
            error={form.errors.amount}
          />
          <NormalInput
            placeholder="Remarks"
            value={form.remark}
            onChangeText={form.setRemark}
            multiline
            error={form.errors.remark}
          />
          <FileInput
            title="Upload Payment Proof"
            file={form.proof}
            setFile={form.setProof}
            error={form.errors.attachment}
          />
          {form.pending ? <MoneyPending {...form.pending} onOpenReport={onOpenReport} /> : null}
          <View style={{ height: verticalScale(120) }} />
        </Wrapper>
      </ScrollView>
      <BottomButtonFixed
        width={92}
        loading={form.sending}
        disabled={form.sending || form.frozen}
        onPress={() => void form.handleSubmit()}
      >
        Send Request
      </BottomButtonFixed>
    </View>
  );
}
