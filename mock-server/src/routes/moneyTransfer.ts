/**
 * Money transfer on the sender-and-recipient back end ("DmtBillAvenue"): senders held by a partner bank (FINO or
 * ARTL), their registration with a fingerprint and an OTP, their recipients, and IMPS transfers confirmed by an
 * OTP, carried out in splits of at most 5000 and paid from the member's wallet.
 *
 * The OTPs are the seed's OTP cut to the bank's length: 6 digits for ARTL, 4 for FINO. A wrong transfer OTP is
 * HTTP 406 and leaves the transfer open for another try.
 */
import { rules, type FieldRule } from '../fields';
import { defineRoutes, fail, ok, refuse } from '../router';
import type { MockState } from '../state';

export const moneyTransferMessages = {
  senderFound: 'Sender details fetched successfully',
  senderMissing: 'Sender not found',
  recipients: 'Recipients fetched successfully',
  senderOtp: 'OTP sent to the sender mobile number',
  senderExists: 'Sender already registered',
  senderRegistered: 'Sender registered successfully',
  noRegistration: 'No pending registration for this sender',
  badCapture: 'Fingerprint capture is not valid',
  wrongOtp: 'Invalid OTP',
  bankList: 'Bank list fetched successfully',
  ifsc: 'IFSC fetched successfully',
  unknownBankCode: 'Invalid bank code',
  recipientAdded: 'Recipient added successfully',
  recipientExists: 'Recipient already exists',
  unknownRecipient: 'Recipient not found',
  overLimit: 'Amount exceeds the available limit',
  lowBalance: 'Insufficient wallet balance',
  transferOtp: 'OTP sent successfully',
  unknownTransfer: 'Transaction not found',
  transferred: 'Transaction processed successfully',
} as const;

export const SENDER_BANK_IDS = ['FINO', 'ARTL'] as const;

/** The banks a recipient's account may be held by. */
export const recipientBanks = [
  { bankName: 'HDFC Bank', bankCode: 'HDFC', ifsc_code: 'HDFC0000001' },
  { bankName: 'State Bank of India', bankCode: 'SBIN', ifsc_code: 'SBIN0000001' },
  { bankName: 'Axis Bank', bankCode: 'UTIB' },
];

const masterIfsc: Record<string, string> = {
  HDFC: 'HDFC0000240',
  SBIN: 'SBIN0000300',
  UTIB: 'UTIB0000009',
};

export interface RecipientRecord {
  recipientId: string;
  recipientName: string;
  bankName: string;
  bankAccountNumber: string;
  ifsc: string;
  recipientMobile: string;
}

export interface SenderRecord {
  first_name: string;
  last_name: string;
  mobile: string;
  address: string;
  city: string;
  state: string;
  total_limit: number;
  limit_consumed: number;
  bankId: string;
  recipients: RecipientRecord[];
}

/** The seeded senders: one at FINO with a recipient, one at ARTL without any. */
export const demoSenders: SenderRecord[] = [
  {
    first_name: 'Ravi',
    last_name: 'Kumar',
    mobile: '9876500001',
    address: '21 Market Yard',
    city: 'Pune',
    state: 'Maharashtra',
    total_limit: 25000,
    limit_consumed: 5000,
    bankId: 'FINO',
    recipients: [
      {
        recipientId: 'RCP1001',
        recipientName: 'Kavya Rao',
        bankName: 'HDFC Bank',
        bankAccountNumber: '60221133557',
        ifsc: 'HDFC0000789',
        recipientMobile: '9812300001',
      },
    ],
  },
  {
    first_name: 'Meera',
    last_name: 'Joshi',
    mobile: '9876500002',
    address: '',
    city: '',
    state: '',
    total_limit: 25000,
    limit_consumed: 0,
    bankId: 'ARTL',
    recipients: [],
  },
];

/** A number no partner bank knows (the registration road). */
export const unregisteredSender = '9876500005';

const SPLIT_LIMIT = 5000;

interface Registration {
  name: string;
  pin: string;
  aadhaar: string;
}

interface Transfer {
  id: number;
  memberMobile: string;
  senderKey: string;
  recipientId: string;
  amount: number;
  done: boolean;
}

interface TransferState {
  senders: Map<string, SenderRecord>;
  registrations: Map<string, Registration>;
  transfers: Map<number, Transfer>;
  nextTransfer: number;
  nextRecipient: number;
  nextTransaction: number;
}

const keyOf = (bankId: string, mobile: string) => `${bankId}:${mobile}`;

const states = new WeakMap<MockState, TransferState>();

function transferState(state: MockState): TransferState {
  let found = states.get(state);
  if (!found) {
    found = {
      senders: new Map(
        demoSenders.map((s) => [keyOf(s.bankId, s.mobile), structuredClone(s)] as const),
      ),
      registrations: new Map(),
      transfers: new Map(),
      nextTransfer: 7001,
      nextRecipient: 2001,
      nextTransaction: 1,
    };
    states.set(state, found);
  }
  return found;
}

/** The OTP of a partner bank: the seed's OTP cut to its length. */
export const otpFor = (state: MockState, bankId: string) =>
  state.seed.otp.padEnd(6, '0').slice(0, bankId === 'ARTL' ? 6 : 4);

const bank = rules.oneOf(...SENDER_BANK_IDS);

const amount: FieldRule = (value, field, all) => {
  const problem = rules.pattern(/^\d+$/, 'must be an amount in whole rupees.')(value, field, all);
  if (problem) return problem;
  return Number(value) > 0 ? null : 'The amount must be greater than 0.';
};

const otpOfBank =
  (bankField: string): FieldRule =>
  (value, field, all) =>
    rules.digits(all[bankField] === 'ARTL' ? 6 : 4)(value, field, all);

/** A fingerprint block the RD service accepted. */
const goodCapture = (pid: string) => /<PidData[\s>]/.test(pid) && /errCode="0"/.test(pid);

const senderView = (sender: SenderRecord) => ({
  first_name: sender.first_name,
  last_name: sender.last_name,
  mobile: sender.mobile,
  address: sender.address,
  city: sender.city,
  state: sender.state,
  total_limit: sender.total_limit,
  limit_consumed: sender.limit_consumed,
  limit_available: sender.total_limit - sender.limit_consumed,
});

const registrationFields = {
  BankId: bank,
  SenderMobileNumber: rules.mobile(),
  SenderPin: rules.text(),
  AadharNumber: rules.pattern(/^[2-9]\d{11}$/, 'must be 12 digits.'),
  BioPid: rules.text(),
  BioType: rules.oneOf('FIR'),
};

const transferFields = {
  senderMobileNo: rules.mobile(),
  RecipientId: rules.text(),
  TxnType: rules.oneOf('IMPS'),
  BankId: bank,
  Latitude: rules.latitude(),
  Longitude: rules.longitude(),
  TxnAmount: amount,
};

export default defineRoutes({
  name: 'money-transfer',
  prefix: 'Api/V1/DmtBillAvenue/',
  auth: 'session',
  register(group) {
    const lookupFields = { mobile: rules.mobile(), bankid: bank };

    group.post('getSender', { fields: lookupFields }, ({ state, fields }) => {
      const sender = transferState(state).senders.get(keyOf(fields.bankid, fields.mobile));
      if (!sender) return refuse(moneyTransferMessages.senderMissing);
      return ok(moneyTransferMessages.senderFound, { data: senderView(sender) });
    });

    group.post('fetchAllReceipt', { fields: lookupFields }, ({ state, fields }) => {
      const sender = transferState(state).senders.get(keyOf(fields.bankid, fields.mobile));
      if (!sender) return refuse(moneyTransferMessages.senderMissing);
      return ok(moneyTransferMessages.recipients, {
        data: {
          recipients: sender.recipients.map(({ recipientMobile: _mobile, ...shown }) => shown),
        },
      });
    });

    group.post(
      'addSender',
      { fields: { ...registrationFields, SenderName: rules.text() } },
      ({ state, fields }) => {
        const mine = transferState(state);
        const key = keyOf(fields.BankId, fields.SenderMobileNumber);
        if (mine.senders.has(key)) return refuse(moneyTransferMessages.senderExists);
        if (!goodCapture(fields.BioPid)) return refuse(moneyTransferMessages.badCapture);
        mine.registrations.set(key, {
          name: fields.SenderName,
          pin: fields.SenderPin,
          aadhaar: fields.AadharNumber,
        });
        return ok(moneyTransferMessages.senderOtp);
      },
    );

    group.post(
      'verifySender',
      {
        fields: {
          ...registrationFields,
          AdditionalRegData: rules.text(),
          Otp: otpOfBank('BankId'),
        },
      },
      ({ state, fields }) => {
        const mine = transferState(state);
        const key = keyOf(fields.BankId, fields.SenderMobileNumber);
        const pending = mine.registrations.get(key);
        if (!pending || pending.aadhaar !== fields.AadharNumber) {
          return refuse(moneyTransferMessages.noRegistration);
        }
        if (fields.Otp !== otpFor(state, fields.BankId)) {
          throw fail(406, moneyTransferMessages.wrongOtp);
        }
        mine.registrations.delete(key);
        const [first, ...rest] = fields.AdditionalRegData.trim().split(/\s+/);
        mine.senders.set(key, {
          first_name: first ?? '',
          last_name: rest.join(' '),
          mobile: fields.SenderMobileNumber,
          address: '',
          city: '',
          state: '',
          total_limit: 25000,
          limit_consumed: 0,
          bankId: fields.BankId,
          recipients: [],
        });
        return ok(moneyTransferMessages.senderRegistered);
      },
    );

    group.get('getBankList', {}, () =>
      ok(moneyTransferMessages.bankList, { data: { bankInfoArray: recipientBanks } }),
    );

    group.get('getBankIfscCode/:code', {}, ({ request }) => {
      const code = String((request.params as { code?: string }).code ?? '');
      const found = masterIfsc[code];
      if (!found) return refuse(moneyTransferMessages.unknownBankCode);
      return ok(moneyTransferMessages.ifsc, { data: { masterIfscCode: found } });
    });

    group.post(
      'addRecipient',
      {
        fields: {
          senderMobileNumber: rules.mobile(),
          BankId: bank,
          BankAccountNumber: rules.pattern(/^\d{9,18}$/, 'must be 9 to 18 digits.'),
          BankCode: rules.oneOf(...recipientBanks.map((b) => b.bankCode)),
          IFSC: rules.pattern(/^[A-Z]{4}0[A-Z0-9]{6}$/, 'must be a valid IFSC.'),
          RecipientName: rules.text(),
          RecipientMobileNumber: rules.text(),
        },
      },
      ({ state, fields }) => {
        const mine = transferState(state);
        const sender = mine.senders.get(keyOf(fields.BankId, fields.senderMobileNumber));
        if (!sender) return refuse(moneyTransferMessages.senderMissing);
        const existing = sender.recipients.find(
          (r) => r.bankAccountNumber === fields.BankAccountNumber && r.ifsc === fields.IFSC,
        );
        if (existing) {
          return refuse(moneyTransferMessages.recipientExists, {
            data: { bene_id: existing.recipientId },
          });
        }
        const recipient: RecipientRecord = {
          recipientId: `RCP${mine.nextRecipient++}`,
          recipientName: fields.RecipientName,
          bankName: recipientBanks.find((b) => b.bankCode === fields.BankCode)!.bankName,
          bankAccountNumber: fields.BankAccountNumber,
          ifsc: fields.IFSC,
          recipientMobile: fields.RecipientMobileNumber,
        };
        sender.recipients.push(recipient);
        return ok(moneyTransferMessages.recipientAdded, {
          data: { bene_id: recipient.recipientId },
        });
      },
    );

    group.post('sendOtp', { fields: transferFields }, ({ state, member, fields }) => {
      const mine = transferState(state);
      const key = keyOf(fields.BankId, fields.senderMobileNo);
      const sender = mine.senders.get(key);
      if (!sender) return refuse(moneyTransferMessages.senderMissing);
      if (!sender.recipients.some((r) => r.recipientId === fields.RecipientId)) {
        return refuse(moneyTransferMessages.unknownRecipient);
      }
      const value = Number(fields.TxnAmount);
      if (value > sender.total_limit - sender.limit_consumed) {
        return refuse(moneyTransferMessages.overLimit);
      }
      const transfer: Transfer = {
        id: mine.nextTransfer++,
        memberMobile: member!.mobile,
        senderKey: key,
        recipientId: fields.RecipientId,
        amount: value,
        done: false,
      };
      mine.transfers.set(transfer.id, transfer);
      return ok(moneyTransferMessages.transferOtp, { data: { UserTransactionId: transfer.id } });
    });

    group.post(
      'verifyOtp',
      {
        fields: {
          ...transferFields,
          otp: otpOfBank('BankId'),
          UserTransactionId: rules.pattern(/^\d+$/, 'must be a number.'),
        },
      },
      ({ state, member, fields }) => {
        const mine = transferState(state);
        const transfer = mine.transfers.get(Number(fields.UserTransactionId));
        const key = keyOf(fields.BankId, fields.senderMobileNo);
        if (
          !transfer ||
          transfer.done ||
          transfer.memberMobile !== member!.mobile ||
          transfer.senderKey !== key ||
          transfer.recipientId !== fields.RecipientId ||
          transfer.amount !== Number(fields.TxnAmount)
        ) {
          return refuse(moneyTransferMessages.unknownTransfer);
        }
        if (fields.otp !== otpFor(state, fields.BankId)) {
          throw fail(406, moneyTransferMessages.wrongOtp);
        }
        const sender = mine.senders.get(key)!;
        if (transfer.amount > sender.total_limit - sender.limit_consumed) {
          return refuse(moneyTransferMessages.overLimit);
        }
        const left = Number(member!.balance) - transfer.amount;
        if (left < 0) return refuse(moneyTransferMessages.lowBalance);
        member!.balance = left.toFixed(2);
        sender.limit_consumed += transfer.amount;
        transfer.done = true;
        const splits = [];
        for (let rest = transfer.amount; rest > 0; rest -= SPLIT_LIMIT) {
          const part = Math.min(rest, SPLIT_LIMIT);
          const n = mine.nextTransaction++;
          splits.push({
            amount: part,
            transaction_id: `MT${String(n).padStart(6, '0')}`,
            api_transaction_id: String(400_000_000 + n),
            status: 'SUCCESS',
            message: 'Transaction Successful',
          });
        }
        return ok(moneyTransferMessages.transferred, { data: splits });
      },
    );
  },
});
