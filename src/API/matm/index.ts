import { checkKyc } from './checkKyc';
import { matmReport } from './matmReport';

/** Micro-ATM. */
export const MATM = {
  checkKyc,
  matmReport,
};
