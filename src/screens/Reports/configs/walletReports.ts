import { API, endPoints } from '@/API';

import { capitalizeWords } from '../transactionStatus';
import type { ReportConfig } from '../types';
import { field } from './fields';

export const walletReport: ReportConfig = {
  header: 'Wallet Report',
  request: API.Member.walletReport,
  endpoint: endPoints.member.walletReport,
  row: {
    title: 'Wallet Transaction',
    amountLead: 'arrow',
    amount: (t) => t.amount,
    rupee: true,
    details: (t) => [
      ['Balance', t.balance],
      ['Remark', t.remarks],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      logo: appLogo,
      date: field(t, 'Date'),
      transaction_id: field(t, 'transaction_id'),
      keys: {
        Amount: field(t, 'amount'),
        amount_type: field(t, 'amount_type'),
        balance: field(t, 'balance'),
        remark: field(t, 'remarks'),
        service_name: 'Wallet Transaction',
      },
    }),
  },
};

export const fundRequestReport: ReportConfig = {
  header: 'Fund Requests Report',
  request: API.Member.fundRequestReport,
  endpoint: endPoints.member.fundRequestReport,
  row: {
    title: 'Fund Request',
    amountLead: 'status',
    amount: (t) => t.amount,
    rupee: true,
    dateLeft: (t) => t.date,
    dateRight: (t) => `Member ID: ${String(field(t, 'member_id'))}`,
    details: (t) => [
      ['From Bank', t.from_bank],
      ['To Bank', t.to_bank],
      ['Payment Mode', t.payment_mode],
      ['Remark', t.remark],
      ['Admin Remark', t.admin_remark],
    ],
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
  request: API.Member.balanceTransferReport,
  endpoint: endPoints.member.balanceTransferReport,
  row: {
    title: 'Balance Transfer',
    amountLead: 'status',
    amount: (t) => t.amount,
    rupee: true,
    subLine: (t) => capitalizeWords(t.name),
    dateRight: null,
    details: (t) => [
      ['Amount', t.amount],
      ['Name', t.name],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t, { parentLogo }) => ({
      logo: parentLogo,
      date: field(t, 'Date'),
      keys: {
        Name: field(t, 'name'),
        Amount: field(t, 'amount'),
        Remark: field(t, 'remark'),
      },
    }),
  },
};
