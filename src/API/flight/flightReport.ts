import { post, type ApiResult } from '../apiService';
import { endPoints } from '../endPoints';
import type { RequestBody } from '../requestBody';

/** Report page; callers pass a `ReportQuery`. Sends the caller's record as it is. */
export async function flightReport(body: RequestBody): ApiResult {
  return post(endPoints.TravelFlight.flightReport, body);
}
