import * as Clipboard from 'expo-clipboard';

import { screens } from '@/constants/screenNames';
import { fireEvent, renderWithNavigation, resetMember, screen, waitFor } from '@/testing/render';

import AEPS3PayoutStatus from '../AEPS3PayoutStatus';
import PayoutStatus from '../PayoutStatus';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

afterEach(() => {
  resetMember();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

const paid = {
  benificiary_account: '001122334455',
  benificiary_name: 'Asha Verma',
  amount: '2500',
  transaction_id: 'T100',
  api_transaction_id: 'OP200',
};

describe('PayoutStatus', () => {
  it.each([
    [1, 'SUCCESS', ' successful'],
    ['1', 'SUCCESS', ' successful'],
    [0, 'PENDING', ' pending'],
    ['2', 'FAILED', ' having some error.'],
    [undefined, 'Waiting', ' having some error.'],
    [3, 'Waiting', ' having some error.'],
  ])('payment status %p reads %s', (payment_status, word, verdict) => {
    renderWithNavigation(PayoutStatus, {
      name: screens.PAYOUT_STATUS,
      params: { ...paid, payment_status },
    });
    expect(screen.getByText(word)).toBeTruthy();
    expect(
      screen.getByText(`Your Payout to A/C no 001122334455 Name Asha Verma is${verdict}`),
    ).toBeTruthy();
    expect(screen.getByText('₹ 2500/-')).toBeTruthy();
    expect(screen.getByText('Rupees Two Thousand Five Hundred ')).toBeTruthy();
    expect(screen.getByText('Service Type: Payout')).toBeTruthy();
    expect(screen.getByText(/^Initiated at /)).toBeTruthy();
  });

  it('copies each reference without its label', async () => {
    renderWithNavigation(PayoutStatus, { name: screens.PAYOUT_STATUS, params: paid });
    fireEvent.press(screen.getByRole('button', { name: 'Copy TXN:' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy Opr. ref. No.' }));
    await waitFor(() =>
      expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['T100'], ['OP200']]),
    );
  });

  it('shows "-" for what the reply lacks and copies "-"', async () => {
    renderWithNavigation(PayoutStatus, { name: screens.PAYOUT_STATUS });
    expect(screen.getByText('₹ -/-')).toBeTruthy();
    expect(screen.getByText('Rupees')).toBeTruthy();
    expect(screen.getByText('TXN: -')).toBeTruthy();
    expect(screen.getByText('Opr. ref. No. -')).toBeTruthy();
    expect(screen.getByText('Waiting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Copy TXN:' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('-'));
  });

  it('reads an amount of more than nine digits as "Overflow"', () => {
    renderWithNavigation(PayoutStatus, {
      name: screens.PAYOUT_STATUS,
      params: { amount: '1234567890' },
    });
    expect(screen.getByText('Rupees Overflow')).toBeTruthy();
  });

  it('is also the receipt of the AEPS-3 payout', () => {
    const [Screen, name, title, service] = [
      AEPS3PayoutStatus,
      screens.AEPS3PayoutStatus,
      'Payout Status',
      'Service Type: Payout',
    ] as const;
    renderWithNavigation(Screen, { name, params: { ...paid, payment_status: 0 } });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(service)).toBeTruthy();
    expect(screen.getByText('PENDING')).toBeTruthy();
  });
});
