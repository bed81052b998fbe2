/*
 * Builds the AEPS entries of a table of money cases, each a record that drives one screen through
 * a withdrawal, deposit or Aadhaar payment. A case opens its screen against mocked replies and
 * fills the form, then sends, and can press again; seeSuccess looks for what the success reply
 * puts on screen. The fingerprint device and the AEPS-3 SDK are shared simulations, so every open
 * resets the one it uses before rendering. Values come in pairs: what the mocks return and the
 * form enters reappears under carries, so both sides must change together.
 */
import type { ComponentType } from 'react';

import { screens } from '@/constants/screenNames';
import { aeps3Simulation } from '@/native/aeps3/simulation';
import { rdSimulation } from '@/native/rdServices/simulation';
import AEPS3 from '@/screens/Aeps3/AEPS3';
import AadharPay from '@/screens/AepsIcici/AadharPay';
import CashDeposit from '@/screens/AepsIcici/CashDeposit';
import CashWithdrawl from '@/screens/AepsIcici/CashWithdrawl';
import AEPS_YES_CashWithdrawl from '@/screens/AepsYes/AEPS_YES_CashWithdrawl';

import { settleLocation } from '../location';
import type { MockRoutes } from '../mockFetch';
import { pressIfThere, pressToSend, renderMoneyScreen, type MoneyCase } from '../moneyOutcomes';
import { fireEvent, screen } from '../render';

const V1 = 'Api/V1/AepsIcici/';
const ICICI = screens.AEPS.ICICI;
/**
 * Serves both as the bank name in the mocked lists and as the text fillAepsForm presses, so the
 * option is found whichever of the two lists a screen loads.
 */
const BANK = 'State Bank of India';

export const aepsMember = {
  AT: 'signed-in',
  profile: { digio_kyc: '1', mobile: '9876543210', first_name: 'Asha', twofa_status: '1' },
};

/**
 * The bank's id is the number 101 here, while the case lists user_bank as the string '101'.
 */
const masters = { body: { status: true, data: { user_banks: [{ id: 101, bank_name: BANK }] } } };
/**
 * The deposit list has other key names, and its bank is identified by iinno: choosing the same
 * bank name gives user_bank '607094' instead of '101'.
 */
const depositMaster = {
  body: { status: true, data: { banks: [{ iinno: '607094', bankName: BANK }] } },
};

/** Chooses a device in the capture window in view, when one is open. */
export function chooseDeviceIfShown(label = 'Morpho L1') {
  // The queryAll form returns an empty array when nothing matches, so with no capture window open
  // the function returns quietly instead of failing the test.
  const picker = screen.queryAllByLabelText('Select Device');
  if (picker.length === 0) return;
  fireEvent.press(picker[picker.length - 1]);
  // The last match is taken because the same label can appear more than once on screen.
  // getAllByText throws when there is no match, so at(-1) has an element here.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

/** Chooses a device in the capture window in view, when one is open: the choice that sends (see `pressToSend`). */
async function chooseDeviceToSend(label = 'Morpho L1') {
  const picker = screen.queryAllByLabelText('Select Device');
  if (picker.length === 0) return;
  fireEvent.press(picker[picker.length - 1]);
  // Only the device choice is wrapped in pressToSend, because that press starts the capture and
  // with it the request; opening the picker above sends nothing.
  await pressToSend(() => fireEvent.press(screen.getAllByText(label).at(-1)!));
}

/** Fills the customer form of an AEPS transaction screen. */
export async function fillAepsForm(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Customer Mobile Number'), '9876543210');
  fireEvent.changeText(screen.getByLabelText('Customer AADHAR'), '234567890123');
  fireEvent.press(screen.getByLabelText('Select Bank'));
  // The option is awaited, since the list may not have rendered yet when the selector is pressed.
  // A screen using this helper must have a mocked bank list that contains BANK.
  fireEvent.press(await screen.findByText(BANK));
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

/**
 * Makes one case for a screen of the ICICI family. The request name is appended to the common
 * prefix to form the path. The deposit flag switches two things that belong together, the master
 * list served and the user_bank expected: true gives getCashDepositMaster with '607094', false
 * gives masters with '101'.
 */
function iciciCase(
  name: string,
  route: string,
  Screen: ComponentType<any>,
  request: string,
  button: string,
  serviceType: string,
  deposit = false,
): MoneyCase {
  return {
    name,
    path: `${V1}${request}`,
    route,
    routes: (): MockRoutes => ({
      [`${V1}${deposit ? 'getCashDepositMaster' : 'masters'}`]: deposit ? depositMaster : masters,
    }),
    open: async () => {
      // The simulation outlives a single case, so it is reset first and then given a zero delay,
      // before the screen renders and can reach it.
      rdSimulation.reset();
      rdSimulation.configure({ delayMs: 0 });
      const handle = renderMoneyScreen({ [route]: Screen }, route, { user: aepsMember });
      await settleLocation(20);
      await fillAepsForm('500');
      return handle;
    },
    send: async () => {
      // The button opens the capture window rather than sending; the request goes out after the
      // device is chosen in the next step.
      fireEvent.press(screen.getByRole('button', { name: button }));
      await chooseDeviceToSend();
    },
    again: async () => {
      // After a first send the button may be gone, so a missing one is accepted. The device is
      // chosen with the plain helper, as a second request is not taken for granted here.
      if (pressIfThere(button)) chooseDeviceIfShown();
      await settleLocation();
    },
    success: {
      body: {
        status: true,
        message: 'Transaction Successful',
        data: { status: 'SUCCESS', balanceAmount: '19000.00', merchantTransactionId: 'CW000001' },
      },
    },
    seeSuccess: async () => {
      // The balance comes from the success reply: balanceAmount '19000.00' is shown as '₹
      // 19000.00/-'.
      expect(await screen.findByText(`Service Type: ${serviceType}`)).toBeTruthy();
      expect(screen.getByText('₹ 19000.00/-')).toBeTruthy();
    },
    carries: {
      customer_mobile: '9876543210',
      customer_aadhaar_number: '234567890123',
      user_bank: deposit ? '607094' : '101',
      amount: '500',
    },
  };
}

/**
 * Holds three ICICI cases at this point; the two pushes further down run while the module loads,
 * so importers see five. Aadhaar pay expects the same 'Withdrawl' service type as the cash
 * withdrawal.
 */
export const aepsCases: MoneyCase[] = [
  iciciCase(
    'AEPS ICICI cash withdrawal',
    ICICI.CASH_WITHDRAWL,
    CashWithdrawl,
    'cashWithdrawl',
    'Withdraw',
    'Withdrawl',
  ),
  iciciCase('AEPS ICICI Aadhaar pay', ICICI.AADHAR_PAY, AadharPay, 'aadharPay', 'Pay', 'Withdrawl'),
  iciciCase(
    'AEPS ICICI cash deposit',
    ICICI.CASH_DEPOSIT,
    CashDeposit,
    'cashDeposit',
    'Deposit Cash',
    'Cash Deposit',
    true,
  ),
];

const YES = 'Api/V1/AepsYesbank/';

/** The YES withdrawal: consent, the merchant's finger (its 2FA), then the customer's finger. */
const yesCase: MoneyCase = {
  name: 'AEPS YES cash withdrawal',
  path: `${YES}cashWithdrawal`,
  route: screens.AEPS.YES.CASH_WITHDRAWL,
  // The twofaTxnId 'T1' from the merchant's check has to travel on into the withdrawal, where it
  // is listed as twofa_txn_id under carries.
  routes: () => ({
    [`${YES}masters`]: {
      body: { status: true, data: { aeps_banks: [{ id: 11, bank_name: 'State Bank' }] } },
    },
    [`${YES}twoFactorAuthCashWithdrawal`]: {
      body: {
        status: true,
        message: 'Merchant verified',
        data: { status: 'SUCCESS', twofaTxnId: 'T1' },
      },
    },
  }),
  open: async () => {
    rdSimulation.reset();
    rdSimulation.configure({ delayMs: 0 });
    const handle = renderMoneyScreen(
      { [screens.AEPS.YES.CASH_WITHDRAWL]: AEPS_YES_CashWithdrawl },
      screens.AEPS.YES.CASH_WITHDRAWL,
      { user: { ...aepsMember, deviceInfo: { deviceId: 'android-42' } } },
    );
    await settleLocation(20);
    fireEvent.changeText(screen.getByLabelText('Customer Mobile Number'), '9876543210');
    fireEvent.changeText(screen.getByLabelText('Customer AADHAR'), '234567890123');
    // This bank is called 'State Bank', which fillAepsForm would not find because it presses the
    // text of BANK; the fields are therefore filled here one by one.
    fireEvent.press(screen.getByLabelText('Select Bank'));
    fireEvent.press(await screen.findByText('State Bank'));
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    return handle;
  },
  send: async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed To 2FA' }));
    fireEvent.press(screen.getByText('Confirm'));
    // First capture, with the default 'Morpho L1'. It leads to the two-factor request, not to the
    // withdrawal, so it does not go through pressToSend.
    chooseDeviceIfShown();
    // The customer's capture must not start until this prompt shows that the merchant's was
    // accepted; otherwise the next device choice could land in the first window.
    await screen.findByText("Please Proceed with Customer's Biometric");
    await chooseDeviceToSend('Mantra');
  },
  again: async () => {
    // Either label may be showing at this point: 'Withdraw' or, when the form is back at its
    // start, 'Proceed To 2FA'.
    if (pressIfThere('Withdraw', 'Proceed To 2FA')) {
      pressIfThere('Confirm');
      chooseDeviceIfShown();
      await settleLocation();
      chooseDeviceIfShown('Mantra');
    }
    await settleLocation();
  },
  success: {
    body: {
      status: true,
      message: 'Withdrawal successful',
      data: { status: 'SUCCESS', balanceAmount: '987', userTransactionId: 'U1', bankRrn: '' },
    },
  },
  seeSuccess: async () => {
    // The amount shown is the 500 typed into the form, not the balance of 987 in the reply.
    expect(await screen.findByText('₹ 500/-')).toBeTruthy();
    expect(screen.getByText('Service Type: Withdrawl')).toBeTruthy();
  },
  carries: {
    customer_mobile: '9876543210',
    customer_aadhaar_number: '234567890123',
    user_bank: '11',
    amount: '500',
    twofa_txn_id: 'T1',
  },
};

aepsCases.push(yesCase);

/** The build settings the AEPS-3 SDK needs before it starts. */
export const aeps3Settings = {
  EXPO_PUBLIC_AEPS3_CLIENT_ID: 'test-client-id',
  EXPO_PUBLIC_AEPS3_CLIENT_SECRET: 'test-client-secret',
  EXPO_PUBLIC_AEPS3_API_KEY: 'test-api-key',
  EXPO_PUBLIC_AEPS3_API_USER_NAME: 'testapiuser',
  EXPO_PUBLIC_AEPS3_PASS_KEY: 'test-pass-key',
  EXPO_PUBLIC_AEPS3_BANK_CODE: '654321',
};

/**
 * Used both as the signed-in user's profile and as the reply of the profile route, so the screen
 * sees the same details from either source.
 */
const aeps3Profile = {
  ...aepsMember.profile,
  aeps3_status: 1,
  last_name: 'Rao',
  business_name: 'Rao Seva',
  business_address: '4 Market Lane, Nashik',
};

/** The AEPS-3 withdrawal: the back end's registration, then the provider's SDK. */
const aeps3Case: MoneyCase = {
  name: 'AEPS-3 cash withdrawal registration',
  path: 'Api/V1/Aeps3/generateUrl',
  route: screens.AEPS_3,
  routes: () => ({
    'Api/V1/Member/profile': { body: { status: true, data: { profile: aeps3Profile } } },
  }),
  open: async () => {
    // The settings must be in place before the screen renders, since the SDK needs them to start.
    Object.assign(process.env, aeps3Settings);
    aeps3Simulation.reset();
    aeps3Simulation.configure({ delayMs: 0 });
    const handle = renderMoneyScreen({ [screens.AEPS_3]: AEPS3 }, screens.AEPS_3, {
      user: { AT: 'signed-in', profile: aeps3Profile },
    });
    await settleLocation(20);
    fireEvent.press(screen.getByLabelText('Select Transaction type'));
    // This choice is what becomes transaction_type 'CW' under carries.
    fireEvent.press(screen.getByText('Cash Withdrawl'));
    fireEvent.changeText(screen.getByLabelText('Amount'), '500');
    return handle;
  },
  // No capture window comes between here: pressing 'Proceed' itself sends the registration, so
  // that press is the one wrapped.
  send: () => pressToSend(() => fireEvent.press(screen.getByText('Proceed'))),
  again: async () => {
    await pressToSend(() => pressIfThere('Proceed'));
    await settleLocation();
  },
  success: {
    body: {
      status: true,
      message: 'Transaction initiated',
      data: { agentOnboardingId: 'AG77', clientTransactionId: 9001 },
    },
  },
  seeSuccess: async () => {
    expect(await screen.findByText('Transaction initiated')).toBeTruthy();
    // The message proves only that the back end's reply was shown; the recorded startTransaction
    // call proves that control went on to the SDK.
    expect(aeps3Simulation.calls.some((call) => call.operation === 'startTransaction')).toBe(true);
  },
  carries: { amount: '500', transaction_type: 'CW', source: 'APP' },
};

aepsCases.push(aeps3Case);
