import { handleValidationError, validateEmail, validatePhoneNumber } from '@/utils/validators';

const present = (value: unknown) => typeof value === 'string' && value.length > 0;

/**
 * Checks one passenger card. Blanks count as a value and nothing is trimmed; the order of the checks decides
 * which message the notice shows.
 */
export function validateBusPassengersForm(
  _passengerId: unknown,
  title: string,
  address: string,
  age: string,
  gender: string,
  firstName: string,
  lastName: string,
  email: string,
  IdNumber: string,
  IdType: string,
  phoneNo: string,
) {
  const errors: Record<string, string> = {};
  if (!present(gender)) errors.gender = 'Gender Invalid';
  if (!present(title)) errors.title = 'Title Invalid';
  if (!present(firstName)) errors.firstName = 'First and Middle Name Invalid';
  if (!present(lastName)) errors.lastName = 'Last Name Invalid';
  if (!present(IdNumber)) errors.IdNumber = 'Id Number Invalid';
  if (!present(IdType)) errors.IdType = 'Id Type Invalid';
  if (!present(age)) errors.age = 'Age Invalid';
  if (!present(address)) errors.address = 'Address Invalid';
  if (!validatePhoneNumber(phoneNo)) errors.phoneNo = 'Phone Number Invalid';
  if (!validateEmail(email)) errors.email = 'Email Invalid';
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return handleValidationError(errors, {
    title: text(title),
    address: text(address),
    age: text(age),
    gender: text(gender),
    firstName: text(firstName),
    lastName: text(lastName),
    email: text(email),
    IdNumber: text(IdNumber),
    IdType: text(IdType),
    phoneNo: text(phoneNo),
  });
}
