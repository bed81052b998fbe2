/**
 * How a request is put on the wire by React Native's networking (Android, iOS and the tests).
 * The browser build uses `platform.web.ts`.
 */

/** What goes on the wire as a request body: a multipart form, or text. */
export type WireBody = FormData | string;

/** Multipart text parts, in the order they are sent. */
export type FormFields = readonly (readonly [string, string])[];

function contentTypeName(headers: Record<string, string>): string | undefined {
  return Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
}

/**
 * A multipart form of text parts. React Native's networking writes the boundary itself; it cannot send a
 * form without parts (Android refuses to build one), so an empty form goes as the text of an empty
 * multipart body with a boundary of its own.
 */
export function formBody(
  fields: FormFields,
  headers: Record<string, string>,
): { headers: Record<string, string>; body: WireBody } {
  if (fields.length === 0) {
    const boundary = `----FormBoundary${Date.now().toString(16)}`;
    const next = { ...headers };
    delete next[contentTypeName(next) ?? 'Content-Type'];
    next['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
    return { headers: next, body: `--${boundary}--\r\n` };
  }
  const form = new FormData();
  fields.forEach(([name, value]) => form.append(name, value));
  return { headers, body: form };
}

/** Headers of a request without a body go out as given. */
export function getHeaders(headers: Record<string, string>): Record<string, string> {
  return headers;
}
