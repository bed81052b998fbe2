import { screens } from '@/constants/screenNames';
import { installMockFetch, type FetchMock, type MockReply } from '@/testing/mockFetch';
import { lightTheme } from '@/theme';
import { fireEvent, renderWithNavigation, screen } from '@/testing/render';

import { expectOpened, freeRequestFlags, noticeColour, settle } from '@/testing/notice';
import {
  fillPersonal,
  fillSignupForm,
  pick,
  pickDate,
  signupLookups,
  typeInto,
} from '@/testing/signupForm';
import { SignupScreen } from '../SignupScreen';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: jest.fn(() => <View testID="native-date-picker" />) };
});

const COUNTRIES = 'Auth/countries';
const STATES = 'Auth/getStates';
const CITIES = 'Auth/getCities';
const TYPES = 'Auth/memberTypes';
const SIGNUP = 'Auth/register';

let http: FetchMock;

afterEach(() => {
  http.restore();
  freeRequestFlags();
});

async function open(routes: Record<string, MockReply> = {}) {
  http = installMockFetch({ ...signupLookups, ...routes });
  renderWithNavigation(SignupScreen, { name: screens.SIGNUP });
  await settle(2);
}

const type = typeInto;

describe('SignupScreen', () => {
  it('loads countries and member types on opening, states and cities as they are picked', async () => {
    await open();
    expect(http.calls.map((call) => call.path).sort()).toEqual([COUNTRIES, TYPES]);
    await pick('Select Country', 'India');
    expect(http.lastCall(STATES)?.fields).toEqual([['country_id', '101']]);
    await pick('Select State', 'Rajasthan');
    expect(http.lastCall(CITIES)?.fields).toEqual([['state_id', '12']]);
  });

  it('reports a failed look-up with "Error Occured"', async () => {
    await open({ [COUNTRIES]: { status: 500, body: {} } });
    expect(screen.getByText('Error Occured')).toBeTruthy();
    expect(noticeColour('Error Occured')).toBe(lightTheme.colors.error);
  });

  it('shows the picked date day first', async () => {
    await open();
    await pickDate(new Date(1990, 2, 5));
    expect(screen.getByLabelText('Date of Birth').props.value).toBe('05-03-1990');
  });

  it('"Same as Above" copies the personal address and loads the business lists; unticking empties it', async () => {
    await open();
    await fillPersonal();
    http.clearCalls();
    fireEvent.press(screen.getByLabelText('Same as Above'));
    await settle(2);
    expect(screen.getByLabelText('Business Address').props.value).toBe('12 Lane');
    // The personal and the business pickers both show the picked values.
    expect(screen.getAllByDisplayValue('India')).toHaveLength(2);
    expect(screen.getAllByDisplayValue('Jaipur')).toHaveLength(2);
    expect(screen.getByLabelText('Business PIN Code').props.value).toBe('302001');
    expect(http.calls.map((call) => call.path)).toEqual([STATES, CITIES]);

    fireEvent.press(screen.getByLabelText('Same as Above'));
    expect(screen.getByLabelText('Business Address').props.value).toBe('');
    expect(screen.getAllByDisplayValue('India')).toHaveLength(1);
  });

  it('with the box unticked, a change of the personal address empties a business address typed by hand', async () => {
    await open();
    type('Business Address', 'Market Road');
    type('Business Name', 'Asha Stores');
    type('Address', '12 Lane');
    expect(screen.getByLabelText('Business Address').props.value).toBe('');
    expect(screen.getByLabelText('Business Name').props.value).toBe('Asha Stores');
  });

  it('registers with every field as text in order and opens the login screen', async () => {
    await open({ [SIGNUP]: { body: { status: true, message: 'Registered' } } });
    await fillPersonal();
    fireEvent.press(screen.getByText('Female'));
    type('Business Name', 'Asha Stores');
    fireEvent.press(screen.getByLabelText('Same as Above'));
    await settle(2);
    await pick('Member Type', 'Retailer');
    fireEvent.press(screen.getByText('Signup'));
    await expectOpened(screens.LOGIN);
    expect(http.lastCall(SIGNUP)?.fields).toEqual([
      ['first_name', 'Asha'],
      ['last_name', 'Verma'],
      ['gender', '1'],
      ['dob', '1990-03-05'],
      ['mobile', '9876543210'],
      ['email', 'asha@example.com'],
      ['aadhar', '234567890123'],
      ['pan', 'ABCDE1234F'],
      ['address', '12 Lane'],
      ['country', '101'],
      ['state', '12'],
      ['city', '77'],
      ['zip', '302001'],
      ['is_same_address', '1'],
      ['business_name', 'Asha Stores'],
      ['business_address', '12 Lane'],
      ['business_country', '101'],
      ['business_state', '12'],
      ['business_city', '77'],
      ['business_zip', '302001'],
      ['member_type', '5'],
    ]);
    expect(noticeColour('Registered')).toBe(lightTheme.colors.lightGreen);
  });

  it('on the untouched form asks for the first name and marks every control but gender and the box', async () => {
    await open();
    fireEvent.press(screen.getByText('Signup'));
    expect(screen.getAllByText('Please Enter First Name')).toHaveLength(2);
    [
      'Please Enter Last Name',
      'Please Enter Date of Birth',
      'Please Enter Mobile No',
      'Please Select Country',
      'Please Enter Business Zip Code',
      'Please Select Member Type',
    ].forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.queryByText('Please Select a gender')).toBeNull();
    type('Last Name', 'V');
    expect(screen.queryByText('Please Select Member Type')).toBeNull();
    expect(http.callsTo(SIGNUP)).toHaveLength(0);
  });

  it.each([
    ['a refusal without message', { body: { status: false } }, 'Something Went Wrong...'],
    ['a failure', { status: 422, body: { message: 'Mobile taken' } }, 'Mobile taken'],
  ])('stays on the form after %s', async (_case, reply, text) => {
    await open({ [SIGNUP]: reply });
    await fillSignupForm();
    fireEvent.press(screen.getByText('Signup'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(noticeColour(text)).toBe(lightTheme.colors.error);
    expect(screen.queryByText('route:LOGIN')).toBeNull();
  });
});
