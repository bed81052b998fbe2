import { endPoints } from '@/API/endPoints';
import { Member } from '@/API/member';

import { capitalizeWords } from '../transactionStatus';
import type { ReportConfig } from '../types';
import { detailLines, field, receiptOf } from './fields';

export const walletReport: ReportConfig = {
  header: 'Wallet Report',
  request: Member.walletReport,
  endpoint: endPoints.member.walletReport,
  row: {
    title: 'Wallet Transaction',
    amountLead: 'arrow',
    amount: (t) => t.amount,
    rupee: true,
    details: detailLines([
      ['Balance', 'balance'],
      ['Remark', 'remarks'],
    ]),
  },
  receipt: receiptOf('actions', {
    transactionId: true,
    keys: [
      ['Amount', 'amount'],
      ['amount_type', 'amount_type'],
      ['balance', 'balance'],
      ['remark', 'remarks'],
      ['service_name', { text: 'Wallet Transaction' }],
    ],
  }),
};

export const fundRequestReport: ReportConfig = {
  header: 'Fund Requests Report',
  request: Member.fundRequestReport,
  endpoint: endPoints.member.fundRequestReport,
  row: {
    title: 'Fund Request',
    amountLead: 'status',
    amount: (t) => t.amount,
    rupee: true,
    dateLeft: (t) => t.date,
    dateRight: (t) => `Member ID: ${String(field(t, 'member_id'))}`,
    details: detailLines([
      ['From Bank', 'from_bank'],
      ['To Bank', 'to_bank'],
      ['Payment Mode', 'payment_mode'],
      ['Remark', 'remark'],
      ['Admin Remark', 'admin_remark'],
    ]),
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      memberId: field(t, 'member_id'),
      remark: field(t, 'remark'),
      admin_remark: field(t, 'admin_remark'),
      keys: {
        'From Bank': String(field(t, 'from_bank')),
        'To Bank': String(field(t, 'to_bank')),
        'Payment Mode': String(field(t, 'payment_mode')),
        Amount: String(field(t, 'amount')),
      },
    }),
  },
};

export const balanceTransferReport: ReportConfig = {
  header: 'Balance Transfer Report',
  request: Member.balanceTransferReport,
  endpoint: endPoints.member.balanceTransferReport,
  row: {
    title: 'Balance Transfer',
    amountLead: 'status',
    amount: (t) => t.amount,
    rupee: true,
    subLine: (t) => capitalizeWords(t.name),
    dateRight: null,
    details: detailLines([
      ['Amount', 'amount'],
      ['Name', 'name'],
      ['Remark', 'remark'],
    ]),
  },
  receipt: receiptOf('actions', {
    logo: 'parent',
    keys: [
      ['Name', 'name'],
      ['Amount', 'amount'],
      ['Remark', 'remark'],
    ],
  }),
};
