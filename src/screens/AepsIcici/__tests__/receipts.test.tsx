import * as Clipboard from 'expo-clipboard';

import { brokenTexts, oddValues } from '@/testing/drawnText';
import { fireEvent, render, screen, waitFor } from '@/testing/render';

import { AEPSPaymentStatus } from '../parts/AEPSPaymentStatus';
import { BalanceEnquiryStatus } from '../parts/BalanceEnquiryStatus';
import { MiniStatementStatus } from '../parts/MiniStatementStatus';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

describe('AEPSPaymentStatus', () => {
  it.each([
    [
      'withdrawal with every field',
      {
        status: 'SUCCESS',
        balanceAmount: '1500',
        user_bank_name: 'SBI',
        bank_name: 'X',
        merchant_name: 'Mehta',
        masked_aadhaar: 'XXXX0123',
        merchantTransactionId: 'CW1',
        rrn: '777',
      },
      undefined,
      [
        'Service Type: Withdrawl',
        '₹ 1500/-',
        'Bank Name: SBI',
        'Merchant Name: Mehta',
        'AADHAR: XXXX0123',
        'TXN: CW1',
        'RRN. 777',
        'Rupees One Thousand Five Hundred ',
      ],
    ],
    [
      'deposit with an empty bank name and balance 0',
      { status: 'SUCCESS', balanceAmount: 0, user_bank_name: '', bank_name: 'HDFC' },
      'Cash Deposit',
      [
        'Service Type: Cash Deposit',
        '₹ 0/-',
        'Bank Name: HDFC',
        'TXN: -',
        'RRN. -',
        'Merchant Name: -',
      ],
    ],
    ['no data at all', undefined, undefined, ['₹ -/-', 'Bank Name: -', 'AADHAR: -']],
  ])('%s', (_case, data, type, lines) => {
    render(<AEPSPaymentStatus apiResult={{ status: true, data }} amount="2000" type={type} />);
    expect(screen.getByText('₹ 2000/-')).toBeTruthy();
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    expect(
      screen.getByTestId(data?.status === 'SUCCESS' ? 'status-success' : 'status-failure'),
    ).toBeTruthy();
  });

  it.each([
    ['a record', { value: '1500' }],
    ['a list of one figure', ['1500']],
    ['a list', ['1500', 'x']],
  ])('reads a remaining amount that is %s as no amount in words', (_case, balanceAmount) => {
    render(
      <AEPSPaymentStatus apiResult={{ data: { status: 'SUCCESS', balanceAmount } }} amount="200" />,
    );
    expect(screen.getAllByText('Rupees ')).toHaveLength(1);
    expect(screen.queryByText(/Overflow|One Thousand|Rupees One /)).toBeNull();
    expect(brokenTexts()).toEqual([]);
  });

  it('"Copy" next to an empty transaction id copies "-"', async () => {
    render(<AEPSPaymentStatus apiResult={{ data: { rrn: '42' } }} amount="200" />);
    fireEvent.press(screen.getByLabelText('Copy TXN'));
    fireEvent.press(screen.getByLabelText('Copy RRN'));
    await waitFor(() =>
      expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['-'], ['42']]),
    );
  });
});

describe('BalanceEnquiryStatus', () => {
  it('shows success whatever the bank status, with no fallback to bank_name', () => {
    render(
      <BalanceEnquiryStatus
        apiResult={{
          data: { status: 'FAILED', amount: '900', bank_name: 'HDFC', transaction_id: 'BE1' },
        }}
      />,
    );
    [
      'Success',
      '₹ 900 /-',
      'Bank Name: -',
      'TXN: BE1',
      'Service Type: AEPS Balance Enquiry',
    ].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    expect(screen.getByTestId('status-success')).toBeTruthy();
  });
});

describe('MiniStatementStatus', () => {
  it.each([
    ['Dr', 'debit-arrow'],
    ['dr', 'credit-arrow'],
    ['Cr', 'credit-arrow'],
    ['', 'credit-arrow'],
  ])('a row of type %p is shown with the %s', (txnType, arrow) => {
    render(
      <MiniStatementStatus
        apiResult={{
          data: {
            status: 'SUCCESS',
            miniStatementData: [{ txnType, amount: '50', narration: 'ATM', date: '01/05' }],
          },
        }}
      />,
    );
    expect(screen.getByTestId(arrow)).toBeTruthy();
    expect(screen.queryByTestId('entry-divider')).toBeNull();
  });

  it('prints its own fields and a divider under every row but the last', () => {
    render(
      <MiniStatementStatus
        apiResult={{
          data: {
            status: 'SUCCESS',
            balanceAmount: '300',
            bank_name: 'SBI',
            user_bank_name: 'ignored',
            merchantTxnId: 'MS1',
            bankRRN: '9',
            requestTransactionTime: '01/05/2026 10:00',
            miniStatementData: [{ txnType: 'Dr' }, { txnType: 'Cr' }, { txnType: 'Dr' }],
          },
        }}
      />,
    );
    [
      '₹ 300/-',
      'Bank Name: SBI',
      'TXN: MS1',
      'RRN. 9',
      'Initiated at 01/05/2026 10:00',
      'Transaction History',
    ].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    expect(screen.getAllByTestId('entry-divider')).toHaveLength(2);
  });

  it('without a list shows the heading alone; an empty status shows the error mark', () => {
    render(<MiniStatementStatus apiResult={{ data: { status: '' } }} />);
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.getByTestId('status-failure')).toBeTruthy();
    expect(screen.getByText('Initiated at ')).toBeTruthy();
  });
});

function oddReply(value: unknown) {
  const fields = [
    'amount',
    'balanceAmount',
    'merchant_name',
    'user_bank_name',
    'bank_name',
    'masked_aadhaar',
    'transaction_id',
    'merchantTxnId',
    'rrn',
    'bankRRN',
    'requestTransactionTime',
  ];
  return {
    status: true,
    data: {
      status: 'SUCCESS',
      ...Object.fromEntries(fields.map((field) => [field, value])),
      miniStatementData: [
        { date: value, txnType: value, amount: value, narration: value },
        value,
        null,
      ],
    },
  };
}

describe('the balance and statement receipts over odd replies', () => {
  it.each(oddValues)('draw every field of %s without a broken text', (_case, value) => {
    render(<BalanceEnquiryStatus apiResult={oddReply(value)} />);
    expect(screen.getByText('Service Type: AEPS Balance Enquiry')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
    screen.unmount();
    render(<MiniStatementStatus apiResult={oddReply(value)} />);
    expect(screen.getByText('Service Type: AEPS MINI Statement')).toBeTruthy();
    expect(screen.getAllByTestId(/-arrow$/)).toHaveLength(3);
    expect(brokenTexts()).toEqual([]);
  });

  it.each([
    ['no data', { status: true }],
    ['data as text', { status: true, data: 'SUCCESS' }],
    ['data as a list', { status: true, data: [{ status: 'SUCCESS' }] }],
    ['a statement that is text', { data: { status: 'SUCCESS', miniStatementData: 'a\nb' } }],
    [
      'a statement that is an object',
      { data: { status: 'SUCCESS', miniStatementData: { 0: {} } } },
    ],
  ])('draw %s as empty fields', (_case, reply) => {
    render(<BalanceEnquiryStatus apiResult={reply} />);
    expect(screen.getByText('TXN: -')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
    screen.unmount();
    render(<MiniStatementStatus apiResult={reply} />);
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.queryByTestId('entry-divider')).toBeNull();
    expect(brokenTexts()).toEqual([]);
  });
});
