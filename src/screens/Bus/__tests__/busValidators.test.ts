import { validateBusPassengersForm } from '../busValidators';

const good = {
  title: 'Mr',
  address: 'Street 1',
  age: 'thirty',
  gender: 'M',
  firstName: ' ',
  lastName: 'Kumar',
  email: 'ravi@example.com',
  IdNumber: 'X1',
  IdType: 'PAN',
  phoneNo: '9876543210',
};
type Card = typeof good;
const check = (card: Card) =>
  validateBusPassengersForm(
    0,
    card.title,
    card.address,
    card.age,
    card.gender,
    card.firstName,
    card.lastName,
    card.email,
    card.IdNumber,
    card.IdType,
    card.phoneNo,
  );

describe('validateBusPassengersForm', () => {
  it('passes any non-empty text, a blank name and an age of letters included', () => {
    expect(check(good).success).toBe(true);
  });

  it.each([
    ['phoneNo', '5876543210', 'Phone Number Invalid'],
    ['phoneNo', '987654321', 'Phone Number Invalid'],
    ['email', 'ravi@', 'Email Invalid'],
    ['gender', '', 'Gender Invalid'],
    ['IdType', '', 'Id Type Invalid'],
  ])('%s %p gives %p', (field, value, message) => {
    const result = check({ ...good, [field]: value });
    expect(result).toEqual({ success: false, result: { [field]: message } });
  });

  it('an empty card gives all ten messages, in the order of the checks', () => {
    const empty = Object.fromEntries(Object.keys(good).map((k) => [k, ''])) as Card;
    const result = check(empty);
    expect(Object.values(result.result)).toEqual([
      'Gender Invalid',
      'Title Invalid',
      'First and Middle Name Invalid',
      'Last Name Invalid',
      'Id Number Invalid',
      'Id Type Invalid',
      'Age Invalid',
      'Address Invalid',
      'Phone Number Invalid',
      'Email Invalid',
    ]);
  });
});
