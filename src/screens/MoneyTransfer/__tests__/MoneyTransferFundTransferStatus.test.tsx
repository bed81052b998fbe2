import * as Clipboard from 'expo-clipboard';

import { screens } from '@/constants/screenNames';
import { brokenTexts, everyField, oddValues } from '@/testing/drawnText';
import { fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import MoneyTransferFundTransferStatus from '../MoneyTransferFundTransferStatus';
import { member, resetAll, settle, shownRoute } from '../testing/support';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const R = screens.MONEYTRANSFER;

function open(data: unknown) {
  renderWithNavigation(MoneyTransferFundTransferStatus, {
    name: R.MONEYTRANSFER_FUND_TRANSFER_STATUS,
    params: { response: { status: true, message: 'Done', data }, remitter_mobile: '9876500001' },
    user: member(),
  });
}

/** The rows of the totals box, as "word amount". */
function totalRows() {
  return ['Success', 'Pending', 'Failed', 'Total'].flatMap((word) =>
    screen.queryByText(word) ? [word] : [],
  );
}

beforeEach(() => {
  resetAll();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});
afterEach(() => resetAll());

describe('MoneyTransferFundTransferStatus', () => {
  it.each([
    ['one success', [{ amount: 5000, status: 'SUCCESS' }], ['Success', 'Total'], ['₹ 5000']],
    [
      'a success and a failure',
      [
        { amount: 5000, status: 'SUCCESS' },
        { amount: 2000, status: 'FAILED' },
      ],
      ['Success', 'Failed', 'Total'],
      ['₹ 5000', '₹ 2000', '₹ 7000'],
    ],
    [
      'the same as texts',
      [
        { amount: '5000', status: 'SUCCESS' },
        { amount: '2000', status: 'FAILED' },
      ],
      ['Success', 'Failed', 'Total'],
      ['₹ 5000', '₹ 2000', '₹ 7000'],
    ],
    ['a split without status', [{ amount: 900 }], [], []],
    ['no list', null, [], []],
  ])('%s', (_case, data, rows, amounts) => {
    open(data);
    expect(screen.getByText('Money Transfer Status')).toBeTruthy();
    expect(screen.getByText('Transfer Status')).toBeTruthy();
    expect(totalRows()).toEqual(rows);
    amounts.forEach((amount) => expect(screen.getAllByText(amount).length).toBeGreaterThan(0));
  });

  it('adds the splits by value, decimal and grouped texts alike', () => {
    open([
      { amount: '1234.1', status: 'SUCCESS' },
      { amount: '2345.2', status: 'SUCCESS' },
      { amount: '1,500.00', status: 'FAILED' },
    ]);
    expect(totalRows()).toEqual(['Success', 'Failed', 'Total']);
    ['₹ 3579.3', '₹ 1500', '₹ 5079.3'].forEach((sum) => expect(screen.getByText(sum)).toBeTruthy());
    expect(screen.queryByText(/3579\.29/)).toBeNull();
    // Each split's own receipt keeps the figure as sent, its words read by value.
    expect(screen.getByText('₹ 1,500.00/-')).toBeTruthy();
    expect(screen.getByText('Rupees One Thousand Five Hundred')).toBeTruthy();
    expect(
      screen.getByText('Rupees One Thousand Two Hundred Thirty Four and Ten Paise'),
    ).toBeTruthy();
  });

  it('reads a split written with the rupee sign as its amount', () => {
    open([
      { amount: '₹2,345.20', status: 'SUCCESS' },
      { amount: 'Rs.500', status: 'PENDING' },
    ]);
    expect(totalRows()).toEqual(['Success', 'Pending', 'Total']);
    ['₹ 2345.2', '₹ 500', '₹ 2845.2'].forEach((sum) => expect(screen.getByText(sum)).toBeTruthy());
    expect(screen.getByText('₹ 2,345.20/-')).toBeTruthy();
    expect(screen.getByText('₹ 500/-')).toBeTruthy();
    expect(
      screen.getByText('Rupees Two Thousand Three Hundred Forty Five and Twenty Paise'),
    ).toBeTruthy();
  });

  it('shows a split whose amount is no figure as "-"', () => {
    open([{ amount: 'abc', status: 'SUCCESS' }]);
    expect(totalRows()).toEqual([]);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('₹ abc/-')).toBeNull();
  });

  it('shows each split with its word, remark and references, and copies what is shown', async () => {
    open([
      {
        amount: 5000,
        status: 'SUCCESS',
        transaction_id: 'T1',
        api_transaction_id: 'OP1',
        message: 'Paid',
      },
      { amount: 300, transaction_id: 'T2' },
    ]);
    expect(screen.getByText('₹ 5000/-')).toBeTruthy();
    expect(screen.getByText('Rupees Five Thousand')).toBeTruthy();
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(screen.getByText('Remark - Paid')).toBeTruthy();
    expect(screen.getByText('Remark - -')).toBeTruthy();
    expect(screen.getAllByText('Service Type: DMT Fund Transfer')).toHaveLength(2);
    expect(screen.getByText('Opr. ref. No. -')).toBeTruthy();
    const copies = screen.getAllByLabelText('Copy Opr. ref. No');
    fireEvent.press(copies[1]);
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('-'));
    fireEvent.press(screen.getAllByLabelText('Copy TXN')[0]);
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('T1'));
  });

  it.each(oddValues)('a split whose every field is %s shows no broken text', (_, value) => {
    open([
      everyField(['amount', 'status', 'transaction_id', 'api_transaction_id', 'message'], value),
      { amount: 5000, status: 'SUCCESS' },
    ]);
    expect(brokenTexts()).toEqual([]);
    expect(screen.getByText('₹ 5000/-')).toBeTruthy();
  });

  it('its back returns to a fresh lookup of the sender', async () => {
    open([{ amount: 5000, status: 'SUCCESS' }]);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle(3);
    expect(shownRoute()).toEqual({
      name: R.MONEYTRANSFER_REMITTERS,
      params: { mobile: '9876500001', autoFetch: true },
    });
  });
});
