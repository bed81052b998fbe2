import { endPoints } from '@/API/endPoints';
import { NSDL } from '@/API/nsdl';

import { NsdlControls } from '../parts/NsdlControls';
import type { ReportConfig } from '../types';
import { detailLines, viewedReceipt } from './fields';

export const nsdlReport: ReportConfig = {
  header: 'NSDL History',
  request: NSDL.nsdlReport,
  endpoint: endPoints.Nsdl.nsdlReport,
  row: {
    title: 'NSDL Statement',
    amountLead: 'none',
    amount: (t) => t.balance_amount,
    rupee: false,
    subLine: 'status',
    details: detailLines([
      ['Ack no', 'ack_no'],
      ['Amount', 'amount'],
      ['Pan Status', 'pan_status'],
      ['Remark', 'remark'],
    ]),
  },
  receipt: viewedReceipt('NSDL Statement', [
    ['Transaction_Id', 'transaction_id'],
    ['Ack no.', 'ack_no'],
    ['Pan status', 'pan_status'],
    ['Amount', 'amount'],
    ['remark', 'remark'],
    ['service_name', { text: 'NSDL Statement' }],
  ]),
  Controls: NsdlControls,
};
