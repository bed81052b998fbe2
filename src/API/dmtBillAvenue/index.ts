import { getSender } from './getSender';
import { fetchAllReceipt } from './fetchAllReceipt';
import { getBankList } from './getBankList';
import { addRecipient } from './addRecipient';
import { addSender } from './addSender';
import { dmtBillAvenueSendOtp } from './dmtBillAvenueSendOtp';
import { dmtBillAvenueVerifyOtp } from './dmtBillAvenueVerifyOtp';

/** The third transfer service's calls, on the same paths as `MoneyTransfer`. */
export const DmtBillAvenue = {
  getSender,
  fetchAllReceipt,
  getBankList,
  addRecipient,
  addSender,
  dmtBillAvenueSendOtp,
  dmtBillAvenueVerifyOtp,
};
