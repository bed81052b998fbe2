import { endPoints } from '@/API/endPoints';
import { Recharge } from '@/API/recharge';
import { BBPS } from '@/API/bbps';
import { Payout } from '@/API/payout';
import { XpressPayout } from '@/API/xpressPayout';
import { DMT } from '@/API/dmt';
import { UTI } from '@/API/uti';

import { capitalizeWords } from '../transactionStatus';
import type { ReportConfig, RowLayout } from '../types';
import { detailLines, field, receiptOf, type Columns } from './fields';

const statusAmount = (
  title: string,
): Pick<RowLayout, 'title' | 'amountLead' | 'amount' | 'rupee'> => ({
  title,
  amountLead: 'status',
  amount: (t) => t.amount,
  rupee: true,
});

/** A receipt of the action row: the app's logo, the row's date, its transaction id and the keys. */
const actionsReceipt = (keys: Columns, extra: { remark?: boolean; serviceName?: string } = {}) =>
  receiptOf('actions', { transactionId: true, keys, ...extra });

export const rechargeReport: ReportConfig = {
  header: 'Recharge Report',
  request: Recharge.rechargeReport,
  endpoint: endPoints.recharge.rechargeReport,
  row: {
    ...statusAmount('Prepaid Recharge'),
    subLine: (t) =>
      [field(t, 'mobile'), field(t, 'operator'), field(t, 'circle')].map(String).join(' | '),
    details: detailLines([['Remark', 'remark']]),
  },
  receipt: actionsReceipt([
    ['Transaction_Id', 'transaction_id'],
    ['Mobile No', 'mobile'],
    ['Operator', 'operator'],
    ['Circle', 'circle'],
    ['Amount', 'amount'],
    ['remark', 'remark'],
    ['service_name', { text: 'Prepaid Recharge' }],
  ]),
};

export const bbpsReport: ReportConfig = {
  header: 'BBPS Report',
  request: BBPS.bbpsReport,
  endpoint: endPoints.bbps.bbpsReport,
  emptyOnSearch: true,
  row: {
    title: 'BBPS Transaction',
    amountLead: 'bbps',
    amount: (t) => t.amount,
    rupee: true,
    subLine: (t) => String(field(t, 'biller_name')),
    details: detailLines([
      ['Service Type', 'service_type'],
      ['Remark', 'remark'],
    ]),
  },
  receipt: actionsReceipt(
    [
      ['Service Type', 'service_type'],
      ['Biller Name', 'biller_name'],
      ['Amount', 'amount'],
    ],
    { remark: true, serviceName: 'Bharat Bill Payment Service' },
  ),
};

/** The rows of the wallet payout and the Xpress payout, which read the same fields. */
const payoutRow = (title: string): RowLayout => ({
  ...statusAmount(title),
  subLine: (t) => capitalizeWords(t.benificiary_name),
  details: detailLines([
    ['Account No', 'benificiary_account'],
    ['IFSC', 'benificiary_ifsc'],
    ['Surcharge', { rupee: 'surcharge' }],
    ['RRN', 'rrn'],
    ['Remark', 'remark'],
  ]),
});

const payoutKeys = (serviceName: string): Columns => [
  ['Transaction_Id', 'transaction_id'],
  ['Beneficiary Name', 'benificiary_name'],
  ['Account No', 'benificiary_account'],
  ['IFSC Code', 'benificiary_ifsc'],
  ['Surcharge', 'surcharge'],
  ['RRN', 'rrn'],
  ['Amount', 'amount'],
  ['remark', 'remark'],
  ['service_name', { text: serviceName }],
];

export const payoutReport: ReportConfig = {
  header: 'Payout Report',
  request: Payout.payoutReport,
  endpoint: endPoints.payout.payoutReport,
  row: payoutRow('Payout Transaction'),
  receipt: actionsReceipt(payoutKeys('Payout')),
};

export const xpressPayoutReport: ReportConfig = {
  header: 'XpressPayout Report',
  request: XpressPayout.xpressPayoutReport,
  endpoint: endPoints.XpressPayout.xpressPayoutReport,
  row: payoutRow('XpressPayout Transaction'),
  receipt: actionsReceipt(payoutKeys('XpressPayout'), {
    remark: true,
    serviceName: 'XpressPayout',
  }),
};

export const dmtReport: ReportConfig = {
  header: 'DMT Report',
  request: DMT.dmtReport,
  endpoint: endPoints.dmt.dmtReport,
  row: {
    ...statusAmount('DMT Transaction'),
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
  },
  receipt: actionsReceipt([
    ['Transaction_Id', 'transaction_id'],
    ['Benificiary Name', 'beneficiary_name'],
    ['Account No', 'account_no'],
    ['IFSC Code', 'ifsc_code'],
    ['Bank Name', 'bank_name'],
    ['Transafer Mode', 'transfer_mode'],
    ['Surcharge', 'surcharge'],
    ['RRN', 'rrn'],
    ['Amount', 'amount'],
    ['Remark', 'remark'],
    ['Service_Name', { text: 'DMT' }],
  ]),
};

export const utiReport: ReportConfig = {
  header: 'UTI Report',
  request: UTI.utiReport,
  endpoint: endPoints.uti.utiReport,
  row: {
    ...statusAmount('UTI Transaction'),
    dateRight: (t) => `TXN: ${String(field(t, 'transaction_no'))}`,
    details: detailLines([['Remark', 'remark']]),
  },
  receipt: actionsReceipt([
    ['Transaction_Id', 'transaction_id'],
    ['Amount', 'amount'],
    ['remark', 'remark'],
    ['service_name', { text: 'UTI' }],
  ]),
};
