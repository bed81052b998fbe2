import { pageCount } from '../memberList';
import { initialAddMemberForm } from '../addMemberForm';
import type { PackageGroup } from '../types';
import { validateAddMemberForm, validateTopUpForm, type AddMemberValues } from '../validators';

jest.mock('@/utils/snackbar', () => ({ dispatchSnackBar: jest.fn() }));
const { dispatchSnackBar } = jest.requireMock<{ dispatchSnackBar: jest.Mock }>('@/utils/snackbar');
beforeEach(() => dispatchSnackBar.mockClear());

const lastNotice = () => dispatchSnackBar.mock.calls.at(-1)?.[0]?.text;

describe('pageCount', () => {
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [25, 3],
  ])('a total of %i spreads over %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });
});

describe('validateTopUpForm', () => {
  const member = { id: '507', member_id: 'MV21007', name: 'Nikhil' };
  const good = { member, amount: '250', pin: '4321', remark: 'Float' };

  it('sends the record id of the chosen member and the rest as typed, in order', () => {
    const { success, result } = validateTopUpForm(good);
    expect(success).toBe(true);
    expect(Object.entries(result)).toEqual([
      ['member_id', '507'],
      ['amount', '250'],
      ['pin', '4321'],
      ['remark', 'Float'],
    ]);
  });

  it('sends the amount it checked, without the blanks typed around it', () => {
    expect(validateTopUpForm({ ...good, amount: ' 250 ' }).result.amount).toBe('250');
  });

  it.each([
    ['no member', { member: null }, 'member_id', 'Please select member'],
    ['a member without id', { member: { member_id: 'MV1' } }, 'member_id', 'Please select member'],
    ['an empty amount', { amount: '' }, 'amount', 'Please Enter valid Amount'],
    ['an amount of 0', { amount: '0' }, 'amount', 'Please Enter valid Amount'],
    ['a negative amount', { amount: '-5' }, 'amount', 'Please Enter valid Amount'],
    ['an amount with letters', { amount: '12abc' }, 'amount', 'Please Enter valid Amount'],
    ['a 3-character PIN', { pin: '123' }, 'pin', 'Please Enter valid Pin'],
    ['a 5-character PIN', { pin: '12345' }, 'pin', 'Please Enter valid Pin'],
    ['no remark', { remark: '' }, 'remark', 'Please Enter valid Remark'],
  ])('%s fails', (_what, change, field, message) => {
    const { success, result } = validateTopUpForm({ ...good, ...change });
    expect(success).toBe(false);
    expect(result).toEqual({ [field]: message });
    expect(lastNotice()).toBe(message);
  });

  it('with everything empty shows "Please select member" and files all four messages', () => {
    const { result } = validateTopUpForm({ member: null, amount: '', pin: '', remark: '' });
    expect(Object.keys(result)).toEqual(['member_id', 'amount', 'pin', 'remark']);
    expect(lastNotice()).toBe('Please select member');
  });
});

const item = (id: string, label = id) => ({ label, data: { id, name: label } });

function filledForm(change: Partial<AddMemberValues> = {}): AddMemberValues {
  return {
    ...initialAddMemberForm,
    first_name: 'Nila',
    last_name: 'Iyer',
    gender: '1',
    dob: new Date(1990, 3, 2).getTime(),
    mobile: '9876501234',
    email: 'nila@example.com',
    aadhar: '234567890123',
    pan: 'ABCDE1234F',
    address: '1 Lake Road',
    country: item('101'),
    state: item('21'),
    city: item('2101'),
    zip: '411001',
    business_name: 'Iyer Store',
    business_address: '2 Lake Road',
    business_country: item('101'),
    business_state: item('21'),
    business_city: item('2101'),
    business_zip: '411001',
    member_type: item('4', 'Distributor'),
    packages: null,
    ...change,
  };
}

const group = (id: string, selected: boolean[]): PackageGroup => ({
  member_type: `Type ${id}`,
  member_type_id: id,
  packages: selected.map((s, i) => ({ id: `${id}${i}`, package_name: `P${i}`, selected: s })),
});

describe('validateAddMemberForm', () => {
  it.each([
    ['mobile', '9876501234', true],
    ['mobile', '09876501234', true],
    ['mobile', '919876501234', true],
    ['mobile', '5876501234', false],
    ['mobile', '987650123', false],
    ['aadhar', '234567890123', true],
    ['aadhar', '134567890123', false],
    ['aadhar', '034567890123', false],
    ['aadhar', '23456789012', false],
    ['pan', 'ABCDE1234F', true],
    ['pan', 'abcde1234f', false],
    ['zip', '411001', true],
    ['zip', '011001', false],
    ['business_zip', '411001A', true],
    ['business_zip', '041100', false],
  ] as const)('%s "%s" passes: %s', (field, value, passes) => {
    const { success, result } = validateAddMemberForm(filledForm({ [field]: value }));
    expect(success).toBe(passes);
    if (passes) expect(result[field]).toBe(value);
  });

  it('sends the date of birth as its local YYYY-MM-DD, also when it lies ahead', () => {
    const future = new Date(2099, 0, 5).getTime();
    expect(validateAddMemberForm(filledForm({ dob: future })).result.dob).toBe('2099-01-05');
  });

  it('ends the body with the package fields: one for the first group, a list for later ones', () => {
    const { success, result } = validateAddMemberForm(
      filledForm({ packages: [group('7', [false, true]), group('9', [true, false, true])] }),
    );
    expect(success).toBe(true);
    expect(Object.entries(result).slice(-5)).toEqual([
      ['business_zip', '411001'],
      ['member_type', '4'],
      ['type_7', '71'],
      ['type_9[0]', '90'],
      ['type_9[1]', '92'],
    ]);
    expect(result.is_same_address).toBe('0');
  });

  it('files a group without a selection under its id and shows a numeric group id first', () => {
    const { result } = validateAddMemberForm(
      filledForm({ first_name: '', packages: [group('12', [true]), group('9', [false])] }),
    );
    expect(result).toEqual({
      first_name: 'Please Enter First Name',
      9: 'Please select at least one package',
    });
    expect(lastNotice()).toBe('Please select at least one package');
  });

  it('without a member type checks no packages and asks for the type', () => {
    const { result } = validateAddMemberForm(filledForm({ member_type: null, packages: null }));
    expect(result).toEqual({ member_type: 'Please Select Member Type' });
  });
});
