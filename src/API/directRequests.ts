/**
 * Requests that bypass the request service: no in-flight guard, no `apiStatus` flag and no session end on
 * "Access denied". The screens that use them keep their own loading flag. They share the HTTP layer (session
 * cookies, time-out, failures carrying `response`) with every other request.
 */
import type { ApiEnvelope, ApiResponse } from './apiService';
import { formFields } from './apiService';
import { sendHttp } from './http';
import type { RequestBody } from './requestBody';

export { downloadPdf, downloadDirectory } from './pdfDownload';
export type { PdfDownloadRequest, PdfDownloadResult } from './pdfDownload';

/** Posts a plain record as a multipart form of text parts, in key order (the flight and bus bookings). */
export function postFormDirect<T = ApiEnvelope>(
  url: string,
  body: RequestBody,
): Promise<ApiResponse<T>> {
  return sendHttp<T>({
    method: 'POST',
    url,
    headers: { 'Content-Type': 'multipart/form-data' },
    body: { type: 'form', fields: formFields(body) },
  });
}

/** Posts a document as JSON text with "Content-Type: application/json" (the hotel search, block and booking). */
export function postJsonDirect<T = ApiEnvelope>(
  url: string,
  document: unknown,
): Promise<ApiResponse<T>> {
  return sendHttp<T>({
    method: 'POST',
    url,
    headers: { 'Content-Type': 'application/json' },
    body: { type: 'json', value: document },
  });
}
