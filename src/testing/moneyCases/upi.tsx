/*
 * Describes two UPI payments, a cash point QR and a collect QR, as cases for the shared
 * money-outcome tests. Both wait for location, enter 500 and send with 'Generate QR'; the status
 * checks that may follow get one fixed reply, so the screen stays on what the QR request produced.
 */
import { screens } from '@/constants/screenNames';
import UPI from '@/screens/Upi/UPI';
import UpiCashpoint from '@/screens/UpiCashpoint/UpiCashpoint';

import { pressAmountKeys } from '../keypad';
import { settleLocation } from '../location';
import { pressIfThere, pressToSend, renderMoneyScreen, type MoneyCase } from '../moneyOutcomes';
import { fireEvent, screen } from '../render';

/**
 * Signed-in user for the cash point case, replacing the default member that `renderMoneyScreen`
 * would use.
 */
const cashpointMember = {
  AT: 'signed-in',
  profile: { digio_kyc: '1', mobile: '9876543210', aeps_onboard: '1', ekyc_status: '1' },
};

export const upiCases: MoneyCase[] = [
  {
    name: 'UPI cash point QR',
    path: 'Api/V1/UPICashpoint/upiCashWithdrawl',
    route: screens.UPI_CASHPOINT,
    routes: () => ({
      'Api/V1/UPICashpoint/checkUpiWithdrawalStatus': {
        body: { status: true, transaction_status: 0 },
      },
    }),
    // The typed values must equal `carries`, and being the same on each opening they let the
    // runner recognise a repeated payment. The mobile has ten digits, so the restart test also
    // checks that it is absent from the remembered payments; 500 is too short for that check.
    open: async () => {
      const handle = renderMoneyScreen(
        { [screens.UPI_CASHPOINT]: UpiCashpoint },
        screens.UPI_CASHPOINT,
        {
          user: cashpointMember,
        },
      );
      await settleLocation(20);
      fireEvent.changeText(screen.getByLabelText('Name'), 'Ravi');
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876501234');
      fireEvent.changeText(screen.getByLabelText('Amount'), '500');
      return handle;
    },
    send: () => pressToSend(() => fireEvent.press(screen.getByText('Generate QR'))),
    // Nothing to press is fine here, but the location wait still runs so that a second request
    // would have time to show up.
    again: async () => {
      pressIfThere('Generate QR');
      await settleLocation();
    },
    success: {
      body: {
        status: true,
        message: 'QR generated',
        data: { intentLink: 'iVBORw0KGgo=', vpa: 'cash.point@bank', merchantTransactionId: 'UCP1' },
      },
    },
    // The address comes from the reply's `vpa`, which ties the receipt to this answer.
    seeSuccess: async () => {
      expect(await screen.findByText('VPA : cash.point@bank')).toBeTruthy();
      expect(screen.getByLabelText('UPI QR code')).toBeTruthy();
    },
    carries: { customer_name: 'Ravi', customer_mobile: '9876501234', amount: '500' },
  },
  {
    name: 'UPI collect',
    path: 'Api/V1/Upi/generateUpi',
    route: screens.UPI.UPI,
    routes: () => ({
      'Api/V1/Upi/checkUpiPaymentStatus': { body: { status: false, message: 'Payment Pending' } },
    }),
    // The amount goes in through the on-screen keypad, not a text field.
    open: async () => {
      const handle = renderMoneyScreen({ [screens.UPI.UPI]: UPI }, screens.UPI.UPI);
      await settleLocation(20);
      pressAmountKeys('500');
      return handle;
    },
    send: () => pressToSend(() => fireEvent.press(screen.getByText('Generate QR'))),
    again: async () => {
      pressIfThere('Generate QR');
      await settleLocation();
    },
    success: {
      body: {
        status: true,
        message: 'Qr Generated Successfully',
        data: { qr_code: 'upi://pay?pa=shop@bank&am=500', transaction_id: 'UPI1' },
      },
    },
    seeSuccess: async () => {
      expect(await screen.findByText('Waiting For Payment Confirmation')).toBeTruthy();
    },
    carries: { amount: '500' },
  },
];
