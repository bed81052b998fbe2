import { getRemitter } from './getRemitter';
import { generateOtp } from './generateOtp';
import { remitterRegisteration } from './remitterRegisteration';
import { verifyRemitterOtp } from './verifyRemitterOtp';
import { submitKyc } from './submitKyc';
import { verifyOTP } from './verifyOTP';
import { beneficiaryDelete } from './beneficiaryDelete';
import { beneficiaryRegistration } from './beneficiaryRegistration';
import { verifyBeneficiaryOtp } from './verifyBeneficiaryOtp';
import { getDmtBanks } from './getDmtBanks';
import { verifyBeneficiaryDeleteOtp } from './verifyBeneficiaryDeleteOtp';
import { fundTransfer } from './fundTransfer';
import { dmtReport } from './dmtReport';
import { remitterRegisteration as remitterKyc } from './remitterKyc';

/** Money transfer: the member's KYC, remitters, beneficiaries and OTP-confirmed transfers. */
export const DMT = {
  getRemitter,
  generateOtp,
  remitterRegisteration,
  verifyRemitterOtp,
  submitKyc,
  verifyOTP,
  beneficiaryDelete,
  beneficiaryRegistration,
  verifyBeneficiaryOtp,
  getDmtBanks,
  verifyBeneficiaryDeleteOtp,
  fundTransfer,
  dmtReport,
  remitterKyc,
};
