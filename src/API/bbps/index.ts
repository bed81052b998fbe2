import { operators } from './operators';
import { billPayment } from './billPayment';
import { fetchBill } from './fetchBill';
import { formParameters } from './formParameters';
import { bbpsReport } from './bbpsReport';

/** Bill payment; the bill category (and biller id) travel in the path. */
export const BBPS = {
  operators,
  billPayment,
  fetchBill,
  formParameters,
  bbpsReport,
};
