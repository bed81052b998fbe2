/** How a request is put on the wire by the browser. */
import type { FormFields, WireBody } from './platform';

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  const next: Record<string, string> = {};
  Object.keys(headers)
    .filter((name) => name.toLowerCase() !== 'content-type')
    .forEach((name) => {
      next[name] = headers[name];
    });
  return next;
}

/**
 * A multipart form of text parts. The browser must write the Content-Type itself, since only it knows the
 * boundary; a "multipart/form-data" without one would leave the form unreadable.
 */
export function formBody(
  fields: FormFields,
  headers: Record<string, string>,
): { headers: Record<string, string>; body: WireBody } {
  const form = new FormData();
  fields.forEach(([name, value]) => form.append(name, value));
  return { headers: withoutContentType(headers), body: form };
}

/** A request without a body carries no Content-Type in the browser (it would only cost a CORS pre-flight). */
export function getHeaders(headers: Record<string, string>): Record<string, string> {
  return withoutContentType(headers);
}
