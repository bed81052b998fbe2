import { API, endPoints } from '@/API';

import { capitalizeWords } from '../transactionStatus';
import type { ReportConfig, Transaction } from '../types';
import { field, rupeeField } from './fields';

/** The customer lines the ICICI and YES rows share. */
const customer = (t: Transaction): [string, unknown][] => [
  ['Mobile', t.customer_mobile],
  ['AADHAR', t.customer_aadhaar_number],
];

export const aepsCashWithdrawlReport: ReportConfig = {
  header: 'AEPS Cash Withdrawl History',
  request: API.AepsIcici.cashWithdrawlReport,
  endpoint: endPoints.AepsIcici.cashWithdrawlReport,
  row: {
    title: 'AEPS Cash Withdrawl',
    amountLead: 'arrow',
    amount: (t) => t.amount,
    rupee: false,
    subLine: 'status',
    details: (t) => [
      ...customer(t),
      ['Merchant Name', t.merchant_name],
      ['Bank Name', t.user_bank_name],
      ['Balance Amount', t.balance_amount],
      ['RRN', t.rrn],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      transaction_id: field(t, 'transaction_id'),
      remark: field(t, 'remark'),
      service_name: 'AEPS Cash Withdrawl',
      keys: {
        Mobile: field(t, 'customer_mobile'),
        'Aadhaar No.': field(t, 'customer_aadhaar_number'),
        'Merchant Name': field(t, 'merchant_name'),
        'Bank Name': field(t, 'user_bank_name'),
        RRN: field(t, 'rrn'),
        Amount: field(t, 'amount'),
      },
    }),
  },
};

export const aepsMiniStatementReport: ReportConfig = {
  header: 'AEPS Mini Statement History',
  request: API.AepsIcici.miniStatementReport,
  endpoint: endPoints.AepsIcici.miniStatementReport,
  row: {
    title: 'AEPS Mini Statement',
    amountLead: 'none',
    amount: (t) => t.balance_amount,
    rupee: false,
    subLine: 'status',
    details: (t) => [
      ...customer(t),
      ['Merchant Name', t.merchant_name],
      ['Bank Name', t.user_bank_name],
      ['Balance Amount', t.balance_amount],
      ['RRN', t.rrn],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t, { parentLogo }) => ({
      logo: parentLogo,
      date: field(t, 'Date'),
      transaction_id: field(t, 'transaction_id'),
      remark: field(t, 'remark'),
      service_name: 'AEPS Mini Statement',
      keys: {
        Mobile: field(t, 'customer_mobile'),
        'Aadhaar No.': field(t, 'customer_aadhaar_number'),
        'Merchant Name': field(t, 'merchant_name'),
        'Bank Name': field(t, 'user_bank_name'),
        RRN: field(t, 'rrn'),
        Amount: field(t, 'balance_amount'),
      },
    }),
  },
};

export const aadharPayReport: ReportConfig = {
  header: 'AADHAR Pay History',
  request: API.AepsIcici.aadharPayReport,
  endpoint: endPoints.AepsIcici.aadharPayReport,
  row: {
    title: 'AADHAR Pay Transaction',
    amountLead: 'arrow',
    amount: (t) => t.amount,
    rupee: false,
    subLine: 'status',
    details: (t) => [
      ...customer(t),
      ['Merchant Name', t.merchant_name],
      ['Bank Name', t.user_bank_name],
      ['RRN', t.rrn],
      ['Surcharge', rupeeField(t, 'surcharge')],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      transaction_id: field(t, 'transaction_id'),
      remark: field(t, 'remark'),
      service_name: 'AADHAR Pay',
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        Mobile: field(t, 'customer_mobile'),
        'Aadhaar No.': field(t, 'customer_aadhaar_number'),
        'Merchant Name': field(t, 'merchant_name'),
        'Bank Name': field(t, 'user_bank_name'),
        Surcharge: field(t, 'surcharge'),
        RRN: field(t, 'rrn'),
        Amount: field(t, 'amount'),
      },
    }),
  },
};

export const aepsBalanceEnquiryReport: ReportConfig = {
  header: 'AEPS Balance Enquiry History',
  request: API.AepsIcici.balanceEnquiryReport,
  endpoint: endPoints.AepsIcici.balanceEnquiryReport,
  row: {
    title: 'AEPS Balance Enquiry Statement',
    amountLead: 'none',
    amount: (t) => t.balance_amount,
    rupee: false,
    subLine: 'status',
    details: (t) => [
      ...customer(t),
      ['Merchant Name', t.merchant_name],
      ['Bank Name', t.user_bank_name],
      ['Balance Amount', rupeeField(t, 'amount')],
      ['RRN', t.rrn],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      transaction_id: field(t, 'transaction_id'),
      remark: field(t, 'remark'),
      service_name: 'AEPS Balance Enquiry Statement',
      keys: {
        Mobile: field(t, 'customer_mobile'),
        'Aadhaar No.': field(t, 'customer_aadhaar_number'),
        'Merchant Name': field(t, 'merchant_name'),
        'Bank Name': field(t, 'user_bank_name'),
        'Balance Amount': rupeeField(t, 'amount'),
        RRN: field(t, 'rrn'),
        Amount: field(t, 'balance_amount'),
      },
    }),
  },
};

export const aepsYesBankReport: ReportConfig = {
  header: 'AEPS Bank2 History',
  request: API.AepsYesbank.aepsReport,
  endpoint: endPoints.AepsYesbank.aepsReport,
  row: {
    title: 'AEPS YES Bank Statement',
    amountLead: 'none',
    amount: (t) => t.balance_amount,
    rupee: false,
    subLine: 'status',
    details: (t) => [
      ...customer(t),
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
      service_name: 'AEPS YES Bank  Statement',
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

export const matmReport: ReportConfig = {
  header: 'MATM Report',
  request: API.MATM.matmReport,
  endpoint: endPoints.Matm.matmReport,
  row: {
    title: 'MATM Transaction',
    amountLead: 'status',
    amount: (t) => t.amount,
    rupee: true,
    subLine: (t) => capitalizeWords(t.merchant_name),
    details: (t) => [
      ['Mobile', t.mobile],
      ['Transfer Type', t.transaction_type],
      ['Account No', t.card_number],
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
      service_name: 'MATM',
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        Transaction_Type: field(t, 'transaction_type'),
        'Merchant Name': field(t, 'merchant_name'),
        'Card No': field(t, 'card_number'),
        transaction_type: field(t, 'transaction_type'),
        'Mobile No': field(t, 'mobile'),
        RRN: field(t, 'rrn'),
        Amount: field(t, 'amount'),
      },
    }),
  },
};
