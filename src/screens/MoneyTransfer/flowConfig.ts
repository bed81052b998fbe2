/**
 * What one money-transfer variant on the sender-and-recipient back end is made of: the routes of its steps and
 * the few texts and steps in which variants differ. The flow hooks take it; each variant is one such object.
 */
import { screens, type RouteName } from '@/constants/screenNames';

import type { TransferFlowRoutes } from './flowRoutes';
import {
  dmtRegistration,
  moneyTransferRegistration,
  type RegistrationRequests,
} from './registrationRequests';
import {
  dmtTransferRequests,
  moneyTransferRequests,
  type TransferRequests,
} from './transferRequests';

export type { TransferFlowRoutes } from './flowRoutes';

type Routes = typeof screens.MONEYTRANSFER;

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
  /**
   * How the sender is registered: `withOtp` registers with the PID XML and confirms with the sender's OTP;
   * `oneStep` registers with the PID `Data` text alone and goes straight back to the lookup.
   */
  senderRegistration: 'withOtp' | 'oneStep';
  /** The variant's transfer report: a pending transfer's card opens it. */
  report: RouteName;
  /** What a pending transfer is remembered under (its request on the back end). */
  service: string;
  /** The transfer screen's header. */
  transferTitle: string;
  /** The transfer's requests and checks on the variant's back end. */
  transfer: TransferRequests;
  /**
   * The transfer's OTP entry: `senderBank` takes the sender bank's OTP length and can be closed (the transfer is
   * given up); `fixed` takes six digits and has no close control.
   */
  transferOtpEntry: 'senderBank' | 'fixed';
  /** The recipient registration's requests, form and next step on the variant's back end. */
  registration: RegistrationRequests;
}

type RouteTable = { [K in keyof TransferFlowRoutes]: Routes[keyof Routes] };

const routes: RouteTable = {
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
  senderRegistration: 'withOtp',
  report: screens.REPORT.MONEY_TRANSFER_REPORT,
  service: 'money-transfer',
  transferTitle: 'Money Transfer',
  transfer: moneyTransferRequests,
  transferOtpEntry: 'senderBank',
  registration: moneyTransferRegistration,
};

/** The same screens behind the member KYC wizard, on routes of their own. */
export const dmt2Flow: TransferFlowConfig = {
  routes: {
    remitters: screens.DMT2.DMT2_REMITTERS,
    remitterAdd: screens.DMT2.DMT2_REMITTER_ADD,
    remitterKyc: screens.DMT2.DMT2_REMITTER_KYC,
    beneficiaryRegistration: screens.DMT2.DMT2_BENEFICIARY_REGISTRATION,
    fundTransfer: screens.DMT2.DMT2_FUND_TRANSFER,
    fundTransferStatus: screens.DMT2.DMT2_FUND_TRANSFER_STATUS,
  },
  statusTitle: 'Transfer Status',
  waitingText: 'Processing DMT2...',
  waitWhileOtpRequested: false,
  lookUpIfsc: false,
  senderRegistration: 'oneStep',
  report: screens.REPORT.DMT2_REPORT,
  service: 'money-transfer',
  transferTitle: 'Money Transfer',
  transfer: moneyTransferRequests,
  transferOtpEntry: 'senderBank',
  registration: moneyTransferRegistration,
};

/** The first back end (`Dmt`): its screens of its own, with the receipt and the routes of this flow. */
export const dmtFlow: TransferFlowConfig = {
  routes: {
    remitters: screens.DMT.DMT_REMITTERS,
    remitterAdd: screens.DMT.DMT_REMITTER_ADD,
    remitterKyc: screens.DMT.DMT_REMITTER_KYC,
    beneficiaryRegistration: screens.DMT.DMT_BENEFICIARY_REGISTRATION,
    fundTransfer: screens.DMT.DMT_FUND_TRANSFER,
    fundTransferStatus: screens.DMT.DMT_FUND_TRANSFER_STATUS,
  },
  statusTitle: 'Transfer Status',
  waitingText: 'Processing Payout...',
  waitWhileOtpRequested: false,
  lookUpIfsc: false,
  senderRegistration: 'withOtp',
  report: screens.REPORT.DMT_REPORT,
  service: 'dmt-transfer',
  transferTitle: 'DMT Transfer',
  transfer: dmtTransferRequests,
  transferOtpEntry: 'fixed',
  registration: dmtRegistration,
};
