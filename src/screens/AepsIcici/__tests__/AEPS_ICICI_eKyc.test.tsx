import { CAPTURE_FIELDS } from '@/API/requestBody';
import { screens } from '@/constants/screenNames';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { act, fireEvent, renderWithNavigation, screen, waitFor } from '@/testing/render';

import AEPS_ICICI_eKyc from '../AEPS_ICICI_eKyc';
import { chooseDevice, fieldNames, flush, member, resetAll, settle } from '../testing/support';

const SEND = 'Api/V1/AepsIcici/sendOtp';
const VALIDATE = 'Api/V1/AepsIcici/validateOtp';
const RESEND = 'Api/V1/AepsIcici/resendOtp';
const BIOMETRIC = 'Api/V1/AepsIcici/biometric';

let http: FetchMock;
let logged: jest.SpyInstance[];
beforeEach(() => {
  resetAll();
  logged = (['log', 'warn', 'error', 'info'] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => {
  http.restore();
  logged.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
  resetAll();
});

const sent = {
  status: true,
  message: 'OTP sent',
  data: { primaryKeyId: 'PK1', encodeFPTxnId: 'TX1' },
};

async function open(routes: Record<string, MockReply> = {}, mobile = '9876543210') {
  http = installMockFetch({
    [SEND]: { body: sent },
    [VALIDATE]: { body: { status: true, message: 'OTP verified' } },
    [RESEND]: {
      body: {
        status: true,
        message: 'OTP resent',
        data: { primaryKeyId: 'PK2', encodeFPTxnId: 'TX2' },
      },
    },
    [BIOMETRIC]: { body: { status: true, message: 'eKYC completed' } },
    ...routes,
  });
  renderWithNavigation(AEPS_ICICI_eKyc, {
    name: screens.AEPS.ICICI.AEPS_EKYC_ICICI,
    user: member({ mobile }),
  });
  await settle();
}

const digits = (text: string) => [...text].forEach((d) => fireEvent.press(screen.getByText(d)));

describe('AEPS_ICICI_eKyc', () => {
  it('walks device, OTP and fingerprint with the bodies in order, then opens the AEPS home', async () => {
    await open();
    expect(screen.getByText('AEPS ICICI E-KYC')).toBeTruthy();
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    chooseDevice('Mantra');
    expect(await screen.findByText('Enter Your OTP')).toBeTruthy();
    const send = http.lastCall(SEND)!;
    const serial = send.form!.device_imei;
    expect(serial).toMatch(/^SIM\d{7}$/);
    expect(send.fields).toEqual([
      ['latitude', '12.9716'],
      ['longitude', '77.5946'],
      ['device_imei', serial],
      ['mobile', '9876543210'],
    ]);
    expect(screen.getByText('Resend OTP in 3:00 sec')).toBeTruthy();

    digits('4321');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('BIOMETRIC')).toBeTruthy();
    expect(http.lastCall(VALIDATE)!.fields).toEqual([
      ['device_imei', serial],
      ['otp', '4321'],
      ['primary_key_id', 'PK1'],
      ['encode_fptxnid', 'TX1'],
    ]);

    chooseDevice('Morpho');
    expect(await screen.findByText('route:AEPS_ICICI')).toBeTruthy();
    const bio = http.lastCall(BIOMETRIC)!;
    expect(fieldNames(bio.fields)).toEqual(['primary_key_id', 'encode_fptxnid', ...CAPTURE_FIELDS]);
    expect(bio.form).toMatchObject({ primary_key_id: 'PK1', encode_fptxnid: 'TX1', errInfo: '0' });

    const printed = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    for (const secret of ['4321', bio.form!.Piddata, bio.form!.sessionKey]) {
      expect(printed).not.toContain(secret);
    }
  });

  it('waits for the tenth character of a shorter mobile', async () => {
    await open({}, '98765');
    chooseDevice();
    await settle();
    expect(http.callsTo(SEND)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Mobile'), '9876501234');
    expect(await screen.findByText('Enter Your OTP')).toBeTruthy();
    expect(http.lastCall(SEND)!.form!.mobile).toBe('9876501234');
  });

  it.each([
    [
      'a refusal with a text',
      { body: { status: false, message: 'Mobile not linked' } },
      'Mobile not linked',
    ],
    [
      'a refusal without one',
      { body: { status: false } },
      'Unable to request OTP please try again',
    ],
    ['a failure', { status: 500, body: {} }, 'Something Went Worng...'],
  ])('%s of the OTP request ends on its text', async (_case, reply, text) => {
    await open({ [SEND]: reply });
    chooseDevice();
    await waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    expect(screen.queryByText('Select Device')).toBeNull();
  });

  it('counts three minutes down, then resends with the chosen device and starts again from 3:00', async () => {
    await open();
    jest.useFakeTimers();
    chooseDevice();
    for (let turn = 0; turn < 5 && !screen.queryByText('Enter Your OTP'); turn += 1) {
      act(() => jest.advanceTimersByTime(10));
      await flush();
    }
    expect(screen.getByText('Resend OTP in 3:00 sec')).toBeTruthy();
    const serial = http.lastCall(SEND)!.form!.device_imei;
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP in 2:59 sec')).toBeTruthy();
    act(() => jest.advanceTimersByTime(179_000));
    fireEvent.press(screen.getByText('Resend OTP'));
    await flush();
    expect(http.lastCall(RESEND)!.fields).toEqual([
      ['device_imei', serial],
      ['primary_key_id', 'PK1'],
      ['encode_fptxnid', 'TX1'],
    ]);
    expect(screen.getByText('Resend OTP in 3:00 sec')).toBeTruthy();
    jest.useRealTimers();

    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(http.callsTo(VALIDATE)).toHaveLength(1));
    expect(http.lastCall(VALIDATE)!.form).toMatchObject({
      otp: '',
      primary_key_id: 'PK2',
      encode_fptxnid: 'TX2',
    });
  });

  it('a refused OTP stays on the step', async () => {
    await open({ [VALIDATE]: { body: { status: false } } });
    chooseDevice();
    expect(await screen.findByText('Enter Your OTP')).toBeTruthy();
    digits('12');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Enter Your OTP')).toBeTruthy();
  });

  it('a refused fingerprint ends on its text', async () => {
    await open({ [BIOMETRIC]: { body: { status: false } } });
    chooseDevice();
    fireEvent.press(await screen.findByText('SUBMIT'));
    await screen.findByText('Select Device');
    chooseDevice('StarTek');
    await waitFor(() =>
      expect(screen.getAllByText('Something Went Wrong...').length).toBeGreaterThan(0),
    );
    expect(screen.queryByText('Select Device')).toBeNull();
  });
});
