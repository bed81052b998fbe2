import { transferOtpLength } from '@/components/moneyTransfer/MoneyTransferOTPModal';
import type { SenderBank } from './types';

/** The partner banks that hold senders, in picker order. */
export const SENDER_BANKS: readonly SenderBank[] = [
  { label: 'FINO BANK', value: 'FINO BANK', id: 'FINO' },
  { label: 'AIRTEL BANK', value: 'AIRTEL BANK', id: 'ARTL' },
];

/** The bank whose OTPs have 6 digits and whose remitter fingerprint carries the other WADH. */
export const SIX_DIGIT_OTP_BANK = 'ARTL';

export const senderBankById = (id: string | undefined): SenderBank | undefined =>
  SENDER_BANKS.find((bank) => bank.id === id);

/** The OTP length of the flow: 6 digits for "ARTL", 4 for any other bank. */
export const otpLengthFor = transferOtpLength;
