import { payout } from './payout';
import { getPayoutBanks } from './getPayoutBanks';
import { payoutReport } from './payoutReport';

/** Wallet payout to the member's registered accounts. */
export const Payout = {
  payout,
  getPayoutBanks,
  payoutReport,
};
