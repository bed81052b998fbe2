import { endPoints } from '@/API/endPoints';
import { AepsCredo } from '@/API/aepsCredo';
import { AddFund } from '@/API/addFund';
import { bankAccountOpen } from '@/API/bankAccountOpen';
import { AepsIcici } from '@/API/aepsIcici';
import { AEPS3 } from '@/API/aeps3';
import { Member } from '@/API/member';
import { MoneyTransfer } from '@/API/moneyTransfer';
import { DMT2 } from '@/API/dmt2';
import { UPICashpoint } from '@/API/upiCashpoint';
import { receiptLogoUrl } from '@/constants/config';
import { messages } from '@/constants/messages';
import { displayText } from '@/utils/displayText';

import { capitalizeWords } from '../transactionStatus';
import type { ReportConfig, RowLayout } from '../types';
import { detailLines, field, receiptOf, viewedReceipt, type Columns } from './fields';

/** A status icon, then "₹ " and the value; the status read as text only. */
const statusAmount = (
  title: string,
  amount: string,
): Pick<RowLayout, 'title' | 'amountLead' | 'amount' | 'rupee' | 'statusMatch'> => ({
  title,
  amountLead: 'status',
  amount: (t) => t[amount],
  rupee: true,
  statusMatch: 'text',
});

export const aepsCredoReport: ReportConfig = {
  header: 'AEPS Bank2 History',
  request: AepsCredo.aepsTransactionsReport,
  endpoint: endPoints.AepsCredo.aepsTransactionsReport,
  row: {
    title: 'AEPS Credo Statement',
    amountLead: 'none',
    amount: (t) => t.balance_amount,
    rupee: false,
    subLine: 'status',
    statusMatch: 'text',
    details: detailLines([
      ['Mobile', 'customer_mobile'],
      ['AADHAR', 'customer_aadhaar_number'],
      ['Full Name', 'full_name'],
      ['Bank Name', 'user_bank_name'],
      ['Balance Amount', { rupee: 'amount' }],
      ['RRN', 'rrn'],
      ['Remark', 'remark'],
    ]),
  },
  receipt: viewedReceipt('AEPS Credo  Statement', [
    ['Transaction_Id', 'transaction_id'],
    ['Mobile', 'customer_mobile'],
    ['Aadhaar No.', 'customer_aadhaar_number'],
    ['Full Name', 'full_name'],
    ['Bank Name', 'user_bank_name'],
    ['Balance Amount', { rupee: 'amount' }],
    ['RRN', 'rrn'],
    ['Amount', 'balance_amount'],
  ]),
};

export const addFundReport: ReportConfig = {
  header: 'Add Fund Report',
  request: AddFund.addfundReport,
  endpoint: endPoints.addFund.addfundReport,
  row: {
    ...statusAmount('Add Fund', 'amount'),
    dateLeft: null,
    dateRight: (t) => `Date : : ${String(field(t, 'transaction_date'))}`,
    detailLead: (t) => `TXN: ${displayText(t.transaction_id)}`,
    details: detailLines([
      ['Remark', 'remark'],
      ['Name', 'name'],
    ]),
  },
  receipt: receiptOf('actions', {
    logo: { address: receiptLogoUrl },
    date: 'transaction_date',
    memberId: true,
    keys: [
      ['Transaction_Id', 'transaction_id'],
      ['Amount', 'amount'],
      ['Remark', 'remark'],
      ['Service_Name', { text: 'Add Fund Request' }],
    ],
  }),
};

export const openBankAccountReport: ReportConfig = {
  header: 'Account Open Report',
  request: bankAccountOpen.accountOpenReport,
  endpoint: endPoints.bankAccountOpen.accountOpenReport,
  keepRowsWithoutData: true,
  gapUnderHeader: true,
  row: {
    ...statusAmount('Account Open', 'deposit_amt'),
    dateRight: null,
    details: detailLines([
      ['Name', 'name'],
      ['Mobile', 'mobile'],
      ['Aadhar', 'aadhar'],
      ['PAN', 'pan'],
      ['Account Type', 'account_type'],
      ['Deposit amount', 'deposit_amt'],
      ['Remark', 'remark'],
    ]),
  },
  receipt: receiptOf('actions', {
    keys: [
      ['name', 'name'],
      ['aadhar', 'aadhar'],
      ['Account type', 'account_type'],
      ['pan', 'pan'],
      ['Deposit amount', 'deposit_amt'],
    ],
  }),
};

export const cashDepositReport: ReportConfig = {
  header: 'Cash Deposit History',
  request: AepsIcici.cashDepositReport,
  endpoint: endPoints.AepsIcici.cashDepositReport,
  row: {
    title: 'Cash Deposit Transaction',
    amountLead: 'arrow',
    amount: (t) => t.amount,
    rupee: false,
    subLine: 'status',
    statusMatch: 'text',
    details: detailLines([
      ['Mobile', 'customer_mobile'],
      ['AADHAR', 'customer_aadhaar_number'],
      ['Merchant Name', 'merchant_name'],
      ['Bank Name', 'user_bank_name'],
      ['RRN', 'rrn'],
      ['Surcharge', { rupee: 'surcharge' }],
      ['Remark', 'remark'],
    ]),
  },
  receipt: receiptOf('actions', {
    logo: 'parent',
    keys: [
      ['Transaction_Id', 'transaction_id'],
      ['Mobile', 'customer_mobile'],
      ['Aadhaar No.', 'customer_aadhaar_number'],
      ['Merchant Name', 'merchant_name'],
      ['Bank Name', 'user_bank_name'],
      ['Surcharge', 'surcharge'],
      ['RRN', 'rrn'],
      ['Amount', 'amount'],
      ['service_name', { text: 'Cash Deposit' }],
      ['remark', 'remark'],
    ],
  }),
};

/** The AEPS-3 transaction and wallet rows: the status also read from the numbers 0 and 2. */
const aeps3Row: RowLayout = {
  title: 'AEPS Transaction',
  amountLead: 'none',
  amount: (t) => t.amount,
  rupee: false,
  subLine: 'status',
  statusMatch: 'loose',
  details: detailLines([
    ['Member Name', 'member_name'],
    ['Transaction Type', 'transaction_type'],
  ]),
};

const aeps3Keys: Columns = [
  ['Member Name', 'member_name'],
  ['Transaction Type', 'transaction_type'],
  ['Amount', 'amount'],
];

export const aeps3TransferReport: ReportConfig = {
  header: 'AEPS-3 Transaction report',
  request: AEPS3.aeps3TransactionsReport,
  endpoint: endPoints.AEPS3.aepsTransactionsReport,
  row: aeps3Row,
  receipt: receiptOf('actions', { transactionId: true, keys: aeps3Keys }),
};

export const aeps3WalletReport: ReportConfig = {
  header: 'AEPS-3 Wallet report',
  request: Member.aeps3WalletReport,
  endpoint: endPoints.member.aepsWalletReport,
  row: aeps3Row,
  receipt: receiptOf('actions', {
    logo: { address: receiptLogoUrl },
    transactionId: true,
    keys: aeps3Keys,
  }),
};

export const aeps3PayoutReport: ReportConfig = {
  header: 'AEPS-3 Payout Report',
  request: AEPS3.payoutReportAEPS3,
  endpoint: endPoints.AEPS3.payoutReport,
  row: {
    ...statusAmount('Payout Transaction', 'amount'),
    subLine: (t) => capitalizeWords(t.benificiary_name),
    details: detailLines([
      ['Account No', 'benificiary_account'],
      ['IFSC', 'benificiary_ifsc'],
      ['Surcharge', { rupee: 'surcharge' }],
      ['RRN', 'rrn'],
      ['Remark', 'remark'],
    ]),
  },
  receipt: receiptOf('actions', {
    keys: [
      ['Transaction_Id', 'transaction_id'],
      ['Beneficiary Name', 'benificiary_name'],
      ['Account No', 'benificiary_account'],
      ['IFSC Code', 'benificiary_ifsc'],
      ['Surcharge', 'surcharge'],
      ['RRN', 'rrn'],
      ['Amount', 'amount'],
    ],
  }),
};

/** The money-transfer row and receipt, shared by the bill-avenue back end and the DMT2 copy. */
const transferRow = (title: string): RowLayout => ({
  ...statusAmount(title, 'amount'),
  subLine: (t) => capitalizeWords(t.beneficiary_name),
  details: detailLines([
    ['Bank Name', 'bank_name'],
    ['Transfer Mode', 'transfer_mode'],
    ['Account No', 'account_no'],
    ['IFSC', 'ifsc_code'],
    ['Surcharge', { rupee: 'surcharge' }],
    ['RRN', 'rrn'],
    ['Remark', 'remark'],
  ]),
});

const transferReceipt = (serviceName: string) =>
  viewedReceipt(serviceName, [
    ['Benificiary Name', 'beneficiary_name'],
    ['Account No', 'account_no'],
    ['IFSC Code', 'ifsc_code'],
    ['Bank Name', 'bank_name'],
    ['Transafer Mode', 'transfer_mode'],
    ['Surcharge', 'surcharge'],
    ['RRN', 'rrn'],
    ['Amount', 'amount'],
  ]);

export const moneyTransferReport: ReportConfig = {
  header: 'Money Transfer Report',
  request: MoneyTransfer.moneyTransferReport,
  endpoint: endPoints.MoneyTransfer.dmtReport,
  row: transferRow('Money Transfer'),
  receipt: transferReceipt('Money Transfer'),
};

export const dmt2Report: ReportConfig = {
  header: 'DMT2 Report',
  request: DMT2.dmt2Report,
  endpoint: endPoints.dmt2.dmtReport,
  refusedNotice: messages.errorOccured,
  row: transferRow('DMT2 Transaction'),
  receipt: transferReceipt('DMT2'),
};

const UPI_QR = { text: 'UPI/QR' };

export const upiCashpointReport: ReportConfig = {
  header: 'UPI Cashpoint Report',
  request: UPICashpoint.upiCashWithdrawlReport,
  endpoint: endPoints.UPICashpoint.upiCashWithdrawlReport,
  refusedNotice: messages.errorOccured,
  row: {
    ...statusAmount('UPI Cashpoint', 'amount'),
    subLine: (t) => capitalizeWords(t.customer_name),
    details: detailLines([
      ['Merchant Name', 'merchant_name'],
      ['Transfer Mode', UPI_QR],
      ['Customer Name', 'customer_name'],
      ['Customer Mobile', 'customer_mobile'],
      ['RRN', 'rrn'],
      ['Remark', 'remark'],
    ]),
  },
  receipt: viewedReceipt('UPI Cashpoint', [
    ['Merchant Name', 'merchant_name'],
    ['Customer Name', 'customer_name'],
    ['Customer Mobile', 'customer_mobile'],
    ['Transafer Mode', UPI_QR],
    ['RRN', 'rrn'],
    ['Amount', 'amount'],
  ]),
};
