import { checkUpiPaymentStatus } from './checkUpiPaymentStatus';
import { generateUpi } from './generateUpi';
import { upiReport } from './upiReport';

/** UPI collect. */
export const Upi = {
  checkUpiPaymentStatus,
  generateUpi,
  upiReport,
};
