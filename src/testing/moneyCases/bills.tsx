/*
 * Supplies the money cases for recharge, bill payment, member top-up, fund request and account
 * opening. Each case mocks the lookups its screen makes, fills the form up to the last press, and
 * leaves that press to send, so that the request under path is not made while opening. Success is
 * seen in two ways: bill payment renders its real receipt screen, while the others expect a
 * "route:" text naming the screen they end on. Replies and form entries are tied to carries, which
 * names the field each value travels in.
 */
import * as ImagePicker from 'expo-image-picker';

import * as compression from '@/components/compressImage';
import { screens } from '@/constants/screenNames';
import AddFunds from '@/screens/Funding/AddFunds';
import BillPayForm from '@/screens/BBPS/BillPayForm';
import BillPayStatus from '@/screens/BBPS/BillPayStatus';
import TopUp from '@/screens/Members/TopUp';
import { SEARCH_DELAY_MS } from '@/screens/Members/useTopUp';
import OpenBankAccount from '@/screens/OpenAccount/OpenBankAccount';
import PrepaidRecharge from '@/screens/Recharge/PrepaidRecharge';

import { settleLocation } from '../location';
import { pressIfThere, pressToSend, renderMoneyScreen, type MoneyCase } from '../moneyOutcomes';
import { act, fireEvent, screen } from '../render';

/**
 * Finds the field by its accessibility label. getByLabelText throws on no match and on several, so
 * a label has to be unique on the screen at the time of typing.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The option is looked up at once, without waiting, so this suits lists that are already loaded
 * when the field is pressed. Where a list may still be arriving, the cases await findByText
 * instead.
 */
function pick(field: string, option: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByText(option));
}

/**
 * The biller_id is also the last segment of the mocked formParameters address, water/WA01, and is
 * expected again under carries; all three must agree.
 */
const water = { billerName: 'Jal Board', biller_id: 'WA01', is_fetch: 0 };
/**
 * Describes the input the form builds from the server's reply. paramName becomes the label that
 * open types into, and fieldKey becomes the request field, so 'Consumer Number' is sent as
 * consumer_no. Both length limits are 10, which the typed '1234567890' meets exactly.
 */
const consumer = {
  fieldKey: 'consumer_no',
  paramName: 'Consumer Number',
  datatype: 'NUMERIC',
  minlength: '10',
  maxlength: '10',
  optional: '0',
};

/** The gallery gives one photo, compressed to a short text. */
function stubGallery() {
  // The permission hooks return a tuple of the current response, a request function and a get
  // function. With granted already true, the screen has no need to ask before it opens the
  // gallery.
  jest
    .spyOn(ImagePicker, 'useMediaLibraryPermissions')
    .mockReturnValue([{ granted: true } as never, jest.fn(), jest.fn()] as never);
  jest
    .spyOn(ImagePicker, 'useCameraPermissions')
    .mockReturnValue([{ granted: true } as never, jest.fn(), jest.fn()] as never);
  // Resolves as if the user had picked one picture; a cancelled pick would have canceled true and
  // no assets.
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///proof.jpg', mimeType: 'image/jpeg', width: 10, height: 10 }],
  } as never);
  jest.spyOn(compression, 'compressImage').mockResolvedValue('UFJPT0Y=');
}

/**
 * The cases are independent of one another: each open renders its own screen and brings its own
 * routes.
 */
export const billCases: MoneyCase[] = [
  {
    name: 'DTH recharge',
    path: 'Api/V1/Recharge/recharge',
    route: screens.PREPAID_RECHARGE,
    // The operator and circle lookup answers with empty lists, so the one operator that can be
    // chosen comes from the DTH route.
    routes: () => ({
      'Api/V1/Recharge/opratorAndCircle': {
        body: { status: true, data: { status: true, circles_with_code: [], operators: [] } },
      },
      'Api/V1/Recharge/getDthOperator': {
        body: { status: true, data: [{ operator_name: 'Tata Play', operator_code: 'TTP' }] },
      },
    }),
    open: async () => {
      const handle = renderMoneyScreen(
        { [screens.PREPAID_RECHARGE]: PrepaidRecharge },
        screens.PREPAID_RECHARGE,
        { params: { label: 'DTH' } },
      );
      await settleLocation();
      fireEvent.press(screen.getByRole('button', { name: 'Select Operator' }));
      // Choosing the name sets the code: 'Tata Play' is sent as operator_code 'TTP'.
      fireEvent.press(await screen.findByText('Tata Play'));
      // The account id travels in the request field called mobile, despite the label on the form.
      type('Enter Account Id', '1234567890');
      type('Enter Amount', '300');
      return handle;
    },
    send: () =>
      pressToSend(() => fireEvent.press(screen.getByRole('button', { name: 'Recharge' }))),
    // The anchors make the pattern match the whole label 'Recharge' and no longer text that merely
    // contains the word.
    again: () => pressToSend(() => pressIfThere(/^Recharge$/)),
    success: {
      body: {
        status: true,
        message: 'Recharge request submitted successfully',
        data: { transaction_id: 'RC000001', api_transaction_id: '555' },
      },
    },
    seeSuccess: async () => {
      // The success screen is not among the rendered ones, so arrival is recognised by the text
      // that stands in for its route.
      expect(await screen.findByText(`route:${screens.RECHARGE_SUCCESS}`)).toBeTruthy();
    },
    carries: { mobile: '1234567890', amount: '300', operator_code: 'TTP' },
  },
  {
    name: 'bill payment',
    path: 'Api/V1/Bbps/billPayment/water',
    route: screens.BBPS.BILL_PAY_FORM,
    routes: () => ({
      'Api/V1/Bbps/formParameters/water/WA01': { body: { status: true, data: [consumer] } },
    }),
    open: async () => {
      // The status screen is registered too, so a successful payment lands on the real receipt and
      // its contents can be checked.
      const handle = renderMoneyScreen(
        { [screens.BBPS.BILL_PAY_FORM]: BillPayForm, [screens.BBPS.BBPS_STATUS]: BillPayStatus },
        screens.BBPS.BILL_PAY_FORM,
        { params: { service: 'water', operator: water } },
      );
      await settleLocation();
      type('Consumer Number', '1234567890');
      type('Enter Amount', '150');
      return handle;
    },
    // The label contains the amount typed in open, 150, so changing that amount means changing
    // this name. The spelling 'Procees' has to match the screen's own text.
    send: () =>
      pressToSend(() =>
        fireEvent.press(screen.getByRole('button', { name: 'Procees To Pay ₹ 150' })),
      ),
    // Matches only the start of the label, so the button is found whatever amount follows it.
    again: () => pressToSend(() => pressIfThere(/^Procees To Pay/)),
    success: {
      body: {
        status: true,
        message: 'Bill paid successfully',
        data: { transaction_id: 'BP000001', payment_status: 1 },
      },
    },
    seeSuccess: async () => {
      expect(await screen.findByText('Bill Payment Status')).toBeTruthy();
      // The reply has no such word: payment_status 1 is what the receipt shows as 'SUCCESS'.
      expect(screen.getByText('SUCCESS')).toBeTruthy();
    },
    carries: { biller_id: 'WA01', consumer_no: '1234567890', amount: '150' },
  },
  {
    name: 'top-up to a member',
    path: 'Api/V1/Member/balanceTransfer',
    route: screens.TOPUP,
    routes: () => ({
      'Api/V1/Member/members': {
        body: { status: true, data: [{ id: '602', name: 'Ravi', member_id: 'MV602' }] },
      },
    }),
    open: async () => {
      const handle = renderMoneyScreen({ [screens.TOPUP]: TopUp }, screens.TOPUP);
      type('Search Member Id', 'MV6');
      // The search starts only after a pause in typing, so the test waits that delay plus 50 ms of
      // real time. Doing so inside act lets React apply the state updates the search causes before
      // the result is looked for.
      await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 50)));
      // The row shows the member code MV602, but the transfer carries the record's id, '602'.
      fireEvent.press(await screen.findByText('Member Id. MV602'));
      type('Enter Amount', '250');
      type('Enter Pin', '4321');
      type('Remarks', 'Float');
      return handle;
    },
    send: () =>
      pressToSend(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' }))),
    again: () => pressToSend(() => pressIfThere('Continue')),
    success: { body: { status: true, message: 'Balance transferred successfully' } },
    // The reply has no data and there is no receipt; a completed transfer returns to the home
    // route.
    seeSuccess: async () => {
      expect(await screen.findByText(`route:${screens.HOME}`)).toBeTruthy();
    },
    carries: { member_id: '602', amount: '250', pin: '4321', remark: 'Float' },
  },
  {
    name: 'fund request',
    path: 'Api/V1/Member/submitfundRequest',
    route: screens.ADD_FUNDS,
    // Both replies keep their lists beside status rather than under data, and under different
    // keys: banks_details for the receiving banks and banks for the sender's.
    routes: () => ({
      'Api/V1/Member/adminBankDetails': {
        body: {
          status: true,
          banks_details: [{ id: '7', bank_name: 'Admin SBI', ifsc_code: 'SBIN0000007' }],
        },
      },
      'Api/V1/Verification/getBanks': {
        body: { status: true, banks: [{ id: '2', bank_name: 'HDFC Bank' }] },
      },
    }),
    open: async () => {
      // The stubs must be installed before the render, because the permission hooks are called
      // while the screen renders.
      stubGallery();
      const handle = renderMoneyScreen({ [screens.ADD_FUNDS]: AddFunds }, screens.ADD_FUNDS);
      fireEvent.press(await screen.findByText('Send Fund Request'));
      await settleLocation();
      // The chosen name is sent as its id: 'HDFC Bank' becomes from_bank '2'.
      pick('Select From Bank', 'HDFC Bank');
      pick('Select Payment Mode', 'UPI/QR');
      type('RRN/UTR/Reference No/Transaction Id', 'UTR12');
      type('Amount', '1200');
      type('Remarks', 'May float');
      fireEvent.press(screen.getByLabelText('Open gallery'));
      // Picking and compressing are asynchronous. Waiting for the preview ensures that the proof
      // is attached before send presses 'Send Request'.
      expect(await screen.findByTestId('file-preview')).toBeTruthy();
      return handle;
    },
    send: () => pressToSend(() => fireEvent.press(screen.getByText('Send Request'))),
    again: () => pressToSend(() => pressIfThere('Send Request')),
    success: { body: { status: true, message: 'Fund request submitted' } },
    seeSuccess: async () => {
      expect(await screen.findByText(`route:${screens.REPORT.FUND_REQUEST_REPORT}`)).toBeTruthy();
    },
    carries: { from_bank: '2', amount: '1200', transaction_id: 'UTR12', remark: 'May float' },
  },
  {
    name: 'bank account opening',
    path: 'Api/V1/bankAccountOpen/accountOpen',
    route: screens.OPEN_BANK_ACCOUNT,
    // Opening passes through the OTP steps before the form appears, so those routes must succeed
    // as well, or open never reaches the last press.
    routes: () => ({
      'Api/V1/bankAccountOpen/getAccountType': {
        body: {
          status: true,
          data: { account_types: [{ slug: 'savings', account_name: 'Savings Account' }] },
        },
      },
      'Api/V1/bankAccountOpen/sendOtp': { body: { status: true, otp_uid: 'uid-1' } },
      'Api/V1/bankAccountOpen/otpVerify': { body: { status: true, message: 'Verified' } },
      'Api/V1/bankAccountOpen/generateDigioRequest': {
        body: { status: true, message: 'Vendor request created' },
      },
    }),
    open: async () => {
      const handle = renderMoneyScreen(
        { [screens.OPEN_BANK_ACCOUNT]: OpenBankAccount },
        screens.OPEN_BANK_ACCOUNT,
      );
      await settleLocation(10);
      type('Mobile Number', '9812345678');
      // This 'Proceed' requests the OTP, whereas the one pressed in send submits the form. The
      // uid-1 returned here and the typed 123456 are expected again in the final request.
      fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
      await screen.findByText('Verify OTP');
      // Each digit is its own key. Nothing is pressed after the sixth; the wait for 'First Name'
      // below covers the verification.
      for (const digit of '123456') fireEvent.press(screen.getByRole('button', { name: digit }));
      await screen.findByLabelText('First Name');
      type('First Name', 'Asha');
      type('Last Name', 'Verma');
      type('PAN Number', 'ABCDE1234F');
      type('Aadhar Number', '234567890123');
      type('Deposit Amount', '1000');
      // The option's label is 'Savings Account', while the request carries its slug, 'savings'.
      pick('Select Account Type', 'Savings Account');
      return handle;
    },
    // The first send and the repeat are the same step here: the 'Proceed' of the filled form.
    send: () => pressToSend(() => pressIfThere('Proceed')),
    again: () => pressToSend(() => pressIfThere('Proceed')),
    success: { body: { status: true, data: { account_request_id: 'AR-5' } } },
    seeSuccess: async () => {
      expect(
        await screen.findByText(`route:${screens.REPORT.OPEN_BANK_ACCOUNT_REPORT}`),
      ).toBeTruthy();
    },
    carries: {
      mobile: '9812345678',
      first_name: 'Asha',
      last_name: 'Verma',
      pan: 'ABCDE1234F',
      aadhar: '234567890123',
      account_type: 'savings',
      deposit_amt: '1000',
      otp_uid: 'uid-1',
      otp: '123456',
    },
  },
];
