/** The browser's own `URL`, a WHATWG parser, in place of the phone's (`urlParser.ts`). */
export const URL = globalThis.URL;
