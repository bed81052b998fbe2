import type { Aeps3Settings } from '@/constants/aeps3Settings';
import type { StartTransactionOptions } from '@/native/aeps3';
import type { Profile } from '@/store';
import { displayText } from '@/utils/displayText';

/** One transaction type: the label shown, the code the back end takes and the id the SDK takes. */
export interface Aeps3TransactionTypeRow {
  label: string;
  value: 'CW' | 'BW' | 'MT';
  id: '1' | '0' | '2';
}

/** The transaction types, in the order the picker lists them. */
export const Aeps3TransactionType: readonly Aeps3TransactionTypeRow[] = [
  { label: 'Cash Withdrawl', value: 'CW', id: '1' },
  { label: 'Balance enquiry', value: 'BW', id: '0' },
  { label: 'Mini Statement', value: 'MT', id: '2' },
];

export type Aeps3Page = 'form' | 'pending' | 'failed' | 'wizard';

/** The status as a number, compared as the back end's digit whether it came as number or text. */
function statusNumber(status: unknown): number {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return Number.NaN;
}

/** Which page the AEPS-3 home draws for a member's `aeps3_status`. */
export function pageOf(status: unknown): Aeps3Page {
  switch (statusNumber(status)) {
    case 1:
      return 'form';
    case 3:
      return 'pending';
    case 2:
      return 'failed';
    default:
      return 'wizard';
  }
}

/** The body of the transaction registration, in the back end's order. */
export function generateUrlBody(input: {
  amount: string;
  type: Aeps3TransactionTypeRow;
  latitude?: number;
  longitude?: number;
}) {
  return {
    amount: input.amount,
    transaction_type: input.type.value,
    source: 'APP',
    latitude: input.latitude,
    longitude: input.longitude,
  };
}

/** The ids the back end hands back for the SDK. */
export interface Aeps3UrlData {
  agentOnboardingId?: unknown;
  clientTransactionId?: unknown;
}

/** A back-end or profile value as the SDK's text: a record or list the SDK cannot read goes as ''. */
const text = (value: unknown) => displayText(value);

/** The SDK's options for one transaction, fields in the SDK's order. */
export function startTransactionOptions(input: {
  data: Aeps3UrlData | undefined;
  amount: string;
  type: Aeps3TransactionTypeRow;
  profile: Profile | undefined;
  settings: Aeps3Settings;
}): StartTransactionOptions {
  const { data, profile, settings } = input;
  return {
    isProduction: true,
    clientId: settings.clientId,
    clientSecret: settings.clientSecret,
    apiKey: settings.apiKey,
    apiUserName: settings.apiUserName,
    userName: text(data?.agentOnboardingId),
    clientRefId: text(data?.clientTransactionId),
    amount: input.amount,
    bankCode: settings.bankCode,
    transactionType: input.type.id,
    shopName: text(profile?.business_name),
    brandName: text(profile?.business_name),
    location: text(profile?.business_address),
    agent: `${text(profile?.first_name)} ${text(profile?.last_name)}`,
    passKey: settings.passKey,
    skipReceipt: false,
  };
}
