/**
 * The API index: one request function per back-end endpoint, grouped by back-end group.
 *
 * Every function is asynchronous, sends one request through the request service and resolves to the reply
 * (`{status, data}`, `data` being the back end's envelope) or to `undefined` when a request to the same URL
 * was already in flight. Failures (`HttpError`, with `response.status` and `response.data` when a reply
 * arrived) pass through unchanged.
 *
 * @example
 * const reply = await API.Member.profile();
 * if (reply?.data.status) dispatch(setUser({ profile: reply.data.data.profile }));
 */
import { dashboard } from './dashboard';
import { AddFund } from './addFund';
import { AEPS3 } from './aeps3';
import { AepsCredo } from './aepsCredo';
import { AepsIcici } from './aepsIcici';
import { AepsYesbank } from './aepsYesbank';
import { AUTH } from './auth';
import { bankAccountOpen } from './bankAccountOpen';
import { BBPS } from './bbps';
import { BUS } from './bus';
import { DigioKyc } from './digioKyc';
import { DMT } from './dmt';
import { DMT2 } from './dmt2';
import { DmtBillAvenue } from './dmtBillAvenue';
import { FLIGHT } from './flight';
import { HOTEL } from './hotel';
import { MATM } from './matm';
import { Member } from './member';
import { MoneyTransfer } from './moneyTransfer';
import { NSDL } from './nsdl';
import { Payout } from './payout';
import { Recharge } from './recharge';
import { Upi } from './upi';
import { UPICashpoint } from './upiCashpoint';
import { UpiDmt } from './upiDmt';
import { UTI } from './uti';
import { Verification } from './verification';
import { XpressPayout } from './xpressPayout';

export const API = {
  AUTH,
  AddFund,
  Member,
  Recharge,
  BBPS,
  Payout,
  Verification,
  DMT,
  UTI,
  DigioKyc,
  AepsIcici,
  AepsYesbank,
  AepsCredo,
  Upi,
  XpressPayout,
  UpiDmt,
  NSDL,
  MATM,
  FLIGHT,
  BUS,
  HOTEL,
  bankAccountOpen,
  dashboard,
  AEPS3,
  UPICashpoint,
  MoneyTransfer,
  DmtBillAvenue,
  DMT2,
};

export default API;

export {
  apiService,
  getURLInitials,
  get,
  post,
  ACCESS_DENIED,
  SESSION_EXPIRED_TEXT,
} from './apiService';
export type { ApiEnvelope, ApiError, ApiResponse, ApiResult, RequestBody } from './apiService';
export { apiRoot, endPoints, originProd, pathId } from './endPoints';
export { HttpError, isHttpError, REQUEST_TIMEOUT_MS } from './http';
export type { HttpFailureKind, HttpResponse } from './http';
export { downloadDirectory, downloadPdf, postFormDirect, postJsonDirect } from './directRequests';
export type { PdfDownloadRequest, PdfDownloadResult } from './directRequests';
export { clearSessionCookies } from './sessionCookies';
export type { BiometricCaptureData, ReportQuery } from './requestBody';
