import { login } from './login';
import { logout } from './logout';
import { verifyPin } from './verifyPin';
import { setPasswordAndPin } from './setPasswordAndPin';
import { sendPasswordOtp } from './sendPasswordOtp';
import { checkPasswordStatus } from './checkPasswordStatus';
import { sendOtp } from './sendOtp';
import { resetPassword } from './resetPassword';
import { resetPin } from './resetPin';
import { signup } from './signup';
import { getCityAuthLess } from './getCityAuthLess';
import { getStateAuthLess } from './getStateAuthLess';
import { getCountryAuthless } from './getCountryAuthless';
import { getMemberTypeAuthLess } from './getMemberTypeAuthLess';
import { getAdminDetail } from './getAdminDetail';

/** Sign-in, sign-up look-ups, recovery and support details (under "Auth/"). */
export const AUTH = {
  login,
  logout,
  verifyPin,
  setPasswordAndPin,
  sendPasswordOtp,
  checkPasswordStatus,
  sendAuthOtp: sendOtp,
  resetPassword,
  resetPin,
  signup,
  getCityAuthLess,
  getStateAuthLess,
  getCountryAuthless,
  getMemberTypeAuthLess,
  getAdminDetail,
};
