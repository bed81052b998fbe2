import { getBanks } from './getBanks';
import { addBankAccount } from './addBankAccount';
import { verifyBankDetails } from './verifyBankDetails';

/** Bank list, payout-account registration and account verification. */
export const Verification = {
  getBanks,
  addBankAccount,
  verifyBankDetails,
};
