import { aepsTransactionsReport } from './aepsTransactionsReport';

/** The hosted AEPS. */
export const AepsCredo = {
  aepsTransactionsReport,
};
