import { endPoints } from '@/API/endPoints';
import { Upi } from '@/API/upi';
import { UpiDmt } from '@/API/upiDmt';

import { UpiDmtControls } from '../parts/UpiDmtControls';
import type { ReportConfig, RowLayout } from '../types';
import { detailLines, field, receiptOf, viewedReceipt, type Columns } from './fields';

const upiRow = (details: Columns): RowLayout => ({
  title: 'UPI Request',
  amountLead: 'twoState',
  amount: (t) => t.amount,
  rupee: true,
  dateRight: (t) => `TXN ID: ${String(field(t, 'transaction_id'))}`,
  details: detailLines(details),
});

export const upiReport: ReportConfig = {
  header: 'UPI Report',
  request: Upi.upiReport,
  endpoint: endPoints.Upi.upiReport,
  row: upiRow([
    ['Payer Mobile', 'payer_mobile'],
    ['Payer Name', 'payer_name'],
  ]),
  receipt: receiptOf('actions', {
    transactionId: true,
    keys: [
      ['Transaction_Id', 'transaction_id'],
      ['Payer Name', 'payer_name'],
      ['Payer Mobile', 'payer_mobile'],
      ['Amount', 'amount'],
      ['remark', 'remark'],
      ['service_name', { text: 'UPI' }],
    ],
  }),
};

export const upiDmtReport: ReportConfig = {
  header: 'UPI DMT Report',
  request: UpiDmt.upiDmtReport,
  endpoint: endPoints.UpiDmt.upiDmtReport,
  row: upiRow([
    ['Beneficiary Name', 'benificiary_name'],
    ['Account No', 'benificiary_upi'],
    ['Surcharge', { rupee: 'surcharge' }],
    ['RRN', 'rrn'],
    ['Remarks', 'remark'],
  ]),
  receipt: viewedReceipt('UPI DMT', [
    ['Transaction_Id', 'transaction_id'],
    ['Beneficiary Name', 'benificiary_name'],
    ['Account No', 'benificiary_upi'],
    ['Surcharge', { rupee: 'surcharge' }],
    ['RRN', 'rrn'],
    ['Amount', 'amount'],
    ['remark', 'remark'],
    ['service_name', { text: 'UPI DMT' }],
  ]),
  Controls: UpiDmtControls,
};
