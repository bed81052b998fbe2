import { TextInput } from 'react-native';

import { screens } from '@/constants/screenNames';
import { storage } from '@/store/storage';
import { installMockFetch, type FetchMock } from '@/testing/mockFetch';
import { fireEvent, renderWithNavigation, resetMember, screen, waitFor } from '@/testing/render';

import AddMember from '../AddMember';

const P = 'Api/V1/Member/';
const packages = [
  {
    member_type: 'Distributor',
    member_type_id: '4',
    packages: [
      { id: '41', package_name: 'Standard' },
      { id: '42', package_name: 'Gold' },
    ],
  },
  {
    member_type: 'Retailer',
    member_type_id: '5',
    packages: [{ id: '51', package_name: 'Basic' }],
  },
];

let http: FetchMock;
beforeEach(() => {
  http = installMockFetch({
    [`${P}countries`]: { body: { status: true, countries: [{ id: '101', name: 'India' }] } },
    [`${P}memberTypes`]: { body: { status: true, data: [{ id: '4', type: 'Distributor' }] } },
    [`${P}getStates`]: { body: { status: true, states: [{ id: '21', name: 'Maharashtra' }] } },
    [`${P}getCities`]: { body: { status: true, cities: [{ id: '2101', name: 'Pune' }] } },
    [`${P}getPackages`]: { body: { status: true, packages } },
  });
});
afterEach(() => {
  http.restore();
  storage.clearOnInit();
  resetMember();
});

async function open() {
  renderWithNavigation(AddMember, { name: screens.ADD_MEMBER, user: { AT: 'x' } });
  await waitFor(() => expect(http.callsTo(`${P}memberTypes`)).toHaveLength(1));
}

async function pick(field: string, option: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(await screen.findByText(option));
}
/** The text a field shows; a picker shows it in the text field inside its button. */
function value(label: string) {
  const field = screen.getByLabelText(label);
  return field.props.value ?? field.findByType(TextInput).props.value;
}

describe('AddMember', () => {
  it('loads states for a country and cities for a state, then "Same as Above" copies and clears', async () => {
    await open();
    await pick('Select Country', 'India');
    await waitFor(() =>
      expect(http.lastCall(`${P}getStates`)?.fields).toEqual([['country_id', '101']]),
    );
    await pick('Select State', 'Maharashtra');
    await waitFor(() =>
      expect(http.lastCall(`${P}getCities`)?.fields).toEqual([['state_id', '21']]),
    );
    await pick('Select City', 'Pune');
    fireEvent.changeText(screen.getByLabelText('Address'), '1 Lake Road');
    fireEvent.changeText(screen.getByLabelText('Pin Code'), '411001');
    fireEvent.changeText(screen.getByLabelText('Business Name'), 'Iyer Store');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as Above' }));
    expect(value('Business Address')).toBe('1 Lake Road');
    expect(value('Select Business Country')).toBe('India');
    expect(value('Select Business State')).toBe('Maharashtra');
    expect(value('Select Business City')).toBe('Pune');
    expect(value('Business PIN Code')).toBe('411001');
    // The copied country and state load the business lists on their own.
    await waitFor(() => expect(http.callsTo(`${P}getCities`)).toHaveLength(2));

    fireEvent.press(screen.getByRole('checkbox', { name: 'Same as Above' }));
    expect(value('Business Address')).toBe('');
    expect(value('Select Business Country')).toBe('');
    expect(value('Business PIN Code')).toBe('');
    expect(value('Business Name')).toBe('Iyer Store');

    fireEvent.changeText(screen.getByLabelText('Business Address'), '2 Lake Road');
    fireEvent.changeText(screen.getByLabelText('Address'), '1 Lake Road, Pune');
    expect(value('Business Address')).toBe('');
  });

  it('keeps one package in the first group, toggles in later ones, and files each group message under it', async () => {
    await open();
    await pick('Member Type', 'Distributor');
    await waitFor(() =>
      expect(http.lastCall(`${P}getPackages`)?.fields).toEqual([['member_type', '4']]),
    );
    const tap = async (name: string) => fireEvent.press(await screen.findByLabelText(name));
    await tap('Standard');
    await tap('Gold');
    await tap('Gold');
    const checked = (name: string) => screen.getByLabelText(name).props.accessibilityState.checked;
    expect([checked('Standard'), checked('Gold')]).toEqual([false, true]);
    await tap('Basic');
    await tap('Basic');
    fireEvent.press(screen.getByRole('button', { name: 'Create New Member' }));
    // A group id that is a whole number comes ahead of every field message.
    expect(await screen.findAllByText('Please select at least one package')).toHaveLength(2);
    expect(screen.getByText('Please Enter First Name')).toBeTruthy();
    await tap('Basic');
    expect(screen.queryByText('Please Enter First Name')).toBeNull();
    expect(http.callsTo(`${P}memberSubmit`)).toHaveLength(0);
  });
});
