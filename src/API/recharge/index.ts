import { operator } from './operator';
import { operatorAndCircle } from './operatorAndCircle';
import { plans } from './plans';
import { recharge } from './recharge';
import { checkRechargeStatus } from './checkRechargeStatus';
import { rechargeReport } from './rechargeReport';
import { getDthOperator } from './getDthOperator';

/** Prepaid mobile and DTH recharge. */
export const Recharge = {
  operator,
  operatorAndCircle,
  plans,
  recharge,
  checkRechargeStatus,
  rechargeReport,
  getDthOperator,
};
