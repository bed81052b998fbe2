import { screens } from '@/constants/screenNames';
import { renderWithNavigation, screen } from '@/testing/render';
import inWords from '@/utils/inWords';

import Checkout from '../Checkout';

describe('Checkout', () => {
  it('shows the fixed order summary and sends nothing', () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderWithNavigation(Checkout, { name: screens.CHECK_OUT, params: {} });
    [
      'Check Out',
      '₹ 75/-',
      inWords(75),
      'Service Type: ',
      'Prepaid',
      'Surcharge :',
      '₹ 0.00',
      'Order Totle:',
      'Use Promo Code:',
      'You Have No Promo Code:',
      'Use Wallet Balance :',
      '₹ 10',
      'Pay ₹75/-',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getAllByText('₹ 12')).toHaveLength(2);
    expect(screen.getByText(/^For Recharge of Jio Mobile\s+\d{10}$/)).toBeTruthy();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
