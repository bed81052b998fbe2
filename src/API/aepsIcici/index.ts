import { masters } from './masters';
import { merchantOnboard } from './merchantOnboard';
import { sendOtp } from './sendOtp';
import { validateOtp } from './validateOtp';
import { resendOtp } from './resendOtp';
import { biometric } from './biometric';
import { twoFactorAuth } from './twoFactorAuth';
import { cashWithdrawl } from './cashWithdrawl';
import { aadharPay } from './aadharPay';
import { balanceEnquiry } from './balanceEnquiry';
import { miniStatement } from './miniStatement';
import { miniStatementReport } from './miniStatementReport';
import { cashWithdrawlReport } from './cashWithdrawlReport';
import { aadharPayReport } from './aadharPayReport';
import { balanceEnquiryReport } from './balanceEnquiryReport';
import { getCashDepositMaster } from './getCashDepositMaster';
import { cashDeposit } from './cashDeposit';
import { cashDepositReport } from './cashDepositReport';
import { checkPIWOnboarding } from './checkPIWOnboarding';
import { onboardingDetail } from './onboardingDetail';
import { cashWithdrawlsendOtp } from './cashWithdrawlsendOtp';

/** AEPS on the ICICI back end. */
export const AepsIcici = {
  masters,
  merchantOnboard,
  sendOtp,
  validateOtp,
  resendOtp,
  biometric,
  twoFactorAuth,
  cashWithdrawl,
  aadharPay,
  balanceEnquiry,
  miniStatement,
  miniStatementReport,
  cashWithdrawlReport,
  aadharPayReport,
  balanceEnquiryReport,
  getCashDepositMaster,
  cashDeposit,
  cashDepositReport,
  checkPIWOnboarding,
  onboardingDetail,
  cashWithdrawlsendOtp,
};
