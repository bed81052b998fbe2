/*
 * Tests the onboarding form at two levels. The first group calls the validation directly, starting
 * from a complete set of values and changing a few of them per case, and pins the messages, the
 * steps and the request body. The second renders the AEPS-3 screen for a member with status 0,
 * which opens the wizard, and checks how faults, step circles and the back arrow behave.
 */
import { screens } from '@/constants/screenNames';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { cleanup, fireEvent, renderWithNavigation, screen } from '@/testing/render';

import AEPS3 from '../AEPS3';
import {
  aeps3KycFormValidation,
  emptyValues,
  statesFrom,
  type OnboardingValues,
} from '../onboardingForm';
import { member, resetAll, settle } from '../testing/support';

/**
 * The record with id 99 sits in the middle, so dropping it also shows that the others keep their
 * order. The `!` is needed because `statesFrom` may return null.
 */
const states = statesFrom({
  state: [
    { stateId: 27, stateName: 'Maharashtra' },
    { stateId: 99, stateName: 'Other' },
    { stateId: 29, stateName: 'Karnataka' },
  ],
})!;
const image = { type: 'image/jpeg', base64: 'QUJD' };
/**
 * Builds a new object on each call, so a case can change its copy without touching the others.
 * `states[1]` is Karnataka, not 'Other', because record 99 has already been dropped.
 */
const valid = (): OnboardingValues & { latitude?: number; longitude?: number } => ({
  ...emptyValues(),
  member_name: 'Asha Rao',
  company_name: 'Rao Seva',
  address: '4 Market Lane',
  area: 'Old Town',
  member_city: 'Nashik',
  member_district: 'Nashik',
  pincode: '422001',
  mobile: '9876543210',
  email_id: 'asha@example.com',
  pan_card: 'ABCDE1234F',
  aadhaar_number: '234567890123',
  shop_name: 'Rao Seva',
  shop_address: '4 Market Lane',
  shop_city: 'Nashik',
  shop_area: 'Old Town',
  shop_district: 'Nashik',
  shop_pin_code: '422001',
  shop_state: states[1],
  pan_image: image,
  aadhar_image: image,
  shop_image: image,
  shop_address_proof: image,
  latitude: 19.99,
  longitude: 73.78,
});

describe('aeps3KycFormValidation', () => {
  it('drops the state 99 and keeps the reply order', () => {
    expect(states.map((item) => item.label)).toEqual(['Maharashtra', 'Karnataka']);
    // A reply without a list gives null rather than an empty list, which lets the screen tell a
    // bad reply from one with no states.
    expect(statesFrom({})).toBeNull();
  });

  it('sends the payload in the back end order, the state by its name, images as data texts', () => {
    const check = aeps3KycFormValidation(valid());
    expect(check.success).toBe(true);
    // `Object.keys` follows the order of insertion, so this list fails if a field is moved, not
    // just if one is missing.
    expect(Object.keys(check.result)).toEqual([
      'member_name',
      'company_name',
      'address',
      'area',
      'member_city',
      'member_district',
      'pincode',
      'mobile',
      'pan_card',
      'aadhaar_number',
      'email_id',
      'shop_name',
      'shop_state',
      'shop_address',
      'shop_district',
      'shop_area',
      'shop_city',
      'shop_pin_code',
      'latitude',
      'longitude',
      'pan_image',
      'aadhar_image',
      'shop_image',
      'shop_address_proof',
    ]);
    // The state goes as its name, the number 19.99 as text, and the image as its type and base64
    // joined into one data text.
    expect(check.result).toMatchObject({
      shop_state: 'Karnataka',
      latitude: '19.99',
      pan_image: 'data:image/jpeg;base64,QUJD',
    });
  });

  // Each row gives a change to the valid values, the expected messages and the expected steps.
  // Messages are keyed by the rule and not by the form field: a fault in `pincode` appears under
  // `user_pin_code`. A missing position gives two messages but an empty list of steps.
  it.each([
    [
      'the company name empty',
      { company_name: '' },
      { company_name: 'Please Enter company Name' },
      [1],
    ],
    ['the shop area empty', { shop_area: '' }, { shop_area: 'Please Enter City' }, [2]],
    [
      'a PIN code beginning with 0',
      { pincode: '022001' },
      { user_pin_code: 'Please Enter PIN Code' },
      [1],
    ],
    ['a PAN in small letters', { pan_card: 'abcde1234f' }, { user_pan: 'Please Enter PAN' }, [1]],
    ['no state chosen', { shop_state: null }, { shop_state: 'Please Select State' }, [2]],
    [
      'faults on steps 2 and 3',
      { shop_name: '', shop_image: null },
      {
        merchant_name: 'Please Enter Shop Name',
        background_image_of_shop: 'Please Select Shop image',
      },
      [2, 3],
    ],
    [
      'an image without its type',
      { pan_image: { base64: 'QUJD' } },
      { merchant_pan_image: 'Please Select PAN image' },
      [3],
    ],
    [
      'no position',
      { latitude: undefined, longitude: undefined },
      { latitude: 'Invalid Location', longitude: 'Invalid Location' },
      [],
    ],
  ])('%s', (_case, change, errors, pages) => {
    const check = aeps3KycFormValidation({ ...valid(), ...change });
    // The whole answer is compared, so an extra message or step fails the case as well.
    expect(check).toEqual({ success: false, result: errors, errorPages: pages });
  });

  it('counts a blank as filled', () => {
    // A single space has length 1 and nothing trims it, so it passes the test for a filled text.
    expect(aeps3KycFormValidation({ ...valid(), member_name: ' ' }).success).toBe(true);
  });
});

describe('the wizard on the AEPS-3 route', () => {
  let http: FetchMock;
  afterEach(() => {
    // The screen goes before the shared store is reset, so the reset does not re-render it.
    cleanup();
    http.restore();
    resetAll();
  });

  // The profile request is refused here, so the status 0 that opens the wizard comes from the
  // member passed to the render. One state in the masters reply is enough to make the wizard
  // ready.
  function open() {
    http = installMockFetch({
      'Api/V1/Member/profile': { body: { status: false } },
      'Api/V1/Aeps3/masters': {
        body: { status: true, data: { state: [{ stateId: 27, stateName: 'Maharashtra' }] } },
      },
    });
    return renderWithNavigation(AEPS3, { name: screens.AEPS_3, user: member({ aeps3_status: 0 }) });
  }

  it('a submission with everything empty returns to step 1 and marks every step; typing clears the marks', async () => {
    open();
    await settle();
    // The circles allow a jump to step 3 with nothing filled in; "Next" there submits, since step
    // 4 is the result page.
    fireEvent.press(screen.getByLabelText('Step 3'));
    fireEvent.press(screen.getAllByText('Next')[0]);
    expect(screen.getByText('Please Enter First Name')).toBeTruthy();
    // Step 1 is on show while steps 2 and 3 carry marks, so one submission reports the faults of
    // all steps together.
    expect(screen.getByTestId('step-2-marked')).toBeTruthy();
    expect(screen.getByTestId('step-3-marked')).toBeTruthy();
    // One letter in one field clears the faults everywhere, the mark on step 2 included, although
    // that step is still empty.
    fireEvent.changeText(screen.getByLabelText('Member Name'), 'A');
    expect(screen.queryByText('Please Enter First Name')).toBeNull();
    expect(screen.queryByTestId('step-2-marked')).toBeNull();
  });

  it('circle 4 before any submission shows the result page without a mark', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByLabelText('Step 4'));
    expect(screen.getByText('AEPS-3 Onboarding')).toBeTruthy();
    expect(screen.getByText('Go Back to AEPS-3 portal')).toBeTruthy();
    // Step 4 can be opened without an answer from the back end, so it must not look like a
    // success.
    expect(screen.queryByTestId('success-mark')).toBeNull();
  });

  it('the back arrow steps back, and opens home from step 1', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByLabelText('Step 2'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByLabelText('Member Name')).toBeTruthy();
    // The first press went from step 2 to step 1; with no earlier step left, this one leaves the
    // wizard for home.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('route:HOME')).toBeTruthy();
  });
});
