import type { ComponentType } from 'react';

import { screens } from '@/constants/screenNames';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { renderMoneyScreen } from '@/testing/moneyOutcomes';
import { act, fireEvent, renderFlow, screen, stackOf, waitFor } from '@/testing/render';

import DMTBeneficiaryRegistration from '../DMTBeneficiaryRegistration';
import DMTBeneficiaryRegistrationOTPVerify from '../DMTBeneficiaryRegistrationOTPVerify';
import Dmt2RemitterKyc from '../Dmt2RemitterKyc';
import DmtRemitterKyc from '../DmtRemitterKyc';
import MoneyTransferBeneficiaryRegistration from '../MoneyTransferBeneficiaryRegistration';
import MoneyTransferRemitterKyc from '../MoneyTransferRemitterKyc';
import { choose, digits, resetAll, settle, shownRoute } from '../testing/support';

const senderKyc = {
  mobile: '9876500002',
  aadhaar_number: '234567890123',
  BankId: 'FINO',
  senderName: 'Ravi Kumar',
  zip: '411001',
};

interface LateCase {
  name: string;
  route: string;
  Screen: ComponentType<any>;
  params: object;
  /** The request whose reply comes after the agent left. */
  path: string;
  /** Replies the road needs before it. */
  before?: Record<string, object>;
  /** What the agent does up to that request. */
  act: () => Promise<void>;
}

const dmtBanks = {
  status: true,
  data: { banks: [{ bank_id: '11', bank_name: 'HDFC Bank', ifsc_code: 'HDFC0000001' }] },
};

async function submitDmtRecipient() {
  choose('Select Bank', 'HDFC Bank');
  fireEvent.changeText(screen.getByLabelText('Account number'), '60221133557');
  fireEvent.changeText(screen.getByLabelText('Benifciary Name'), 'Kavya');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

const cases: LateCase[] = [
  {
    name: 'the sender KYC, at the OTP',
    route: screens.MONEYTRANSFER.MONEYTRANSFER_REMITTER_KYC,
    Screen: MoneyTransferRemitterKyc,
    params: senderKyc,
    path: 'Api/V1/DmtBillAvenue/verifySender',
    before: { 'Api/V1/DmtBillAvenue/addSender': { status: true, message: 'OTP sent' } },
    act: async () => {
      choose('Select Device', 'Morpho');
      await screen.findByText('Verify OTP');
      digits('4321');
    },
  },
  {
    name: 'the one-step DMT2 sender KYC',
    route: screens.DMT2.DMT2_REMITTER_KYC,
    Screen: Dmt2RemitterKyc,
    params: { ...senderKyc, BankId: 'ARTL' },
    path: 'Api/V1/DmtBillAvenue/addSender',
    act: async () => choose('Select Device', 'Mantra'),
  },
  {
    name: 'the Dmt remitter eKYC',
    route: screens.DMT.DMT_REMITTER_KYC,
    Screen: DmtRemitterKyc,
    params: { mobile: '9876600005', reference_key: 'EKY1' },
    path: 'Api/V1/Dmt/remitterKyc',
    act: async () => choose('Select Device', 'Mantra'),
  },
  {
    name: 'the money-transfer recipient registration',
    route: screens.MONEYTRANSFER.MONEYTRANSFER_BENEFICIARY_REGISTRATION,
    Screen: MoneyTransferBeneficiaryRegistration,
    params: { remitter_mobile: '9876500001', BankId: 'FINO' },
    path: 'Api/V1/DmtBillAvenue/addRecipient',
    before: {
      'Api/V1/DmtBillAvenue/getBankList': {
        status: true,
        data: {
          bankInfoArray: [{ bankName: 'HDFC Bank', bankCode: 'HDFC', ifsc_code: 'HDFC0000001' }],
        },
      },
      'Api/V1/DmtBillAvenue/getBankIfscCode/*': { status: true, data: {} },
    },
    act: async () => {
      choose('Select Bank', 'HDFC Bank');
      await settle(3);
      fireEvent.changeText(screen.getByLabelText('Account number'), '60221133557');
      fireEvent.changeText(screen.getByLabelText('Benifciary Name'), 'Kavya');
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    },
  },
  {
    name: 'a Dmt OTP screen',
    route: screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION,
    Screen: DMTBeneficiaryRegistrationOTPVerify,
    params: { mobile: '9876600001', otp_refrence_id: 'REF1', beneficiary_id: 'BEN7' },
    path: 'Api/V1/Dmt/verifyBeneficiaryOtp',
    act: async () => digits('123456'),
  },
];

let http: FetchMock;
beforeEach(resetAll);
afterEach(() => {
  http.restore();
  resetAll();
});

describe('a reply that lands after its screen is gone', () => {
  it.each(cases.map((entry) => [entry.name, entry] as const))(
    '%s: accepted after back, it opens nothing',
    async (_name, entry) => {
      http = installMockFetch(
        Object.fromEntries(
          Object.entries(entry.before ?? {}).map(([path, body]) => [path, { body }]),
        ),
      );
      const held = http.hold(entry.path);
      const handle = renderMoneyScreen({ [entry.route]: entry.Screen }, entry.route, {
        params: entry.params,
      });
      await settle(3);
      await entry.act();
      await waitFor(() => expect(held.arrived).toBe(true));
      act(() => handle.goBack());
      await settle(3);
      expect(screen.getByText('Start screen')).toBeTruthy();

      await act(async () => held.release({ body: { status: true, message: 'Done' } }));
      await settle(3);
      expect(handle.currentRoute()).toBe('__MONEY_START__');
      expect(screen.queryByText(/^route:/)).toBeNull();
    },
  );
});

describe('the one late reply whose next step is needed', () => {
  it('a Dmt recipient registered after back opens its OTP over the remitters, with its message', async () => {
    const REGISTER = 'Api/V1/Dmt/beneficiaryRegistration';
    http = installMockFetch({ 'Api/V1/Dmt/getDmtBanks': { body: dmtBanks } });
    const held = http.hold(REGISTER);
    const { navigation } = renderFlow(
      { [screens.DMT.DMT_BENEFICIARY_REGISTRATION]: DMTBeneficiaryRegistration },
      { initial: screens.DMT.DMT_REMITTERS },
    );
    act(() => {
      (navigation.navigate as (name: string, params: object) => void)(
        screens.DMT.DMT_BENEFICIARY_REGISTRATION,
        { remitter_mobile: '9876600001' },
      );
    });
    await settle(3);
    await submitDmtRecipient();
    await waitFor(() => expect(held.arrived).toBe(true));
    act(() => navigation.goBack());
    await settle(3);
    expect(stackOf(navigation)).toEqual([screens.DMT.DMT_REMITTERS]);

    await act(async () =>
      held.release({
        body: {
          status: true,
          message: 'OTP sent to the remitter',
          data: { referenceKey: 'BRK-5', benificiaryId: 'BEN-88' },
        },
      }),
    );
    await settle(3);
    expect(stackOf(navigation)).toEqual([
      screens.DMT.DMT_REMITTERS,
      screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION,
    ]);
    expect(shownRoute()).toEqual({
      name: screens.DMT.DMT_BENEFICIARY_OTP_VERIFICATION,
      params: { otp_refrence_id: 'BRK-5', mobile: '9876600001', beneficiary_id: 'BEN-88' },
    });
    expect(screen.getByText('OTP sent to the remitter')).toBeTruthy();
  });

  it.each([
    ['refused', { body: { status: false, message: 'Account blocked' } }],
    ['already there', { body: { status: false, data: { benificiaryId: 'BEN-1' } } }],
  ])('a Dmt registration %s after back opens nothing and says nothing', async (_, reply) => {
    http = installMockFetch({ 'Api/V1/Dmt/getDmtBanks': { body: dmtBanks } });
    const held = http.hold('Api/V1/Dmt/beneficiaryRegistration');
    const handle = renderMoneyScreen(
      { [screens.DMT.DMT_BENEFICIARY_REGISTRATION]: DMTBeneficiaryRegistration },
      screens.DMT.DMT_BENEFICIARY_REGISTRATION,
      { params: { remitter_mobile: '9876600001' } },
    );
    await settle(3);
    await submitDmtRecipient();
    await waitFor(() => expect(held.arrived).toBe(true));
    act(() => handle.goBack());
    await settle(3);
    await act(async () => held.release(reply));
    await settle(3);
    expect(handle.currentRoute()).toBe('__MONEY_START__');
    expect(screen.queryByText(/Account blocked|Benificiary Already Exists/)).toBeNull();
  });
});
