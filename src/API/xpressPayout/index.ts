import { getBeneficiaries } from './getBeneficiaries';
import { xpressPayout } from './xpressPayout';
import { xpressPayoutReport } from './xpressPayoutReport';

/** Payout to any bank account. */
export const XpressPayout = {
  getBeneficiaries,
  xpressPayout,
  xpressPayoutReport,
};
