import { AddFundWallet } from './AddFundWallet';
import { addfundReport } from './addfundReport';

/** Online wallet top-up through the payment gateway. */
export const AddFund = {
  AddFundWallet,
  addfundReport,
};
