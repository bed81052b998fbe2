/**
 * The one WHATWG URL parser of the app's address checks. On the phone it is `whatwg-url-minimum`, the parser
 * Expo installs as the global `URL` (React Native's own `URL` is not WHATWG-conformant); the browser build uses
 * the browser's own (`urlParser.web.ts`).
 */
export { URL } from 'whatwg-url-minimum';
