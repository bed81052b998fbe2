import { airports } from './airports';
import { calendarFare } from './calendarFare';
import { flightSearch } from './flightSearch';
import { fareRule } from './fareRule';
import { fareQuote } from './fareQuote';
import { ssr } from './ssr';
import { book } from './book';
import { flightReport } from './flightReport';
import { getBookingDetails } from './getBookingDetails';
import { ticketLcc } from './ticketLcc';
import { ticketNonLCC } from './ticketNonLCC';
import { releasePnrRequest } from './releasePnrRequest';
import { getCancellationCharges } from './getCancellationCharges';
import { sendChangeRequest } from './sendChangeRequest';
import { getChangeRequestStatus } from './getChangeRequestStatus';

/** Flight booking. */
export const FLIGHT = {
  airports,
  calendarFare,
  flightSearch,
  fareRule,
  fareQuote,
  ssr,
  book,
  flightReport,
  getBookingDetails,
  ticketLcc,
  ticketNonLCC,
  releasePnrRequest,
  getCancellationCharges,
  sendChangeRequest,
  getChangeRequestStatus,
};
