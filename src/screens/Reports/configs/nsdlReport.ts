import { API, endPoints } from '@/API';

import { NsdlControls } from '../parts/NsdlControls';
import type { ReportConfig } from '../types';
import { field } from './fields';

export const nsdlReport: ReportConfig = {
  header: 'NSDL History',
  request: API.NSDL.nsdlReport,
  endpoint: endPoints.Nsdl.nsdlReport,
  row: {
    title: 'NSDL Statement',
    amountLead: 'none',
    amount: (t) => t.balance_amount,
    rupee: false,
    subLine: 'status',
    details: (t) => [
      ['Ack no', t.ack_no],
      ['Amount', t.amount],
      ['Pan Status', t.pan_status],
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
      service_name: 'NSDL Statement',
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        'Ack no.': field(t, 'ack_no'),
        'Pan status': field(t, 'pan_status'),
        Amount: field(t, 'amount'),
        remark: field(t, 'remark'),
        service_name: 'NSDL Statement',
      },
    }),
  },
  Controls: NsdlControls,
};
