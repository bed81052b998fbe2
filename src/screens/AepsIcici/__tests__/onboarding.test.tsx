import { StyleSheet } from 'react-native';

import { screens } from '@/constants/screenNames';
import { lightTheme } from '@/theme';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { act, fireEvent, renderWithNavigation, screen } from '@/testing/render';

import AEPS_ICICI_Onboarding from '../AEPS_ICICI_Onboarding';
import { aepsKycIciciFormValidation, fillFromDetails, mastersFrom } from '../onboardingForm';
import { fieldNames, member, resetAll, settle } from '../testing/support';

const V1 = 'Api/V1/AepsIcici/';
const mastersData = {
  state: [
    { stateId: 1, stateName: 'Maharashtra' },
    { stateId: 99, stateName: 'Other' },
  ],
  user_type: [{ id: 1, type: 'Proprietorship' }],
  banks: [
    { id: 11, bank_name: 'SBI - 301', bank_branch_name: 'Station Road' },
    { id: 12, bank_name: 'HDFC - 501', bank_branch_name: '' },
  ],
  account_name: ['Savings', 'Current'],
};
const masters = mastersFrom(mastersData)!;
const details = {
  user_first_name: 'Aarav',
  user_middle_name: '',
  user_last_name: 'Mehta',
  email_id: 'a@example.com',
  user_mobile: '9876543210',
  user_address1: 'A1',
  user_address2: 'A2',
  user_city: 'Pune',
  user_district: 'Pune',
  user_state: '1',
  user_pin_code: '411001',
  user_pan: 'ABCDE1234F',
  user_aadhaar_number: '234567890123',
  merchant_name: 'Shop',
  company_pan: 'ABCDE1234F',
  company_type: 1,
  shop_address: 'S1',
  shop_city: 'Pune',
  shop_district: 'Pune',
  shop_state: 99,
  shop_pin_code: '411001',
  shop_latitude: '18.5',
  shop_longitude: '73.8',
  bank_id: '12',
  merchant_pan_image: 'http://x/pan.png',
  masked_aadhar_image: 'http://x/a.png',
  background_image_of_shop: 'http://x/s.png',
  bank_detail: { account_holder: 'Aarav Mehta' },
};
const phone = { latitude: 12.9, longitude: 77.5 };
const filled = () => ({
  ...fillFromDetails(details, masters, phone),
  shop_state: masters.state[0],
  account_name: masters.account_name[0],
  ...phone,
});

describe('aepsKycIciciFormValidation', () => {
  it('sends the body in the back end order, images as URL or data text', () => {
    const check = aepsKycIciciFormValidation({
      ...filled(),
      background_image_of_shop: { type: 'image/jpeg', base64: 'QUJD' },
    });
    expect(check.success).toBe(true);
    expect(Object.keys(check.result)).toEqual([
      'user_first_name',
      'user_middle_name',
      'user_last_name',
      'email_id',
      'user_mobile',
      'user_address1',
      'user_address2',
      'user_city',
      'user_district',
      'user_state',
      'bank_branch_name',
      'user_pin_code',
      'user_aadhaar_number',
      'user_pan',
      'merchant_name',
      'company_pan',
      'company_type',
      'shop_address',
      'shop_city',
      'shop_district',
      'shop_state',
      'shop_pin_code',
      'latitude',
      'longitude',
      'shop_latitude',
      'shop_longitude',
      'account_name',
      'bank_id',
      'merchant_pan_image',
      'masked_aadhar_image',
      'background_image_of_shop',
    ]);
    expect(check.result).toMatchObject({
      user_state: '1',
      bank_id: '12',
      account_name: 'Savings',
      merchant_pan_image: 'http://x/pan.png',
      background_image_of_shop: 'data:image/jpeg;base64,QUJD',
    });
  });

  it.each([
    ['no phone position', { latitude: undefined }, [], { latitude: 'Invalid Location' }],
    [
      'an emptied business position',
      { shop_latitude: '', shop_longitude: '' },
      [2],
      { shop_latitude: 'Invalid business Location' },
    ],
    [
      'no branch name',
      { bank_branch_name: '' },
      [3],
      { bank_branch_name: 'Please Enter Bank Branch Name' },
    ],
    ['a removed image', { masked_aadhar_image: null }, [4], { masked_aadhar_image: '' }],
    [
      'a bad PAN and no account type',
      { user_pan: 'abcde1234f', account_name: null },
      [1, 3],
      { user_pan: 'Please Enter PAN', account_name: 'Please Select Valid Account Type' },
    ],
  ])('%s', (_case, change, pages, errors) => {
    const check = aepsKycIciciFormValidation({ ...filled(), ...change });
    expect(check.success).toBe(false);
    expect(check.errorPages).toEqual(pages);
    expect(check.result).toMatchObject(errors);
  });
});

describe('fillFromDetails', () => {
  it('maps ids to items, leaves out state 99 and keeps the stored position', () => {
    const values = fillFromDetails(details, masters, phone);
    expect(masters.state.map((s) => s.label)).toEqual(['Maharashtra']);
    expect(values.user_state?.label).toBe('Maharashtra');
    expect(values.shop_state).toBeNull();
    expect(values.company_type?.label).toBe('Proprietorship');
    expect(values.bank_id?.label).toBe('HDFC - 501');
    expect(values.bank_branch_name).toBe('Station Road');
    expect([values.shop_latitude, values.shop_longitude]).toEqual(['18.5', '73.8']);
    expect(values.account_name).toBeNull();
  });
});

describe('stored details and masters of odd shapes', () => {
  it.each([
    ['a number', 18.5, 18.5],
    ['a record', { value: '18.5' }, undefined],
    ['a list', ['18.5'], undefined],
  ])('a stored position that is %s is kept only as text or a number', (_case, value, kept) => {
    const values = fillFromDetails(
      { ...details, shop_latitude: value, shop_longitude: value },
      masters,
      phone,
    );
    expect([values.shop_latitude, values.shop_longitude]).toEqual([kept, kept]);
  });

  it('leaves out entries of a pick list that are not records', () => {
    const odd = mastersFrom({
      ...mastersData,
      state: [[1, 'Goa'], null, 'Kerala', { stateId: 1, stateName: 'Maharashtra' }],
      banks: [['SBI'], { id: 11, bank_name: 'SBI - 301', bank_branch_name: 'Station Road' }],
    });
    expect(odd?.state.map((s) => s.label)).toEqual(['Maharashtra']);
    expect(odd?.banks.map((b) => b.label)).toEqual(['SBI - 301']);
  });
});

describe('AEPS_ICICI_Onboarding', () => {
  let http: FetchMock;
  beforeEach(resetAll);
  afterEach(() => {
    http.restore();
    resetAll();
  });

  it('fills from the stored details; a failed check jumps to the first page with an error', async () => {
    http = installMockFetch({
      [`${V1}masters`]: { body: { status: true, data: mastersData } },
      [`${V1}onboardingDetail`]: { body: { status: true, data: details } },
    });
    renderWithNavigation(AEPS_ICICI_Onboarding, {
      name: screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI,
      user: member({ aeps_onboard: '1' }),
    });
    await settle();
    expect(screen.getByLabelText('First Name').props.value).toBe('Aarav');
    fireEvent.press(screen.getByLabelText('Step 4'));
    fireEvent.press(screen.getAllByText('Next').at(-1)!);
    // The business state (99) and the account type are missing: page 2 first.
    expect(await screen.findByText('Please Select State')).toBeTruthy();
    expect(screen.getByLabelText('Business Name').props.value).toBe('Shop');
    expect(http.callsTo(`${V1}merchantOnboard`)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByLabelText('First Name')).toBeTruthy();
  });

  it('with aeps_onboard 0 asks only for the lists; an empty form goes back to page 1 and sends nothing', async () => {
    http = installMockFetch({
      [`${V1}masters`]: { body: { status: true, data: mastersData } },
      [`${V1}merchantOnboard`]: { body: { status: false, message: 'PAN mismatch' } },
    });
    renderWithNavigation(AEPS_ICICI_Onboarding, {
      name: screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI,
      params: { aeps_onboard: 0 },
      user: member(),
    });
    await settle();
    expect(http.callsTo(`${V1}onboardingDetail`)).toHaveLength(0);
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    fireEvent.press(screen.getByLabelText('Step 4'));
    fireEvent.press(screen.getAllByText('Next').at(-1)!);
    expect(await screen.findByText('Please Enter First Name')).toBeTruthy();
    expect(fieldNames(http.lastCall(`${V1}merchantOnboard`)?.fields)).toEqual([]);
  });

  it('marks each image that is missing in the error colour, with no text', async () => {
    http = installMockFetch({ [`${V1}masters`]: { body: { status: true, data: mastersData } } });
    renderWithNavigation(AEPS_ICICI_Onboarding, {
      name: screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI,
      params: { aeps_onboard: 0 },
      user: member(),
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Step 4'));
    await settle();
    const titles = ['Upload PAN', 'Upload AADHAR', 'Upload Shop Photo'];
    const colourOf = (title: string) =>
      StyleSheet.flatten(screen.getByText(title).props.style).color;
    const { error } = lightTheme.colors;
    titles.forEach((title) => expect(colourOf(title)).not.toBe(error));
    fireEvent.press(screen.getAllByText('Next').at(-1)!);
    await screen.findByText('Please Enter First Name');
    fireEvent.press(screen.getByLabelText('Step 4'));
    await settle();
    titles.forEach((title) => expect(colourOf(title)).toBe(error));
  });

  it('a resubmission that gets no reply shows neither the earlier failure nor a success', async () => {
    http = installMockFetch({
      [`${V1}masters`]: { body: { status: true, data: mastersData } },
      [`${V1}onboardingDetail`]: { body: { status: true, data: { ...details, shop_state: 1 } } },
      [`${V1}merchantOnboard`]: [
        { body: { status: false, message: 'PAN mismatch' } },
        { networkError: true },
      ],
    });
    renderWithNavigation(AEPS_ICICI_Onboarding, {
      name: screens.AEPS.ICICI.AEPS_ONBOARDING_ICICI,
      user: member({ aeps_onboard: '1' }),
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Step 3'));
    fireEvent.press(screen.getByLabelText('Select Account Type'));
    fireEvent.press(screen.getByText('Savings'));
    fireEvent.press(screen.getByLabelText('Step 4'));
    fireEvent.press(screen.getAllByText('Next').at(-1)!);
    expect(await screen.findByTestId('failure-mark')).toBeTruthy();
    expect(screen.getAllByText('PAN mismatch').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getAllByText('Next').at(-1)!);
    await act(async () => undefined);
    expect(http.callsTo(`${V1}merchantOnboard`)).toHaveLength(2);
    expect(await screen.findByText('Go Back to AEPS portal')).toBeTruthy();
    expect(screen.queryByTestId('failure-mark')).toBeNull();
    expect(screen.queryByTestId('success-mark')).toBeNull();
    expect(screen.getByText('AEPS Onboarding')).toBeTruthy();
  });
});
