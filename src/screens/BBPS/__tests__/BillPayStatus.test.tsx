import * as Clipboard from 'expo-clipboard';

import { screens } from '@/constants/screenNames';
import { fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import BillPayStatus from '../BillPayStatus';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const open = (params: object) =>
  renderWithNavigation(BillPayStatus, { name: screens.BBPS.BBPS_STATUS, params });

describe('BillPayStatus', () => {
  it.each([
    ['1', 'SUCCESS', 'check-circle', 'Your Bill Payment for mobilepostpaid is successful'],
    [0, 'PENDING', 'error', 'Your Bill Payment for mobilepostpaid is pending'],
    [2, 'FAILED', 'cancel', 'Your Bill Payment for mobilepostpaid is having some error.'],
    [undefined, 'Waiting', 'error', 'Your Bill Payment for mobilepostpaid is having some error.'],
  ])('payment_status %p reads %s', (payment_status, word, icon, sentence) => {
    open({ payment_status, amount: '499', service: 'mobilepostpaid', transaction_id: 'BP1' });
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByLabelText(icon)).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByText('Service Type: mobilepostpaid Bill Payment')).toBeTruthy();
    expect(screen.getByText('₹ 499/-')).toBeTruthy();
  });

  it('takes "Paid at" once, when it opens, and copies "-" for a missing id', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07Z') });
    try {
      open({ payment_status: 1, service: 'water' });
      const first = new Date('2026-03-04T05:06:07Z').toLocaleString();
      expect(screen.getByText(`Paid at ${first}`)).toBeTruthy();
      jest.setSystemTime(new Date('2026-03-05T00:00:00Z'));
      fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
      expect(screen.getByText(`Paid at ${first}`)).toBeTruthy();
      expect(screen.getByText('TXN: -')).toBeTruthy();
      expect(screen.getByText('₹ -/-')).toBeTruthy();
      await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('-'));
    } finally {
      jest.useRealTimers();
    }
  });
});
