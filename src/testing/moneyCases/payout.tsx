import { screens } from '@/constants/screenNames';
import PayoutStatus from '@/screens/Payout/PayoutStatus';
import PayoutSubmit from '@/screens/Payout/PayoutSubmit';

import { pressAmountKeys, pressKeys } from '../keypad';
import { settleLocation } from '../location';
import { pressIfThere, renderMoneyScreen, type MoneyCase } from '../moneyOutcomes';
import { fireEvent, screen } from '../render';

const account = {
  benificiary_account: '001122334455',
  benificiary_ifsc: 'SBIN0000001',
  benificiary_name: 'Asha Verma',
  bank_name: 'State Bank',
  bank_branch_name: 'MI Road',
  address: 'Jaipur',
};

export const payoutCases: MoneyCase[] = [
  {
    name: 'wallet payout',
    path: 'Api/V1/Payout/payout',
    route: screens.PAYOUT_SUBMIT,
    routes: () => ({
      'Api/V1/Member/getTransactionOtp': { body: { status: true, otp_uid: 'uid-1' } },
    }),
    open: async () => {
      const handle = renderMoneyScreen(
        { [screens.PAYOUT_SUBMIT]: PayoutSubmit, [screens.PAYOUT_STATUS]: PayoutStatus },
        screens.PAYOUT_SUBMIT,
        { params: account },
      );
      await screen.findByText('Payout');
      await settleLocation();
      pressAmountKeys('250');
      return handle;
    },
    send: async () => {
      fireEvent.press(screen.getByText('Pay'));
      await screen.findByText('Verify OTP');
      pressKeys('123456');
    },
    again: async () => {
      pressIfThere('Pay');
      await settleLocation();
      if (screen.queryByText('Verify OTP')) pressKeys('654321');
    },
    success: {
      body: {
        status: true,
        message: 'Payout initiated',
        data: { transaction_id: 'T1', payment_status: 1 },
      },
    },
    seeSuccess: async () => {
      expect(await screen.findByText('Payout Status')).toBeTruthy();
      expect(screen.getByText('SUCCESS')).toBeTruthy();
    },
    pendingText: 'status unknown: check the payout report before paying again',
  },
];
