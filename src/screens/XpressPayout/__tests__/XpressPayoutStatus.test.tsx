import { screens } from '@/constants/screenNames';
import { renderWithNavigation, resetMember, screen } from '@/testing/render';

import XpressPayoutStatus from '../XpressPayoutStatus';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

afterEach(() => resetMember());

it('is the payout receipt under its own title and service type', () => {
  renderWithNavigation(XpressPayoutStatus, {
    name: screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS,
    params: {
      benificiary_account: '001122334455',
      benificiary_name: 'Asha Verma',
      amount: '2500',
      transaction_id: 'T100',
      api_transaction_id: 'OP200',
      payment_status: 0,
    },
  });
  expect(screen.getByText('XpressPayout Status')).toBeTruthy();
  expect(screen.getByText('Service Type: XpressPayout')).toBeTruthy();
  expect(screen.getByText('PENDING')).toBeTruthy();
});
