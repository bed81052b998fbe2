import { autoLogin } from './autoLogin';
import { utiReport } from './utiReport';

/** PAN services of UTI. */
export const UTI = {
  autoLogin,
  utiReport,
};
