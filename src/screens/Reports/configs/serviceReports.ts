import { API, endPoints } from '@/API';
import { receiptLogoUrl } from '@/constants/config';
import { messages } from '@/constants/messages';

import { capitalizeWords } from '../transactionStatus';
import type { ReportConfig, RowLayout, Transaction } from '../types';
import { field, rupeeField } from './fields';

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
  request: API.AepsCredo.aepsTransactionsReport,
  endpoint: endPoints.AepsCredo.aepsTransactionsReport,
  row: {
    title: 'AEPS Credo Statement',
    amountLead: 'none',
    amount: (t) => t.balance_amount,
    rupee: false,
    subLine: 'status',
    statusMatch: 'text',
    details: (t) => [
      ['Mobile', t.customer_mobile],
      ['AADHAR', t.customer_aadhaar_number],
      ['Full Name', t.full_name],
      ['Bank Name', t.user_bank_name],
      ['Balance Amount', rupeeField(t, 'amount')],
      ['RRN', t.rrn],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'single',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      transaction_id: field(t, 'transaction_id'),
      remark: field(t, 'remark'),
      service_name: 'AEPS Credo  Statement',
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        Mobile: field(t, 'customer_mobile'),
        'Aadhaar No.': field(t, 'customer_aadhaar_number'),
        'Full Name': field(t, 'full_name'),
        'Bank Name': field(t, 'user_bank_name'),
        'Balance Amount': rupeeField(t, 'amount'),
        RRN: field(t, 'rrn'),
        Amount: field(t, 'balance_amount'),
      },
    }),
  },
};

export const addFundReport: ReportConfig = {
  header: 'Add Fund Report',
  request: API.AddFund.addfundReport,
  endpoint: endPoints.addFund.addfundReport,
  row: {
    ...statusAmount('Add Fund', 'amount'),
    dateLeft: null,
    dateRight: (t) => `Date : : ${String(field(t, 'transaction_date'))}`,
    detailLead: (t) => `TXN: ${String(t.transaction_id ?? '')}`,
    details: (t) => [
      ['Remark', t.remark],
      ['Name', t.name],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t) => ({
      logo: receiptLogoUrl,
      date: field(t, 'transaction_date'),
      memberId: field(t, 'member_id'),
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        Amount: field(t, 'amount'),
        Remark: field(t, 'remark'),
        Service_Name: 'Add Fund Request',
      },
    }),
  },
};

export const openBankAccountReport: ReportConfig = {
  header: 'Account Open Report',
  request: API.bankAccountOpen.accountOpenReport,
  endpoint: endPoints.bankAccountOpen.accountOpenReport,
  keepRowsWithoutData: true,
  gapUnderHeader: true,
  row: {
    ...statusAmount('Account Open', 'deposit_amt'),
    dateRight: null,
    details: (t) => [
      ['Name', t.name],
      ['Mobile', t.mobile],
      ['Aadhar', t.aadhar],
      ['PAN', t.pan],
      ['Account Type', t.account_type],
      ['Deposit amount', t.deposit_amt],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      keys: {
        name: field(t, 'name'),
        aadhar: field(t, 'aadhar'),
        'Account type': field(t, 'account_type'),
        pan: field(t, 'pan'),
        'Deposit amount': field(t, 'deposit_amt'),
      },
    }),
  },
};

export const cashDepositReport: ReportConfig = {
  header: 'Cash Deposit History',
  request: API.AepsIcici.cashDepositReport,
  endpoint: endPoints.AepsIcici.cashDepositReport,
  row: {
    title: 'Cash Deposit Transaction',
    amountLead: 'arrow',
    amount: (t) => t.amount,
    rupee: false,
    subLine: 'status',
    statusMatch: 'text',
    details: (t) => [
      ['Mobile', t.customer_mobile],
      ['AADHAR', t.customer_aadhaar_number],
      ['Merchant Name', t.merchant_name],
      ['Bank Name', t.user_bank_name],
      ['RRN', t.rrn],
      ['Surcharge', rupeeField(t, 'surcharge')],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t, { parentLogo }) => ({
      logo: parentLogo,
      date: field(t, 'Date'),
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        Mobile: field(t, 'customer_mobile'),
        'Aadhaar No.': field(t, 'customer_aadhaar_number'),
        'Merchant Name': field(t, 'merchant_name'),
        'Bank Name': field(t, 'user_bank_name'),
        Surcharge: field(t, 'surcharge'),
        RRN: field(t, 'rrn'),
        Amount: field(t, 'amount'),
        service_name: 'Cash Deposit',
        remark: field(t, 'remark'),
      },
    }),
  },
};

/** The AEPS-3 transaction and wallet rows: the status also read from the numbers 0 and 2. */
const aeps3Row: RowLayout = {
  title: 'AEPS Transaction',
  amountLead: 'none',
  amount: (t) => t.amount,
  rupee: false,
  subLine: 'status',
  statusMatch: 'loose',
  details: (t) => [
    ['Member Name', t.member_name],
    ['Transaction Type', t.transaction_type],
  ],
};

const aeps3Record = (t: Transaction, logo: string | undefined) => ({
  logo,
  date: field(t, 'Date'),
  transaction_id: field(t, 'transaction_id'),
  keys: {
    'Member Name': field(t, 'member_name'),
    'Transaction Type': field(t, 'transaction_type'),
    Amount: field(t, 'amount'),
  },
});

export const aeps3TransferReport: ReportConfig = {
  header: 'AEPS-3 Transaction report',
  request: API.AEPS3.aeps3TransactionsReport,
  endpoint: endPoints.AEPS3.aepsTransactionsReport,
  row: aeps3Row,
  receipt: { kind: 'actions', record: (t, { appLogo }) => aeps3Record(t, appLogo) },
};

export const aeps3WalletReport: ReportConfig = {
  header: 'AEPS-3 Wallet report',
  request: API.Member.aeps3WalletReport,
  endpoint: endPoints.member.aepsWalletReport,
  row: aeps3Row,
  receipt: { kind: 'actions', record: (t) => aeps3Record(t, receiptLogoUrl) },
};

export const aeps3PayoutReport: ReportConfig = {
  header: 'AEPS-3 Payout Report',
  request: API.AEPS3.payoutReportAEPS3,
  endpoint: endPoints.AEPS3.payoutReport,
  row: {
    ...statusAmount('Payout Transaction', 'amount'),
    subLine: (t) => capitalizeWords(t.benificiary_name),
    details: (t) => [
      ['Account No', t.benificiary_account],
      ['IFSC', t.benificiary_ifsc],
      ['Surcharge', rupeeField(t, 'surcharge')],
      ['RRN', t.rrn],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        'Beneficiary Name': field(t, 'benificiary_name'),
        'Account No': field(t, 'benificiary_account'),
        'IFSC Code': field(t, 'benificiary_ifsc'),
        Surcharge: field(t, 'surcharge'),
        RRN: field(t, 'rrn'),
        Amount: field(t, 'amount'),
      },
    }),
  },
};

/** The money-transfer row and receipt, shared by the bill-avenue back end and the DMT2 copy. */
const transferRow = (title: string): RowLayout => ({
  ...statusAmount(title, 'amount'),
  subLine: (t) => capitalizeWords(t.beneficiary_name),
  details: (t) => [
    ['Bank Name', t.bank_name],
    ['Transfer Mode', t.transfer_mode],
    ['Account No', t.account_no],
    ['IFSC', t.ifsc_code],
    ['Surcharge', rupeeField(t, 'surcharge')],
    ['RRN', t.rrn],
    ['Remark', t.remark],
  ],
});

const transferReceipt = (serviceName: string): ReportConfig['receipt'] => ({
  kind: 'single',
  record: (t, { appLogo }) => ({
    logo: appLogo,
    date: field(t, 'Date'),
    transaction_id: field(t, 'transaction_id'),
    remark: field(t, 'remark'),
    service_name: serviceName,
    keys: {
      'Benificiary Name': field(t, 'beneficiary_name'),
      'Account No': field(t, 'account_no'),
      'IFSC Code': field(t, 'ifsc_code'),
      'Bank Name': field(t, 'bank_name'),
      'Transafer Mode': field(t, 'transfer_mode'),
      Surcharge: field(t, 'surcharge'),
      RRN: field(t, 'rrn'),
      Amount: field(t, 'amount'),
    },
  }),
});

export const moneyTransferReport: ReportConfig = {
  header: 'Money Transfer Report',
  request: API.MoneyTransfer.moneyTransferReport,
  endpoint: endPoints.MoneyTransfer.dmtReport,
  row: transferRow('Money Transfer'),
  receipt: transferReceipt('Money Transfer'),
};

export const dmt2Report: ReportConfig = {
  header: 'DMT2 Report',
  request: API.DMT2.dmt2Report,
  endpoint: endPoints.dmt2.dmtReport,
  refusedNotice: messages.errorOccured,
  row: transferRow('DMT2 Transaction'),
  receipt: transferReceipt('DMT2'),
};

const UPI_QR = 'UPI/QR';

export const upiCashpointReport: ReportConfig = {
  header: 'UPI Cashpoint Report',
  request: API.UPICashpoint.upiCashWithdrawlReport,
  endpoint: endPoints.UPICashpoint.upiCashWithdrawlReport,
  refusedNotice: messages.errorOccured,
  row: {
    ...statusAmount('UPI Cashpoint', 'amount'),
    subLine: (t) => capitalizeWords(t.customer_name),
    details: (t) => [
      ['Merchant Name', t.merchant_name],
      ['Transfer Mode', UPI_QR],
      ['Customer Name', t.customer_name],
      ['Customer Mobile', t.customer_mobile],
      ['RRN', t.rrn],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'single',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      transaction_id: field(t, 'transaction_id'),
      remark: field(t, 'remark'),
      service_name: 'UPI Cashpoint',
      keys: {
        'Merchant Name': field(t, 'merchant_name'),
        'Customer Name': field(t, 'customer_name'),
        'Customer Mobile': field(t, 'customer_mobile'),
        'Transafer Mode': UPI_QR,
        RRN: field(t, 'rrn'),
        Amount: field(t, 'amount'),
      },
    }),
  },
};
