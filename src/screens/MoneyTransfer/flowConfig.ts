/**
 * What one money-transfer variant on the sender-and-recipient back end is made of: the routes of its steps and
 * the few texts and steps in which variants differ. The flow hooks take it; each variant is one such object.
 */
import { screens } from '@/constants/screenNames';

type Routes = typeof screens.MONEYTRANSFER;

export interface TransferFlowRoutes {
  remitters: string;
  remitterAdd: string;
  remitterKyc: string;
  beneficiaryRegistration: string;
  fundTransfer: string;
  fundTransferStatus: string;
}

export interface TransferFlowConfig {
  routes: TransferFlowRoutes;
  /** The receipt's header. */
  statusTitle: string;
  /** The waiting screen's text while a transfer request is under way. */
  waitingText: string;
  /** The OTP request puts up the waiting screen too (otherwise only the transfer does). */
  waitWhileOtpRequested: boolean;
  /** Choosing a recipient bank looks its master IFSC up. */
  lookUpIfsc: boolean;
}

const routes: { [K in keyof TransferFlowRoutes]: Routes[keyof Routes] } = {
  remitters: screens.MONEYTRANSFER.MONEYTRANSFER_REMITTERS,
  remitterAdd: screens.MONEYTRANSFER.MONEYTRANSFER_REMITTER_ADD,
  remitterKyc: screens.MONEYTRANSFER.MONEYTRANSFER_REMITTER_KYC,
  beneficiaryRegistration: screens.MONEYTRANSFER.MONEYTRANSFER_BENEFICIARY_REGISTRATION,
  fundTransfer: screens.MONEYTRANSFER.MONEYTRANSFER_FUND_TRANSFER,
  fundTransferStatus: screens.MONEYTRANSFER.MONEYTRANSFER_FUND_TRANSFER_STATUS,
};

/** The money transfer that the home tile opens. */
export const moneyTransferFlow: TransferFlowConfig = {
  routes,
  statusTitle: 'Money Transfer Status',
  waitingText: 'Processing Money Transfer...',
  waitWhileOtpRequested: true,
  lookUpIfsc: true,
};
