import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { setUser, store } from '@/store';
import { installMockFetch, type FetchMock, type MockRoutes } from '@/testing/mockFetch';
import { act, fireEvent, renderWithNavigation, screen } from '@/testing/render';

import AEPS_YES from '../AEPS_YES';
import AEPS_YES_MemberKyc from '../AEPS_YES_MemberKyc';
import MemberKycForm from '../MemberKycForm';
import { member, pick, resetAll, settle } from '../testing/support';

jest.mock('expo-image-picker', () => {
  const answer = () => ({ granted: true, canAskAgain: true, expires: 'never' });
  return {
    CameraType: { back: 'back', front: 'front' },
    useCameraPermissions: () => [answer(), jest.fn(async () => answer())],
    useMediaLibraryPermissions: () => [answer(), jest.fn(async () => answer())],
    launchCameraAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
  };
});
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const PROFILE = 'Api/V1/Member/profile';
const KYC_DATA = 'Api/V1/AepsYesbank/getKycData';
const UPLOAD = 'Api/V1/AepsYesbank/uploadDocument';
const SUBMIT = 'Api/V1/AepsYesbank/memberKyc';

const profileReply = (fields: Record<string, unknown>) => ({
  body: { status: true, data: { profile: { ...member.profile, ...fields }, parent_detail: {} } },
});

let uploads = 0;
const stored: MockRoutes[string] = (call) => {
  uploads += 1;
  return {
    body: { status: true, data: { image_path: `kyc/${call.form!.type}-${uploads}.jpg` } },
  };
};

let http: FetchMock;
let logged: jest.SpyInstance[];
beforeEach(() => {
  resetAll();
  uploads = 0;
  logged = (['log', 'warn', 'error', 'info'] as const).map((level) => jest.spyOn(console, level));
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/photo', mimeType: 'image/jpeg', width: 10, height: 10 }],
  } as unknown as ImagePicker.ImagePickerResult);
  const saveAsync = jest.fn(async () => ({ uri: 'file:///small', base64: 'SU1BR0U=' }));
  jest.mocked(ImageManipulator.manipulate).mockImplementation(
    () =>
      ({
        resize: jest.fn(),
        renderAsync: async () => ({ width: 10, height: 10, saveAsync }),
      }) as unknown as ReturnType<typeof ImageManipulator.manipulate>,
  );
});
afterEach(() => {
  http.restore();
  // Pictures never reach the console.
  expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain('SU1BR0U=');
  logged.forEach((spy) => spy.mockRestore());
  resetAll();
});

const withProfile = (fields: Record<string, unknown>) => ({
  ...member,
  profile: { ...member.profile, ...fields },
});

describe('AEPS_YES: the gate', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['approved (1) and onboarded', { bank2_aeps_memberkyc: 1, bank2_aeps_onboard: 1 }, null],
    ['approved, onboard text "0"', { bank2_aeps_memberkyc: '1', bank2_aeps_onboard: '0' }, null],
    [
      'approved, onboard 0',
      { bank2_aeps_memberkyc: '1', bank2_aeps_onboard: 0 },
      'AEPS_ONBOARDING_YES',
    ],
    ['approved, onboard absent', { bank2_aeps_memberkyc: '1' }, 'AEPS_ONBOARDING_YES'],
    ['rejected, onboarded', { bank2_aeps_memberkyc: '2', bank2_aeps_onboard: 1 }, 'MEMBER_KYC'],
    ['not submitted', { bank2_aeps_memberkyc: '3', bank2_aeps_onboard: 1 }, 'MEMBER_KYC'],
  ])('%s', async (_case, fields, target) => {
    http = installMockFetch({ [PROFILE]: profileReply(fields) });
    renderWithNavigation(AEPS_YES, { name: 'AEPS_YES', user: withProfile(fields) });
    await settle();
    if (target) expect(screen.getByText(`route:${target}`)).toBeTruthy();
    else {
      for (const label of ['Cash Withdrawl', 'Mini Statement', 'Balance Enquiry']) {
        expect(screen.getByText(label)).toBeTruthy();
      }
    }
    expect(http.callsTo(PROFILE)).toHaveLength(1);
  });

  it('runs again when the refresh brings another onboarding flag', async () => {
    const held = { bank2_aeps_memberkyc: '1', bank2_aeps_onboard: 1 };
    http = installMockFetch({ [PROFILE]: profileReply({ ...held, bank2_aeps_onboard: 0 }) });
    renderWithNavigation(AEPS_YES, { name: 'AEPS_YES', user: withProfile(held) });
    await settle();
    expect(screen.getByText('route:AEPS_ONBOARDING_YES')).toBeTruthy();
  });

  it('a failed refresh says so and keeps the decision', async () => {
    const held = { bank2_aeps_memberkyc: '1', bank2_aeps_onboard: 1 };
    http = installMockFetch({ [PROFILE]: { status: 500, body: {} } });
    renderWithNavigation(AEPS_YES, { name: 'AEPS_YES', user: withProfile(held) });
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Cash Withdrawl')).toBeTruthy();
  });
});

describe('AEPS_YES_MemberKyc', () => {
  it('pending: "Refresh" bringing "3" turns the page into the form', async () => {
    http = installMockFetch({
      [PROFILE]: profileReply({ bank2_aeps_memberkyc: '3' }),
      [KYC_DATA]: { body: { status: true, data: { aadhar_name: 'Asha Rao', member_id: 77 } } },
    });
    renderWithNavigation(AEPS_YES_MemberKyc, {
      name: 'MEMBER_KYC',
      user: withProfile({ bank2_aeps_memberkyc: '0' }),
    });
    expect(
      screen.getByText('Member KYC Approval Pending\nfrom Admin side\nPlease contact Admin'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByText('Please Wait ...')).toBeTruthy();
    // The form that comes in starts its location tracker: wait for it as a person would.
    expect(await screen.findByLabelText('Member Name')).toBeTruthy();
    await settle();
    expect(screen.getByLabelText('Member Name').props.value).toBe('Asha Rao');
    expect(screen.getByLabelText('Member Id').props.value).toBe('77');
    expect(screen.getByText('Success')).toBeTruthy();
  });

  it.each<[unknown, string]>([
    ['Shop photo unclear', 'Member KYC rejected by Admin\nShop photo unclear'],
    [undefined, 'Member KYC rejected by Admin'],
  ])('rejected with the remark %p, then "Do Again"', async (remark, text) => {
    http = installMockFetch({});
    renderWithNavigation(AEPS_YES_MemberKyc, {
      name: 'MEMBER_KYC',
      user: withProfile({ bank2_aeps_memberkyc: '2', bank2_aeps_memberkyc_remark: remark }),
    });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Do Again'));
    expect(await screen.findByText('route:MEMBER_KYC_FORM')).toBeTruthy();
  });

  it.each(['1', 'x'])('state "%s" shows an empty page', (state) => {
    http = installMockFetch({});
    renderWithNavigation(AEPS_YES_MemberKyc, {
      name: 'MEMBER_KYC',
      user: withProfile({ bank2_aeps_memberkyc: state }),
    });
    expect(screen.queryByText('Member Kyc')).toBeNull();
  });

  it('follows the stored profile as it changes', async () => {
    http = installMockFetch({ [KYC_DATA]: { body: { status: false } } });
    renderWithNavigation(AEPS_YES_MemberKyc, {
      name: 'MEMBER_KYC',
      user: withProfile({ bank2_aeps_memberkyc: '0' }),
    });
    act(() => {
      store.dispatch(setUser({ profile: { ...member.profile, bank2_aeps_memberkyc: '3' } }));
    });
    await settle();
    expect(screen.getByText('Error Occurred')).toBeTruthy();
    expect(screen.getByLabelText('Shop Address')).toBeTruthy();
  });
});

const titles = () => screen.queryAllByText(/^Upload /).map((node) => String(node.props.children));

async function upload(title: string) {
  const index = titles().indexOf(title);
  expect(index).toBeGreaterThanOrEqual(0);
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('Open gallery')[index]);
  });
  await settle();
}

async function openForm(routes: MockRoutes = {}) {
  http = installMockFetch({
    [KYC_DATA]: { body: { status: true, message: 'KYC data', data: {} } },
    [UPLOAD]: stored,
    [SUBMIT]: { body: { status: true } },
    ...routes,
  });
  renderWithNavigation(MemberKycForm, { name: 'MEMBER_KYC_FORM', user: member });
  await settle();
}

async function fillShop(rented: 'Yes' | 'No') {
  fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.com');
  fireEvent.changeText(screen.getByLabelText('Shop Name'), 'Rao Stores');
  fireEvent.changeText(screen.getByLabelText('Shop Address'), 'MG Road');
  pick('Rented Shop', rented);
  for (const title of [
    'Upload Pan Image',
    'Upload Aadhar Image',
    'Upload shop Image',
    rented === 'No' ? 'Upload electricity bill Image' : 'Upload Rent Aggrement Image',
    'Upload Selfie With Agent',
    'Upload Shop Stablish Proof',
  ]) {
    await upload(title);
  }
}

describe('MemberKycForm', () => {
  it('uploads each picture with its type and sends the stored paths, the bill first when not rented', async () => {
    await openForm();
    expect(titles()).not.toContain('Upload Rent Aggrement Image');
    expect(titles()).not.toContain('Upload electricity bill Image');
    await fillShop('No');
    expect(http.callsTo(UPLOAD).map((call) => call.fields)).toContainEqual([
      ['image_base64', 'SU1BR0U='],
      ['type', 'electricity'],
    ]);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(http.lastCall(SUBMIT)!.fields).toEqual([
      ['email', 'asha@example.com'],
      ['shop_latitude', '12.9716'],
      ['shop_longitude', '77.5946'],
      ['pan_image', 'kyc/pan-1.jpg'],
      ['aadhar_image', 'kyc/aadhar-2.jpg'],
      ['shop_image', 'kyc/shop-3.jpg'],
      ['is_shop_rented', '0'],
      ['electricity_bill_image', 'kyc/electricity-4.jpg'],
      ['rent_agreement_image', ''],
      ['selfie_with_agent', 'kyc/selfie-5.jpg'],
      ['shop_stablish_proof', 'kyc/shopProof-6.jpg'],
      ['shop_name', 'Rao Stores'],
      ['shop_address', 'MG Road'],
    ]);
    expect(await screen.findByText('route:HOME')).toBeTruthy();
    expect(screen.getByText('Submitted succesfully')).toBeTruthy();
  });

  it('switching to "Yes" after a bill asks for the rent agreement; a second upload replaces the first path', async () => {
    await openForm();
    await fillShop('No');
    pick('Rented Shop', 'Yes');
    expect(titles()).not.toContain('Upload electricity bill Image');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByText('Please upload rent agreement image')).toBeTruthy();
    expect(http.callsTo(SUBMIT)).toHaveLength(0);

    await upload('Upload Rent Aggrement Image');
    // The pictures of pan, aadhar, shop, then the rent agreement.
    fireEvent.press(screen.getAllByLabelText('Remove image')[3]);
    await upload('Upload Rent Aggrement Image');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    const form = http.lastCall(SUBMIT)!.form!;
    expect(Object.keys(form).slice(7, 9)).toEqual([
      'rent_agreement_image',
      'electricity_bill_image',
    ]);
    expect(form.rent_agreement_image).toBe('kyc/rent-8.jpg');
    expect(form.electricity_bill_image).toBe('');
  });

  it('a removed picture is asked for again with its own message', async () => {
    await openForm();
    await fillShop('No');
    fireEvent.press(screen.getAllByLabelText('Remove image')[0]);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByText('Please upload pan image')).toBeTruthy();
    expect(http.callsTo(SUBMIT)).toHaveLength(0);
  });

  it('a refused upload keeps the picture but stores no path', async () => {
    await openForm({ [UPLOAD]: [stored, { body: { status: false } }] });
    await upload('Upload Pan Image');
    await upload('Upload Aadhar Image');
    expect(screen.getByText('Error Occurred')).toBeTruthy();
    expect(screen.getAllByTestId('file-preview')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Email'), 'asha@example.com');
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByText('Please upload aadhar image')).toBeTruthy();
  });

  it('"Next" waits while an upload is in flight', async () => {
    await openForm();
    const held = http.hold(UPLOAD);
    await upload('Upload Pan Image');
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next.props.accessibilityState?.disabled).toBe(true);
    held.release({ body: { status: true, data: { image_path: 'kyc/pan.jpg' } } });
    await settle();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  it('"Reset" then "Next" asks for the e-mail first; typing the shop name leaves the messages standing', async () => {
    await openForm();
    await fillShop('Yes');
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getAllByText('Please Enter Email').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getAllByLabelText('Open gallery')).toHaveLength(5);
    fireEvent.changeText(screen.getByLabelText('Shop Name'), 'R');
    expect(screen.getByText('Please Enter shop address')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Shop Address'), 'M');
    expect(screen.queryByText('Please Enter shop address')).toBeNull();
  });
});
