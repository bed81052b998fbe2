import { sendOtp } from './sendOtp';
import { otpVerify } from './otpVerify';
import { accountOpen } from './accountOpen';
import { getAccountType } from './getAccountType';
import { accountOpenReport } from './accountOpenReport';
import { generateDigioRequest } from './generateDigioRequest';

/** Bank-account opening. */
export const bankAccountOpen = {
  sendOtpBankAccountOpen: sendOtp,
  otpVerify,
  accountOpen,
  getAccountType,
  accountOpenReport,
  generateBankAccountOpenDigioRequest: generateDigioRequest,
};
