/**
 * The browser keeps the back end's session cookies itself; they are HttpOnly, so a page cannot clear
 * them, and no request is sent for it. Resolves to false: nothing was cleared.
 */
export async function clearSessionCookies(): Promise<boolean> {
  return false;
}
