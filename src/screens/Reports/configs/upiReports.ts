import { API, endPoints } from '@/API';

import { UpiDmtControls } from '../parts/UpiDmtControls';
import type { ReportConfig, RowLayout } from '../types';
import { field, rupeeField } from './fields';

const upiRow = (details: RowLayout['details']): RowLayout => ({
  title: 'UPI Request',
  amountLead: 'twoState',
  amount: (t) => t.amount,
  rupee: true,
  dateRight: (t) => `TXN ID: ${String(field(t, 'transaction_id'))}`,
  details,
});

export const upiReport: ReportConfig = {
  header: 'UPI Report',
  request: API.Upi.upiReport,
  endpoint: endPoints.Upi.upiReport,
  row: upiRow((t) => [
    ['Payer Mobile', t.payer_mobile],
    ['Payer Name', t.payer_name],
  ]),
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      transaction_id: field(t, 'transaction_id'),
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        'Payer Name': field(t, 'payer_name'),
        'Payer Mobile': field(t, 'payer_mobile'),
        Amount: field(t, 'amount'),
        remark: field(t, 'remark'),
        service_name: 'UPI',
      },
    }),
  },
};

export const upiDmtReport: ReportConfig = {
  header: 'UPI DMT Report',
  request: API.UpiDmt.upiDmtReport,
  endpoint: endPoints.UpiDmt.upiDmtReport,
  row: upiRow((t) => [
    ['Beneficiary Name', t.benificiary_name],
    ['Account No', t.benificiary_upi],
    ['Surcharge', rupeeField(t, 'surcharge')],
    ['RRN', t.rrn],
    ['Remarks', t.remark],
  ]),
  receipt: {
    kind: 'single',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      transaction_id: field(t, 'transaction_id'),
      remark: field(t, 'remark'),
      service_name: 'UPI DMT',
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        'Beneficiary Name': field(t, 'benificiary_name'),
        'Account No': field(t, 'benificiary_upi'),
        Surcharge: rupeeField(t, 'surcharge'),
        RRN: field(t, 'rrn'),
        Amount: field(t, 'amount'),
        remark: field(t, 'remark'),
        service_name: 'UPI DMT',
      },
    }),
  },
  Controls: UpiDmtControls,
};
