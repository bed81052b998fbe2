import { upiDmtReport } from './upiDmtReport';
import { upiDmt } from './upiDmt';

/** Transfer to a UPI id. */
export const UpiDmt = {
  upiDmtReport,
  upiDmt,
};
