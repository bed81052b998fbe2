import { generateUrl } from './generateUrl';
import { mastersAEPS3 } from './mastersAEPS3';
import { merchantOnboardAeps3 } from './merchantOnboardAeps3';
import { aeps3TransactionsReport } from './aeps3TransactionsReport';
import { payoutAEPS3 } from './payoutAEPS3';
import { getPayoutBanksAEPS3 } from './getPayoutBanksAEPS3';
import { payoutReportAEPS3 } from './payoutReportAEPS3';

/** AEPS-3 through the provider's SDK, with its own wallet payout. */
export const AEPS3 = {
  generateUrl,
  mastersAEPS3,
  merchantOnboardAeps3,
  aeps3TransactionsReport,
  payoutAEPS3,
  getPayoutBanksAEPS3,
  payoutReportAEPS3,
};
