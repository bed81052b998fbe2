import { profile } from './profile';
import { getWalletBalance } from './getWalletBalance';
import { countries } from './countries';
import { getStates } from './getStates';
import { getCities } from './getCities';
import { memberTypes } from './memberTypes';
import { getPackages } from './getPackages';
import { memberSubmit } from './memberSubmit';
import { memberServices } from './memberServices';
import { adminBankDetails } from './adminBankDetails';
import { submitfundRequest } from './submitfundRequest';
import { walletReport } from './walletReport';
import { fundRequestReport } from './fundRequestReport';
import { getTransactionOtp } from './getTransactionOtp';
import { changePassword } from './changePassword';
import { changePin } from './changePin';
import { members } from './members';
import { balanceTransfer } from './balanceTransfer';
import { balanceTransferReport } from './balanceTransferReport';
import { aeps3WalletReport } from './aeps3WalletReport';

/** The signed-in member: profile, balances, members, fund requests, transaction OTP and reports. */
export const Member = {
  profile,
  getWalletBalance,
  countries,
  getStates,
  getCities,
  memberTypes,
  getPackages,
  memberSubmit,
  memberServices,
  adminBankDetails,
  submitfundRequest,
  walletReport,
  fundRequestReport,
  getTransactionOtp,
  changePassword,
  changePin,
  members,
  balanceTransfer,
  balanceTransferReport,
  aeps3WalletReport,
};
