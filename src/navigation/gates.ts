import { screens } from '@/constants/screenNames';
import { getServiceId } from '@/constants/serviceCategory';
import type { User } from '@/store';

/** Routes a member whose identity KYC is not done may still open. */
export const KYC_EXEMPT_ROUTES: ReadonlySet<string> = new Set([
  screens.LOGIN,
  screens.HOME,
  screens.REPORT.REPORT_HOME,
  screens.REPORT.WALLET_REPORT,
  screens.REPORT.FUND_REQUEST_REPORT,
  screens.PROFILE,
  screens.ADD_FUNDS,
]);

const BLOCKING_KYC_STATES: ReadonlySet<string> = new Set(['0', '2', '3']);

/** The identity-KYC redirect: pending, rejected or missing KYC keeps the member to the exempt routes. */
export function kycRedirect(user: User | null | undefined, routeName: string): string | null {
  const kyc = user?.profile?.digio_kyc;
  if (typeof kyc !== 'string' || !BLOCKING_KYC_STATES.has(kyc)) return null;
  return KYC_EXEMPT_ROUTES.has(routeName) ? null : screens.DIGIO_KYC;
}

/** The service gate: once the list has loaded, a route whose service is not enabled is refused. */
export function serviceGate(routeName: string, services: readonly string[] | null): string | null {
  if (!routeName || !services || services.length === 0) return null;
  const id = getServiceId(routeName);
  return id !== undefined && services.includes(id) ? null : screens.SERVICE_INACTIVE;
}

/** A retailer has no downline, so it cannot create members. */
export function retailerBlock(user: User | null | undefined, routeName: string): string | null {
  if (!routeName || routeName !== screens.ADD_MEMBER) return null;
  return user?.profile?.member_type === 'Retailer' ? screens.SERVICE_INACTIVE : null;
}
