import { dmt2BeneficiaryDelete } from './dmt2BeneficiaryDelete';
import { dmt2RemitterRegisteration } from './dmt2RemitterRegisteration';
import { dmt2Report } from './dmt2Report';

/** The second copy of the money-transfer service (segment "Dmt2"). */
export const DMT2 = {
  dmt2BeneficiaryDelete,
  dmt2RemitterRegisteration,
  dmt2Report,
};
