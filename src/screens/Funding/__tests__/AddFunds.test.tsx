import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';

import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { renderOverHome } from '@/testing/renderOverHome';
import { act, fireEvent, resetMember, screen, waitFor } from '@/testing/render';

import AddFunds from '../AddFunds';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/components/compressImage', () => ({
  ...jest.requireActual('@/components/compressImage'),
  compressImage: jest.fn(async () => 'UFJPT0Y='),
}));
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  useCameraPermissions: () => [{ granted: true }, jest.fn()],
  useMediaLibraryPermissions: () => [{ granted: true }, jest.fn()],
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const ADMIN = 'Api/V1/Member/adminBankDetails';
const BANKS = 'Api/V1/Verification/getBanks';
const SUBMIT = 'Api/V1/Member/submitfundRequest';

const adminReply = {
  status: true,
  banks_details: [
    {
      id: '7',
      bank_name: 'Admin SBI',
      account_holder: 'Morvello Pvt',
      account_no: '',
      ifsc_code: 'SBIN0000007',
    },
  ],
  upi_details: { qr_code_status: '0', qr_code: '', upi_status: '1', upi_id: 'morvello@upi' },
};

let http: FetchMock;
beforeEach(() => {
  http = installMockFetch({
    [ADMIN]: { body: adminReply },
    [BANKS]: { body: { status: true, banks: [{ id: '2', bank_name: 'HDFC Bank' }] } },
    [SUBMIT]: { body: { status: true, message: 'Fund request submitted' } },
  });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///proof.jpg', mimeType: 'image/jpeg', width: 10, height: 10 }],
  } as never);
});
afterEach(() => {
  http.restore();
  storage.clearOnInit();
  resetMember();
});

const open = () =>
  renderOverHome(AddFunds, {
    name: screens.ADD_FUNDS,
    user: { AT: 'x', profile: { digio_kyc: '3' } },
  });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
function pick(field: string, option: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByText(option));
}

describe('AddFunds', () => {
  it('shows where to pay, and copies an empty value as "-"', async () => {
    open();
    expect(await screen.findByText('Admin SBI')).toBeTruthy();
    expect(screen.getByText('Qr Code Not available')).toBeTruthy();
    expect(screen.getByText('morvello@upi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy Account Number'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('-'));
  });

  it('draws neither QR nor UPI block when the reply has no UPI details', async () => {
    http.on(ADMIN, { body: { status: true, banks_details: [] } });
    open();
    await waitFor(() => expect(http.callsTo(ADMIN)).toHaveLength(1));
    expect(screen.queryByText('Qr Code Not available')).toBeNull();
    expect(screen.queryByText('UPI Id Not available')).toBeNull();
  });

  it('"UPI/QR" fixes the bank paid into to "NA"; another mode clears a chosen bank', async () => {
    open();
    fireEvent.press(await screen.findByText('Send Fund Request'));
    expect(await screen.findByText('Add Funds Request')).toBeTruthy();
    pick('Select Payment Mode', 'IMPS');
    pick('Select To Bank', 'Admin SBI');
    pick('Select Payment Mode', 'NEFT');
    fireEvent.press(screen.getByText('Send Request'));
    expect((await screen.findAllByText('Please Select a Bank')).length).toBeGreaterThan(1);
    pick('Select Payment Mode', 'UPI/QR');
    expect(screen.getByDisplayValue('NA')).toBeTruthy();
    expect(screen.getByLabelText('Select To Bank')).toBeDisabled();
  });

  it('sends the request in order with "0" for "UPI/QR" and the proof, then opens the report in its place', async () => {
    const view = open();
    fireEvent.press(await screen.findByText('Send Fund Request'));
    await waitFor(() => expect(http.callsTo(BANKS)).toHaveLength(1));
    pick('Select From Bank', 'HDFC Bank');
    pick('Select Payment Mode', 'UPI/QR');
    type('RRN/UTR/Reference No/Transaction Id', 'UTR12');
    type('Amount', '12abc');
    type('Remarks', 'May float');
    fireEvent.press(screen.getByLabelText('Open gallery'));
    expect(await screen.findByTestId('file-preview')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Request'));
    expect(await screen.findAllByText('Please Enter valid Amount')).toBeTruthy();
    expect(http.callsTo(SUBMIT)).toHaveLength(0);
    type('Amount', '1200');
    fireEvent.press(screen.getByText('Send Request'));
    expect(await screen.findByText('route:FUND_REQUEST_REPORT')).toBeTruthy();
    expect(http.lastCall(SUBMIT)?.fields).toEqual([
      ['from_bank', '2'],
      ['to_bank', '0'],
      ['amount', '1200'],
      ['payment_mode', 'UPI/QR'],
      ['attachment', 'data:image/jpeg;base64,UFJPT0Y='],
      ['cheque_or_dd_no', ''],
      ['cheque_date', ''],
      ['remark', 'May float'],
      ['transaction_id', 'UTR12'],
    ]);
    expect(view.stack()).toEqual([screens.HOME, screens.REPORT.FUND_REQUEST_REPORT]);
  });

  it('back on the form returns to the bank details; opening the form again loads the banks again', async () => {
    open();
    fireEvent.press(await screen.findByText('Send Fund Request'));
    await waitFor(() => expect(http.callsTo(BANKS)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByText('Send Fund Request'));
    await waitFor(() => expect(http.callsTo(BANKS)).toHaveLength(2));
    expect(http.callsTo(ADMIN)).toHaveLength(1);
  });

  it('the form holds its back while the request is out; the accepted request then opens its report', async () => {
    const view = open();
    fireEvent.press(await screen.findByText('Send Fund Request'));
    await waitFor(() => expect(http.callsTo(BANKS)).toHaveLength(1));
    pick('Select From Bank', 'HDFC Bank');
    pick('Select Payment Mode', 'UPI/QR');
    type('RRN/UTR/Reference No/Transaction Id', 'UTR12');
    type('Amount', '1200');
    type('Remarks', 'May float');
    fireEvent.press(screen.getByLabelText('Open gallery'));
    expect(await screen.findByTestId('file-preview')).toBeTruthy();
    const held = http.hold(SUBMIT);
    fireEvent.press(screen.getByText('Send Request'));
    await waitFor(() => expect(held.arrived).toBe(true));
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(screen.queryByText('Send Fund Request')).toBeNull();
    await act(async () =>
      held.release({ body: { status: true, message: 'Fund request submitted' } }),
    );
    expect(await screen.findByText('route:FUND_REQUEST_REPORT')).toBeTruthy();
    expect(view.stack()).toEqual([screens.HOME, screens.REPORT.FUND_REQUEST_REPORT]);
    expect(http.callsTo(SUBMIT)).toHaveLength(1);
  });
});
