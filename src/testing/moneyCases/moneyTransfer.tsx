/*
 * Supplies the cases for transfers to a bank account or a UPI id, which share one course: enter
 * 300 on the keypad, press "Pay", get an OTP and type it. The money request goes out with the OTP
 * keys, not with "Pay", which only leads to the OTP request. Each case registers its transfer
 * screen together with its status screen, so success is read from the real receipt. The repeat
 * uses a different OTP from the first send, so the two attempts can be told apart.
 */
import { screens } from '@/constants/screenNames';
import DMT2FundTransfer from '@/screens/MoneyTransfer/DMT2FundTransfer';
import DMT2FundTransferStatus from '@/screens/MoneyTransfer/DMT2FundTransferStatus';
import DMTFundTransfer from '@/screens/MoneyTransfer/DMTFundTransfer';
import DMTFundTransferStatus from '@/screens/MoneyTransfer/DMTFundTransferStatus';
import MoneyTransferFundTransfer from '@/screens/MoneyTransfer/MoneyTransferFundTransfer';
import MoneyTransferFundTransferStatus from '@/screens/MoneyTransfer/MoneyTransferFundTransferStatus';
import UPIDMTSTATUS from '@/screens/MoneyTransfer/upiDmt/UPIDMTSTATUS';
import UPIDMTSubmit from '@/screens/MoneyTransfer/upiDmt/UPIDMTSubmit';

import { pressAmountKeys, pressSendingKeys } from '../keypad';
import { fixedPosition, settleLocation } from '../location';
import {
  pressIfThere,
  renderMoneyScreen,
  type MoneyCase,
  type MoneyScreenHandle,
} from '../moneyOutcomes';
import { fireEvent, screen } from '../render';

/**
 * Passed to the screen as the beneficiary; of these fields, carries lists recipientId, which is
 * sent as RecipientId.
 */
const recipient = {
  recipientId: 'R1',
  recipientName: 'Kavya Rao',
  bankName: 'HDFC Bank',
  bankAccountNumber: '60221133557',
  ifsc: 'HDFC0000789',
};

/**
 * Reply shared by both sender-and-recipient cases and the Dmt one. Its data is a list with one
 * entry per part of the transfer; here one part covers the full 300, so the receipt shows a single
 * 'SUCCESS' and a single 'TXN: T1'.
 */
const splitsDone = {
  status: true,
  message: 'Transfer done',
  data: [{ amount: 300, transaction_id: 'T1', api_transaction_id: 'OP1', status: 'SUCCESS' }],
};

/** Types the amount, presses "Pay" and, once the OTP entry is up, types the OTP. */
async function payWithOtp(otp: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  // The wait is needed because the entry opens after the OTP request has been answered; keys
  // pressed earlier could land on the amount keypad.
  await screen.findByText('Verify OTP');
  await pressSendingKeys(otp);
}

/** "Pay" again, with an OTP when the entry opens: what a person tries once the first transfer is out. */
async function payAgain(otp: string) {
  pressIfThere('Pay');
  // Gives a reopened OTP entry time to appear before the check below, which looks once and does
  // not wait.
  await settleLocation();
  // queryByText gives null when there is no entry, so a screen that blocks a second payment ends
  // the attempt here without an error.
  if (screen.queryByText('Verify OTP')) await pressSendingKeys(otp);
}

/** A transfer of the sender-and-recipient back end, on one variant's routes. */
function senderRecipientCase(
  name: string,
  route: string,
  statusRoute: string,
  Transfer: Parameters<typeof renderMoneyScreen>[0][string],
  Status: Parameters<typeof renderMoneyScreen>[0][string],
): MoneyCase {
  // Both variants post to the same path and use the same replies; they differ in name, routes and
  // screens.
  return {
    name,
    path: 'Api/V1/DmtBillAvenue/verifyOtp',
    route,
    // The transaction id is the number 7001 in this reply and is expected as the string '7001' in
    // the transfer request.
    routes: () => ({
      'Api/V1/DmtBillAvenue/sendOtp': {
        body: { status: true, message: 'OTP sent', data: { UserTransactionId: 7001 } },
      },
    }),
    open: async (): Promise<MoneyScreenHandle> => {
      const handle = renderMoneyScreen({ [route]: Transfer, [statusRoute]: Status }, route, {
        params: {
          beneficiary: recipient,
          remitter_mobile: '9876500001',
          available_limit: 5000,
          BankId: 'FINO',
        },
      });
      await screen.findByText('Money Transfer');
      await settleLocation();
      // The amount stays well below the available_limit of 5000 passed in the params.
      pressAmountKeys('300');
      return handle;
    },
    // This back end's OTP has four digits, while the Dmt and UPI cases type six.
    send: () => payWithOtp('1234'),
    again: () => payAgain('4321'),
    carries: {
      senderMobileNo: '9876500001',
      RecipientId: 'R1',
      BankId: 'FINO',
      TxnType: 'IMPS',
      TxnAmount: '300',
      otp: '1234',
      UserTransactionId: '7001',
    },
    success: { body: splitsDone },
    seeSuccess: async () => {
      expect(await screen.findByText('SUCCESS')).toBeTruthy();
      expect(screen.getByText('TXN: T1')).toBeTruthy();
    },
  };
}

export const moneyTransferCases: MoneyCase[] = [
  senderRecipientCase(
    'money transfer',
    screens.MONEYTRANSFER.MONEYTRANSFER_FUND_TRANSFER,
    screens.MONEYTRANSFER.MONEYTRANSFER_FUND_TRANSFER_STATUS,
    MoneyTransferFundTransfer,
    MoneyTransferFundTransferStatus,
  ),
  senderRecipientCase(
    'DMT2 transfer',
    screens.DMT2.DMT2_FUND_TRANSFER,
    screens.DMT2.DMT2_FUND_TRANSFER_STATUS,
    DMT2FundTransfer,
    DMT2FundTransferStatus,
  ),
  {
    name: 'Dmt transfer',
    path: 'Api/V1/Dmt/fundTransfer',
    route: screens.DMT.DMT_FUND_TRANSFER,
    // Two reference keys are in play: the screen opens with 'RMK-1' in its params, and this reply
    // gives 'TRF-1'. The transfer is expected to carry 'TRF-1', so the key from the OTP step must
    // replace the earlier one.
    routes: () => ({
      'Api/V1/Dmt/generateOtp': {
        body: { status: true, message: 'OTP sent', data: { reference_key: 'TRF-1' } },
      },
    }),
    open: async () => {
      const handle = renderMoneyScreen(
        {
          [screens.DMT.DMT_FUND_TRANSFER]: DMTFundTransfer,
          [screens.DMT.DMT_FUND_TRANSFER_STATUS]: DMTFundTransferStatus,
        },
        screens.DMT.DMT_FUND_TRANSFER,
        {
          params: {
            beneficiary: {
              id: 'BEN1',
              name: 'Kavya Rao',
              bank: 'HDFC Bank',
              account: '60221133557',
              ifsc: 'HDFC0000789',
            },
            remitter_mobile: '9876600001',
            available_limit: 5000,
            reference_key: 'RMK-1',
          },
        },
      );
      await screen.findByText('DMT Transfer');
      // Lets the position settle before any amount is entered, so a late update does not arrive in
      // the middle of the key presses.
      await settleLocation();
      pressAmountKeys('300');
      return handle;
    },
    send: () => payWithOtp('123456'),
    again: () => payAgain('654321'),
    carries: {
      remitter_mobile: '9876600001',
      beneficiary_id: 'BEN1',
      beneficiary_name: 'Kavya Rao',
      account_no: '60221133557',
      ifsc_code: 'HDFC0000789',
      transfer_mode: 'IMPS',
      amount: '300',
      otp: '123456',
      reference_key: 'TRF-1',
    },
    success: { body: splitsDone },
    seeSuccess: async () => {
      expect(await screen.findByText('SUCCESS')).toBeTruthy();
      expect(screen.getByText('TXN: T1')).toBeTruthy();
    },
  },
  {
    name: 'transfer to a UPI id',
    path: 'Api/V1/UpiDmt/upiDmt',
    route: screens.UPI_DMT.UPI_DMT_SUBMIT,
    // The uid returned with the OTP is sent back as otp_uid, which ties the typed code to this
    // request.
    routes: () => ({
      'Api/V1/Member/getTransactionOtp': { body: { status: true, otp_uid: 'uid-1' } },
    }),
    open: async () => {
      // The position is handed over in the params through fixedPosition, and this open, unlike the
      // others here, has no settleLocation step.
      const handle = renderMoneyScreen(
        {
          [screens.UPI_DMT.UPI_DMT_SUBMIT]: UPIDMTSubmit,
          [screens.UPI_DMT.UPI_DMT_STATUS]: UPIDMTSTATUS,
        },
        screens.UPI_DMT.UPI_DMT_SUBMIT,
        {
          params: {
            benificiary_upi: 'kavya@okbank',
            benificiary_name: 'Kavya Rao',
            ...fixedPosition,
          },
        },
      );
      await screen.findByText('UPI DMT');
      pressAmountKeys('300');
      return handle;
    },
    send: () => payWithOtp('123456'),
    again: () => payAgain('654321'),
    carries: {
      benificiary_upi: 'kavya@okbank',
      benificiary_name: 'Kavya Rao',
      amount: '300',
      otp_uid: 'uid-1',
      otp: '123456',
    },
    success: {
      body: {
        status: true,
        message: 'Paid',
        data: { transaction_id: 'U1', payment_status: 1 },
      },
    },
    seeSuccess: async () => {
      expect(await screen.findByText('UPI DMT Status')).toBeTruthy();
      // The receipt turns payment_status 1 into 'SUCCESS'; the reply has no such text.
      expect(screen.getByText('SUCCESS')).toBeTruthy();
    },
  },
];
