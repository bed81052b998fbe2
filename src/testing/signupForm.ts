import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MockReply } from '@/testing/mockFetch';

import { settle } from './notice';

/** Look-up replies of the sign-up form. */
export const signupLookups: Record<string, MockReply> = {
  'Auth/countries': { body: { status: true, countries: [{ id: 101, name: 'India' }] } },
  'Auth/getStates': { body: { status: true, states: [{ id: 12, name: 'Rajasthan' }] } },
  'Auth/getCities': { body: { status: true, cities: [{ id: 77, name: 'Jaipur' }] } },
  'Auth/memberTypes': { body: { status: true, data: [{ id: 5, type: 'Retailer' }] } },
};

export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Opens a picker and chooses an option (the native date picker module must be mocked by the test). */
export async function pick(placeholder: string, option: string) {
  fireEvent.press(screen.getByLabelText(placeholder));
  fireEvent.press(screen.getByText(option));
  await settle(2);
}

export async function pickDate(date: Date) {
  fireEvent.press(screen.getByLabelText('Pick a date'));
  const props = jest.mocked(DateTimePicker).mock.lastCall![0] as {
    onValueChange: (event: unknown, picked: Date) => void;
  };
  await act(async () => props.onValueChange({}, date));
}

/** The personal part of the form, filled with valid values. */
export async function fillPersonal() {
  typeInto('First Name', 'Asha');
  typeInto('Last Name', 'Verma');
  await pickDate(new Date(1990, 2, 5));
  typeInto('Mobile Number', '9876543210');
  typeInto('Email Address', 'asha@example.com');
  typeInto('AADHAR', '234567890123');
  typeInto('PAN', 'ABCDE1234F');
  typeInto('Address', '12 Lane');
  await pick('Select Country', 'India');
  await pick('Select State', 'Rajasthan');
  await pick('Select City', 'Jaipur');
  typeInto('Pin Code', '302001');
}

/** The whole form, valid: the business address copied from the personal one. */
export async function fillSignupForm() {
  await fillPersonal();
  typeInto('Business Name', 'Asha Stores');
  fireEvent.press(screen.getByLabelText('Same as Above'));
  await settle(2);
  await pick('Member Type', 'Retailer');
}
