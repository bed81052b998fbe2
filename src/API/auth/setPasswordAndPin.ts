import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import { pickFields, type PickFrom } from '../requestBody';

const FIELDS = ['mobile', 'password', 'pin', 'otp_uid', 'otp', 'latitude', 'longitude'] as const;

/** Sets the first password and MPIN, confirmed by an OTP. */
export async function setPasswordAndPin(body: PickFrom<(typeof FIELDS)[number]>): ApiResult {
  return post(endPoints.auth.setPasswordAndPin, pickFields(body, FIELDS));
}
