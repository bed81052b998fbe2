import { endPoints } from '@/API/endPoints';
import { AepsIcici } from '@/API/aepsIcici';
import { AepsYesbank } from '@/API/aepsYesbank';
import { MATM } from '@/API/matm';

import { capitalizeWords } from '../transactionStatus';
import type { ReportConfig, RowLayout } from '../types';
import { detailLines, receiptOf, viewedReceipt, type Columns } from './fields';

/** The customer columns the ICICI and YES rows and receipts share. */
const customer: Columns = [
  ['Mobile', 'customer_mobile'],
  ['AADHAR', 'customer_aadhaar_number'],
];
const customerKeys: Columns = [
  ['Mobile', 'customer_mobile'],
  ['Aadhaar No.', 'customer_aadhaar_number'],
];

/** An ICICI or YES row: its title, the amount beside it and the status line under it. */
const aepsRow = (
  title: string,
  amountLead: 'arrow' | 'none',
  amount: string,
  details: Columns,
): RowLayout => ({
  title,
  amountLead,
  amount: (t) => t[amount],
  rupee: false,
  subLine: 'status',
  details: detailLines(details),
});

/** A receipt of the action row with the transaction id, remark and service name beside the keys. */
const aepsReceipt = (serviceName: string, keys: Columns, logo: 'app' | 'parent' = 'app') =>
  receiptOf('actions', { logo, transactionId: true, remark: true, serviceName, keys });

export const aepsCashWithdrawlReport: ReportConfig = {
  header: 'AEPS Cash Withdrawl History',
  request: AepsIcici.cashWithdrawlReport,
  endpoint: endPoints.AepsIcici.cashWithdrawlReport,
  row: aepsRow('AEPS Cash Withdrawl', 'arrow', 'amount', [
    ...customer,
    ['Merchant Name', 'merchant_name'],
    ['Bank Name', 'user_bank_name'],
    ['Balance Amount', 'balance_amount'],
    ['RRN', 'rrn'],
    ['Remark', 'remark'],
  ]),
  receipt: aepsReceipt('AEPS Cash Withdrawl', [
    ...customerKeys,
    ['Merchant Name', 'merchant_name'],
    ['Bank Name', 'user_bank_name'],
    ['RRN', 'rrn'],
    ['Amount', 'amount'],
  ]),
};

export const aepsMiniStatementReport: ReportConfig = {
  header: 'AEPS Mini Statement History',
  request: AepsIcici.miniStatementReport,
  endpoint: endPoints.AepsIcici.miniStatementReport,
  row: aepsRow('AEPS Mini Statement', 'none', 'balance_amount', [
    ...customer,
    ['Merchant Name', 'merchant_name'],
    ['Bank Name', 'user_bank_name'],
    ['Balance Amount', 'balance_amount'],
    ['RRN', 'rrn'],
    ['Remark', 'remark'],
  ]),
  receipt: aepsReceipt(
    'AEPS Mini Statement',
    [
      ...customerKeys,
      ['Merchant Name', 'merchant_name'],
      ['Bank Name', 'user_bank_name'],
      ['RRN', 'rrn'],
      ['Amount', 'balance_amount'],
    ],
    'parent',
  ),
};

export const aadharPayReport: ReportConfig = {
  header: 'AADHAR Pay History',
  request: AepsIcici.aadharPayReport,
  endpoint: endPoints.AepsIcici.aadharPayReport,
  row: aepsRow('AADHAR Pay Transaction', 'arrow', 'amount', [
    ...customer,
    ['Merchant Name', 'merchant_name'],
    ['Bank Name', 'user_bank_name'],
    ['RRN', 'rrn'],
    ['Surcharge', { rupee: 'surcharge' }],
    ['Remark', 'remark'],
  ]),
  receipt: aepsReceipt('AADHAR Pay', [
    ['Transaction_Id', 'transaction_id'],
    ...customerKeys,
    ['Merchant Name', 'merchant_name'],
    ['Bank Name', 'user_bank_name'],
    ['Surcharge', 'surcharge'],
    ['RRN', 'rrn'],
    ['Amount', 'amount'],
  ]),
};

export const aepsBalanceEnquiryReport: ReportConfig = {
  header: 'AEPS Balance Enquiry History',
  request: AepsIcici.balanceEnquiryReport,
  endpoint: endPoints.AepsIcici.balanceEnquiryReport,
  row: aepsRow('AEPS Balance Enquiry Statement', 'none', 'balance_amount', [
    ...customer,
    ['Merchant Name', 'merchant_name'],
    ['Bank Name', 'user_bank_name'],
    ['Balance Amount', { rupee: 'amount' }],
    ['RRN', 'rrn'],
    ['Remark', 'remark'],
  ]),
  receipt: aepsReceipt('AEPS Balance Enquiry Statement', [
    ...customerKeys,
    ['Merchant Name', 'merchant_name'],
    ['Bank Name', 'user_bank_name'],
    ['Balance Amount', { rupee: 'amount' }],
    ['RRN', 'rrn'],
    ['Amount', 'balance_amount'],
  ]),
};

export const aepsYesBankReport: ReportConfig = {
  header: 'AEPS Bank2 History',
  request: AepsYesbank.aepsReport,
  endpoint: endPoints.AepsYesbank.aepsReport,
  row: aepsRow('AEPS YES Bank Statement', 'none', 'balance_amount', [
    ...customer,
    ['Full Name', 'full_name'],
    ['Bank Name', 'user_bank_name'],
    ['Balance Amount', { rupee: 'amount' }],
    ['RRN', 'rrn'],
    ['Remark', 'remark'],
  ]),
  receipt: viewedReceipt('AEPS YES Bank  Statement', [
    ['Transaction_Id', 'transaction_id'],
    ...customerKeys,
    ['Full Name', 'full_name'],
    ['Bank Name', 'user_bank_name'],
    ['Balance Amount', { rupee: 'amount' }],
    ['RRN', 'rrn'],
    ['Amount', 'balance_amount'],
  ]),
};

export const matmReport: ReportConfig = {
  header: 'MATM Report',
  request: MATM.matmReport,
  endpoint: endPoints.Matm.matmReport,
  row: {
    title: 'MATM Transaction',
    amountLead: 'status',
    amount: (t) => t.amount,
    rupee: true,
    subLine: (t) => capitalizeWords(t.merchant_name),
    details: detailLines([
      ['Mobile', 'mobile'],
      ['Transfer Type', 'transaction_type'],
      ['Account No', 'card_number'],
      ['RRN', 'rrn'],
      ['Remark', 'remark'],
    ]),
  },
  receipt: viewedReceipt('MATM', [
    ['Transaction_Id', 'transaction_id'],
    ['Transaction_Type', 'transaction_type'],
    ['Merchant Name', 'merchant_name'],
    ['Card No', 'card_number'],
    ['transaction_type', 'transaction_type'],
    ['Mobile No', 'mobile'],
    ['RRN', 'rrn'],
    ['Amount', 'amount'],
  ]),
};
