import { upiCashWithdrawl } from './upiCashWithdrawl';
import { upiCashWithdrawlReport } from './upiCashWithdrawlReport';
import { checkUpiWithdrawalStatus } from './checkUpiWithdrawalStatus';

/** Cash withdrawal against a dynamic UPI QR. */
export const UPICashpoint = {
  upiCashWithdrawl,
  upiCashWithdrawlReport,
  checkUpiWithdrawalStatus,
};
