import DateTimePicker from '@react-native-community/datetimepicker';

import { rdSimulation } from '@/native/rdServices/simulation';
import { installMockFetch, type FetchMock, type MockRoutes } from '@/testing/mockFetch';
import { act, fireEvent, renderWithNavigation, screen } from '@/testing/render';

import AEPS_YES_ONBOARDING from '../AEPS_YES_ONBOARDING';
import { fieldNames, member, pick, resetAll, settle } from '../testing/support';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

const ONBOARD = 'Api/V1/AepsYesbank/merchantOnboard';
const OTP = 'Api/V1/AepsYesbank/validateOtp';
const WADH = 'Api/V1/AepsYesbank/getAadhaarWadh';
const EKYC = 'Api/V1/AepsYesbank/biometricKyc';

const okReplies: MockRoutes = {
  [ONBOARD]: { body: { status: true, message: 'OTP sent' } },
  [OTP]: { body: { status: true, message: 'OTP verified' } },
  [WADH]: { body: { status: true, message: 'WADH ready', data: { wadh: 'WADH-42' } } },
  [EKYC]: { body: { status: true, message: 'Onboarded' } },
};

let http: FetchMock;
let logged: jest.SpyInstance[];
beforeEach(() => {
  resetAll();
  logged = (['log', 'warn', 'error', 'info'] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => {
  http.restore();
  // Nothing of what the merchant typed or gave reaches the console.
  const written = JSON.stringify(logged.map((spy) => spy.mock.calls));
  expect(written).not.toMatch(/234567890123|ABCDE1234F|PidData|123456/);
  logged.forEach((spy) => spy.mockRestore());
  resetAll();
});

async function open(routes: MockRoutes = {}) {
  http = installMockFetch({ ...okReplies, ...routes });
  renderWithNavigation(AEPS_YES_ONBOARDING, { name: 'AEPS_ONBOARDING_YES', user: member });
  await settle();
}

function fillDetails() {
  fireEvent.changeText(screen.getByLabelText('Name'), 'Asha Rao');
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'asha@example.com');
  fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210');
  fireEvent.changeText(screen.getByLabelText('PAN Number'), 'abcde1234f');
  pick('Select Gender', 'M');
  fireEvent.press(screen.getByLabelText('Pick a date'));
  const picker = jest.mocked(DateTimePicker).mock.calls.at(-1)![0] as unknown as {
    onValueChange: (event: unknown, date: Date) => void;
  };
  act(() => picker.onValueChange({}, new Date(1990, 2, 5)));
  fireEvent.changeText(screen.getByLabelText('Shop Name'), 'Rao Stores');
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

async function toStepThree(routes: MockRoutes = {}) {
  await open(routes);
  fillDetails();
  await press('Next');
  await press('SUBMIT');
}

describe('AEPS_YES_ONBOARDING, step 1', () => {
  it('shows every message under its field and sends nothing; a change clears them', async () => {
    await open();
    await press('Next');
    expect(screen.getByText('Please Enter First Name')).toBeTruthy();
    expect(screen.getByText('Please Enter DOB')).toBeTruthy();
    expect(screen.getByText('Please Enter Shop Name')).toBeTruthy();
    expect(http.callsTo(ONBOARD)).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Shop Name'), 'R');
    expect(screen.queryByText('Please Enter First Name')).toBeNull();
  });

  it('sends the details in order, the PAN in capitals and the birth date with its newline', async () => {
    await open();
    fillDetails();
    expect(screen.getByLabelText('Date of Birth').props.value).toBe('05-03-1990');
    await press('Next');
    const call = http.lastCall(ONBOARD)!;
    expect(call.fields).toEqual([
      ['name', 'Asha Rao'],
      ['mobile', '9876543210'],
      ['email', 'asha@example.com'],
      ['pan', 'ABCDE1234F'],
      ['gender', 'M'],
      ['dob', '05-03-1990\n'],
      ['shop_name', 'Rao Stores'],
    ]);
    expect(screen.getByText('OTP sent')).toBeTruthy();
    expect(screen.getByText('Enter Your OTP')).toBeTruthy();
  });

  it('a refusal keeps the form as typed', async () => {
    await open({ [ONBOARD]: { body: { status: false } } });
    fillDetails();
    await press('Next');
    expect(screen.getByText('Something Went Wrong...')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Asha Rao');
  });
});

describe('AEPS_YES_ONBOARDING, step 2', () => {
  it('the pad stops at 20 digits; a refused code is cleared and an empty one is still sent', async () => {
    await open({
      [OTP]: [{ body: { status: false } }, { body: { status: true } }],
      [WADH]: { body: { status: true, data: { wadh: 'W' } } },
    });
    fillDetails();
    await press('Next');
    for (let i = 0; i < 22; i += 1) fireEvent.press(screen.getByRole('button', { name: '7' }));
    expect(screen.getByLabelText('OTP').props.value).toBe('7'.repeat(20));
    await press('SUBMIT');
    expect(http.lastCall(OTP)!.fields).toEqual([['otp', '7'.repeat(20)]]);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByLabelText('OTP').props.value).toBe('');

    await press('SUBMIT');
    expect(http.lastCall(OTP)!.fields).toEqual([['otp', '']]);
    expect(screen.getByText(' Successful', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByLabelText('Aadhar Number')).toBeTruthy();
  });
});

describe('AEPS_YES_ONBOARDING, step 3', () => {
  it('hands the WADH to the capture and sends one eKYC per fingerprint, then goes home', async () => {
    await toStepThree();
    expect(screen.getByText('WADH ready')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Aadhar Number'), '234567890123');
    pick('Select Finger', '4');
    fireEvent.press(screen.getByText('Confirm'));
    pick('Select Device', 'Mantra L1');
    await settle();

    const capture = rdSimulation.calls.at(-1)!;
    expect(capture.pkg).toBe('com.mantra.mfs110.rdservice');
    expect(capture.pidOptions).toContain('wadh="WADH-42"');
    expect(http.callsTo(EKYC)).toHaveLength(1);
    const call = http.lastCall(EKYC)!;
    expect(fieldNames(call.fields)).toEqual([
      'aadhaar_number',
      'consent',
      'cert_expiry_date',
      'device_data_xml',
      'finger_data',
      'serial_number',
      'session_key',
      'version_number',
      'device_type',
      'latitude',
      'longitude',
      'mac_address',
      'device_id',
    ]);
    const form = call.form!;
    expect(Buffer.from(form.device_data_xml, 'base64').toString()).toContain('<PidData');
    expect(form).toMatchObject({
      aadhaar_number: '234567890123',
      consent: 'true',
      finger_data: '4',
      device_type: '7',
      mac_address: '',
      device_id: 'android-42',
    });
    expect(await screen.findByText('route:HOME')).toBeTruthy();
    expect(screen.getByText('Onboarded')).toBeTruthy();
  });

  it('a refused eKYC leaves its words on the step', async () => {
    await toStepThree({ [EKYC]: { body: { status: false, message: 'Aadhaar mismatch' } } });
    fireEvent.changeText(screen.getByLabelText('Aadhar Number'), '234567890123');
    pick('Select Finger', '1');
    fireEvent.press(screen.getByText('Confirm'));
    pick('Select Device', 'Morpho');
    await settle();
    expect(screen.getAllByText('Aadhaar mismatch').length).toBeGreaterThan(0);
    expect(screen.queryByText('Select Device')).toBeNull();
  });

  it('a bad Aadhaar number is caught after the capture and nothing is sent', async () => {
    await toStepThree();
    pick('Select Finger', '2');
    fireEvent.changeText(screen.getByLabelText('Aadhar Number'), '1');
    fireEvent.press(screen.getByText('Confirm'));
    pick('Select Device', 'StarTek');
    await settle();
    expect(screen.getByText('Please Enter AADHAR')).toBeTruthy();
    expect(http.callsTo(EKYC)).toHaveLength(0);
  });

  it('"Cancel" leaves an empty step', async () => {
    await toStepThree();
    fireEvent.changeText(screen.getByLabelText('Aadhar Number'), '234567890123');
    pick('Select Finger', '1');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByLabelText('Aadhar Number')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it("a refused WADH request stands as the step's error", async () => {
    await toStepThree({ [WADH]: { body: { status: false, message: 'Onboarding closed' } } });
    expect(screen.getAllByText('Onboarding closed').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Aadhar Number')).toBeNull();
  });
});

describe('AEPS_YES_ONBOARDING, leaving', () => {
  it("the header's back arrow lands on the home screen", async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('route:HOME')).toBeTruthy();
  });
});
