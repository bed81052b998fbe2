import { API, endPoints } from '@/API';

import { capitalizeWords } from '../transactionStatus';
import type { ReportConfig, RowLayout, Transaction } from '../types';
import { field, rupeeField } from './fields';

const statusAmount = (
  title: string,
): Pick<RowLayout, 'title' | 'amountLead' | 'amount' | 'rupee'> => ({
  title,
  amountLead: 'status',
  amount: (t) => t.amount,
  rupee: true,
});

/** The base of every receipt record here: the app's logo, the row's date and its transaction id. */
const base = (t: Transaction, appLogo: string | undefined) => ({
  logo: appLogo,
  date: field(t, 'Date'),
  transaction_id: field(t, 'transaction_id'),
});

export const rechargeReport: ReportConfig = {
  header: 'Recharge Report',
  request: API.Recharge.rechargeReport,
  endpoint: endPoints.recharge.rechargeReport,
  row: {
    ...statusAmount('Prepaid Recharge'),
    subLine: (t) =>
      [field(t, 'mobile'), field(t, 'operator'), field(t, 'circle')].map(String).join(' | '),
    details: (t) => [['Remark', t.remark]],
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      ...base(t, appLogo),
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        'Mobile No': field(t, 'mobile'),
        Operator: field(t, 'operator'),
        Circle: field(t, 'circle'),
        Amount: field(t, 'amount'),
        remark: field(t, 'remark'),
        service_name: 'Prepaid Recharge',
      },
    }),
  },
};

export const bbpsReport: ReportConfig = {
  header: 'BBPS Report',
  request: API.BBPS.bbpsReport,
  endpoint: endPoints.bbps.bbpsReport,
  emptyOnSearch: true,
  row: {
    title: 'BBPS Transaction',
    amountLead: 'bbps',
    amount: (t) => t.amount,
    rupee: true,
    subLine: (t) => String(field(t, 'biller_name')),
    details: (t) => [
      ['Service Type', t.service_type],
      ['Remark', t.remark],
    ],
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      ...base(t, appLogo),
      remark: field(t, 'remark'),
      service_name: 'Bharat Bill Payment Service',
      keys: {
        'Service Type': field(t, 'service_type'),
        'Biller Name': field(t, 'biller_name'),
        Amount: field(t, 'amount'),
      },
    }),
  },
};

/** The rows of the wallet payout and the Xpress payout, which read the same fields. */
const payoutRow = (title: string): RowLayout => ({
  ...statusAmount(title),
  subLine: (t) => capitalizeWords(t.benificiary_name),
  details: (t) => [
    ['Account No', t.benificiary_account],
    ['IFSC', t.benificiary_ifsc],
    ['Surcharge', rupeeField(t, 'surcharge')],
    ['RRN', t.rrn],
    ['Remark', t.remark],
  ],
});

const payoutKeys = (t: Transaction, serviceName: string) => ({
  Transaction_Id: field(t, 'transaction_id'),
  'Beneficiary Name': field(t, 'benificiary_name'),
  'Account No': field(t, 'benificiary_account'),
  'IFSC Code': field(t, 'benificiary_ifsc'),
  Surcharge: field(t, 'surcharge'),
  RRN: field(t, 'rrn'),
  Amount: field(t, 'amount'),
  remark: field(t, 'remark'),
  service_name: serviceName,
});

export const payoutReport: ReportConfig = {
  header: 'Payout Report',
  request: API.Payout.payoutReport,
  endpoint: endPoints.payout.payoutReport,
  row: payoutRow('Payout Transaction'),
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({ ...base(t, appLogo), keys: payoutKeys(t, 'Payout') }),
  },
};

export const xpressPayoutReport: ReportConfig = {
  header: 'XpressPayout Report',
  request: API.XpressPayout.xpressPayoutReport,
  endpoint: endPoints.XpressPayout.xpressPayoutReport,
  row: payoutRow('XpressPayout Transaction'),
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      ...base(t, appLogo),
      remark: field(t, 'remark'),
      service_name: 'XpressPayout',
      keys: payoutKeys(t, 'XpressPayout'),
    }),
  },
};

export const dmtReport: ReportConfig = {
  header: 'DMT Report',
  request: API.DMT.dmtReport,
  endpoint: endPoints.dmt.dmtReport,
  row: {
    ...statusAmount('DMT Transaction'),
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
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      ...base(t, appLogo),
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        'Benificiary Name': field(t, 'beneficiary_name'),
        'Account No': field(t, 'account_no'),
        'IFSC Code': field(t, 'ifsc_code'),
        'Bank Name': field(t, 'bank_name'),
        'Transafer Mode': field(t, 'transfer_mode'),
        Surcharge: field(t, 'surcharge'),
        RRN: field(t, 'rrn'),
        Amount: field(t, 'amount'),
        Remark: field(t, 'remark'),
        Service_Name: 'DMT',
      },
    }),
  },
};

export const utiReport: ReportConfig = {
  header: 'UTI Report',
  request: API.UTI.utiReport,
  endpoint: endPoints.uti.utiReport,
  row: {
    ...statusAmount('UTI Transaction'),
    dateRight: (t) => `TXN: ${String(field(t, 'transaction_no'))}`,
    details: (t) => [['Remark', t.remark]],
  },
  receipt: {
    kind: 'actions',
    record: (t, { appLogo }) => ({
      ...base(t, appLogo),
      keys: {
        Transaction_Id: field(t, 'transaction_id'),
        Amount: field(t, 'amount'),
        remark: field(t, 'remark'),
        service_name: 'UTI',
      },
    }),
  },
};
