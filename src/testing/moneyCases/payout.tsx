/*
 * Supplies the payout cases, all made by one factory because the three screens follow the same
 * course: 250 on the keypad, "Pay", then an OTP whose keys send the request. The factory takes the
 * screens, path, params and titles, and keeps the replies, the steps and the expected fields in
 * common. A change to a step here therefore affects all three payouts.
 */
import { screens } from '@/constants/screenNames';
import AEPS3PayoutStatus from '@/screens/Payout/AEPS3PayoutStatus';
import AEPS3PayoutSubmit from '@/screens/Payout/AEPS3PayoutSubmit';
import PayoutStatus from '@/screens/Payout/PayoutStatus';
import PayoutSubmit from '@/screens/Payout/PayoutSubmit';
import XpressPayoutStatus from '@/screens/XpressPayout/XpressPayoutStatus';
import XpressPayoutSubmit from '@/screens/XpressPayout/XpressPayoutSubmit';

import { pressAmountKeys, pressSendingKeys } from '../keypad';
import { settleLocation } from '../location';
import { pressIfThere, renderMoneyScreen, type MoneyCase } from '../moneyOutcomes';
import { fireEvent, screen } from '../render';
import type { ComponentType } from 'react';

/**
 * Shared by the wallet and AEPS-3 wallet cases; Xpress passes params of its own with partly
 * different keys.
 */
const account = {
  benificiary_account: '001122334455',
  benificiary_ifsc: 'SBIN0000001',
  benificiary_name: 'Asha Verma',
  bank_name: 'State Bank',
  bank_branch_name: 'MI Road',
  address: 'Jaipur',
};

const OTP_REPLY = { body: { status: true, otp_uid: 'uid-1' } };
/**
 * Each payout case carries this as its pendingText, so the wording has to match what the payout
 * screens show when the outcome is unknown.
 */
const PENDING_TEXT = 'status unknown: check the payout report before paying again';

/** A payout amount screen over its receipt screen: the amount on the keypad, "Pay", then the OTP. */
function payoutCase(
  name: string,
  path: string,
  route: string,
  Submit: ComponentType<any>,
  statusRoute: string,
  Status: ComponentType<any>,
  params: object,
  title: string,
  receiptTitle = 'Payout Status',
): MoneyCase {
  // The params are typed loosely because their shapes differ, but both of these keys must be
  // present: they become the expected account and IFSC code, and the cast would hide a missing
  // one.
  const { benificiary_account, benificiary_ifsc } = params as typeof account;
  return {
    name,
    path,
    route,
    routes: () => ({
      'Api/V1/Member/getTransactionOtp': OTP_REPLY,
      'Api/V1/Dmt/getDmtBanks': { body: { status: true, data: { banks: [] } } },
    }),
    open: async () => {
      const handle = renderMoneyScreen({ [route]: Submit, [statusRoute]: Status }, route, {
        params,
      });
      // The title tells that the amount screen is up, so it must be the text of that screen and
      // not of the receipt.
      await screen.findByText(title);
      await settleLocation();
      pressAmountKeys('250');
      return handle;
    },
    send: async () => {
      fireEvent.press(screen.getByText('Pay'));
      // The keys must wait for this entry, which depends on the OTP reply.
      await screen.findByText('Verify OTP');
      await pressSendingKeys('123456');
    },
    again: async () => {
      pressIfThere('Pay');
      await settleLocation();
      // If no entry opened, nothing is typed and the attempt ends quietly; otherwise a second,
      // different OTP is used.
      if (screen.queryByText('Verify OTP')) await pressSendingKeys('654321');
    },
    success: {
      body: {
        status: true,
        message: 'Payout initiated',
        data: { transaction_id: 'T1', payment_status: 1 },
      },
    },
    // Both texts belong to the receipt: its title, and 'SUCCESS' for payment_status 1.
    seeSuccess: async () => {
      expect(await screen.findByText(receiptTitle)).toBeTruthy();
      expect(screen.getByText('SUCCESS')).toBeTruthy();
    },
    pendingText: PENDING_TEXT,
    carries: {
      benificiary_account,
      benificiary_ifsc,
      amount: '250',
      otp_uid: 'uid-1',
      otp: '123456',
    },
  };
}

/**
 * The first two cases rely on the default receipt title 'Payout Status'; Xpress names its own as
 * the last argument.
 */
export const payoutCases: MoneyCase[] = [
  payoutCase(
    'wallet payout',
    'Api/V1/Payout/payout',
    screens.PAYOUT_SUBMIT,
    PayoutSubmit,
    screens.PAYOUT_STATUS,
    PayoutStatus,
    account,
    'Payout',
  ),
  payoutCase(
    'AEPS-3 wallet payout',
    'Api/V1/Aeps3/payout',
    screens.AEPS3PayoutSubmit,
    AEPS3PayoutSubmit,
    screens.AEPS3PayoutStatus,
    AEPS3PayoutStatus,
    account,
    'AEPS3 Wallet Payout',
  ),
  payoutCase(
    'Xpress payout',
    'Api/V1/XpressPayout/xpressPayout',
    screens.XPRESS_PAYOUT.XPRESS_PAYOUT_SUBMIT,
    XpressPayoutSubmit,
    screens.XPRESS_PAYOUT.XPRESS_PAYOUT_STATUS,
    XpressPayoutStatus,
    {
      bank_id: '32',
      benificiary_account: '12345678',
      benificiary_ifsc: 'CITI0009999',
      benificiary_name: 'Ravi Kumar',
      latitude: 12.5,
      longitude: 77.25,
      bankBranchName: 'Civil Lines',
      benificiaryAddress: 'Ajmer',
    },
    'XpressPayout',
    'XpressPayout Status',
  ),
];
