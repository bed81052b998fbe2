import type { RouteName } from '@/constants/screenNames';

/** The routes of one money-transfer variant's steps. */
export interface TransferFlowRoutes {
  remitters: RouteName;
  remitterAdd: RouteName;
  remitterKyc: RouteName;
  beneficiaryRegistration: RouteName;
  fundTransfer: RouteName;
  fundTransferStatus: RouteName;
}
