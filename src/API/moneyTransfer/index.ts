import { getSender } from './getSender';
import { fetchAllReceipt } from './fetchAllReceipt';
import { moneyTransferSendOtp } from './moneyTransferSendOtp';
import { moneyTransferVerifyOtp } from './moneyTransferVerifyOtp';
import { getBankList } from './getBankList';
import { addRecipient } from './addRecipient';
import { getBankIfscCode } from './getBankIfscCode';
import { addSender } from './addSender';
import { verifySender } from './verifySender';
import { moneyTransferReport } from './moneyTransferReport';

/** Money transfer with senders and recipients per partner bank (segment "DmtBillAvenue"). */
export const MoneyTransfer = {
  getSender,
  fetchAllReceipt,
  moneyTransferSendOtp,
  moneyTransferVerifyOtp,
  getBankList,
  addRecipient,
  getBankIfscCode,
  addSender,
  verifySender,
  moneyTransferReport,
};
