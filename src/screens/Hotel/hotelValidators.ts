import { handleValidationError, type ValidationResult } from '@/utils/validators';

import { hotelGuestMessages } from './hotelLogic';

/** Checks one guest card; the first message is shown as a notice. */
export function validateHotelForm(
  age: unknown,
  firstName: unknown,
  lastName: unknown,
  title: unknown,
  email: unknown,
  phone: unknown,
): ValidationResult {
  return handleValidationError(
    hotelGuestMessages(age, firstName, lastName, title, email, phone),
    {},
  );
}
