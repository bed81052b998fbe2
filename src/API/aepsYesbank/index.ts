import { YESMerchantOnboard } from './YESMerchantOnboard';
import { YESValidateOtp } from './YESValidateOtp';
import { biometricKyc } from './biometricKyc';
import { YESTwoFactorAuth } from './YESTwoFactorAuth';
import { YESBalanceEnquiry } from './YESBalanceEnquiry';
import { YESCashWithdrawl } from './YESCashWithdrawl';
import { aepsReport } from './aepsReport';
import { YESMiniStatement } from './YESMiniStatement';
import { getAadhaarWadh } from './getAadhaarWadh';
import { YESMasters } from './YESMasters';
import { YESTwoFactorAuthCashWithdrawal } from './YESTwoFactorAuthCashWithdrawal';
import { uploadDocument } from './uploadDocument';
import { memberKyc } from './memberKyc';
import { getKycData } from './getKycData';

/** AEPS on the YES back end; captures travel as XML text in `bio_metricdata`. */
export const AepsYesbank = {
  YESMerchantOnboard,
  YESValidateOtp,
  biometricKyc,
  YESTwoFactorAuth,
  YESBalanceEnquiry,
  YESCashWithdrawl,
  aepsReport,
  YESMiniStatement,
  getAadhaarWadh,
  YESMasters,
  YESTwoFactorAuthCashWithdrawal,
  uploadDocument,
  memberKyc,
  getKycData,
};
