import { allRouteNames, authRoutes, screens, unregisteredRoutes } from '@/constants/screenNames';
import { getServiceId, routesWithServiceId, serviceCategory } from '@/constants/serviceCategory';
import { isNewVerificationEnabled } from '@/constants/isNewVerificationEnabled';
import { appRegistrations } from '@/navigation/routes';

describe('route-name table', () => {
  it('holds 174 distinct route strings', () => {
    expect(allRouteNames).toHaveLength(174);
    expect(new Set(allRouteNames).size).toBe(174);
  });

  it('spells the six odd route strings apart from their constants', () => {
    expect(screens.ADD_FUND_REQUEST).toBe('ADD_FUND');
    expect(screens.AEPS.YES.CASH_WITHDRAWL).toBe('AEPS_CASH_WITHDRAWL_YES');
    expect(screens.AEPS.ICICI.CASH_WITHDRAWL).toBe('CASH_WITHDRAWL');
    expect(screens.REPORT.MATM_REPORT).toBe('MATM Report');
    expect(screens.MATM.M_ATM).toBe('M-ATM');
  });

  it('registers 153 app routes: all but the sign-in and the unregistered names', () => {
    const registered = appRegistrations.map((r) => r.name);
    expect(registered).toHaveLength(153);
    const expected = allRouteNames.filter(
      (r) => !(authRoutes as readonly string[]).includes(r) && !unregisteredRoutes.includes(r),
    );
    expect([...registered].sort()).toEqual([...expected].sort());
  });

  it('gives every bill category its code by lower-casing', () => {
    const categories = Object.values(screens.BBPS).slice(3);
    expect(categories).toHaveLength(23);
    expect(categories.map((c) => c.toLowerCase())).toContain('municipaltax');
  });
});

describe('service-id map', () => {
  it.each([
    ['M-ATM', '23'],
    ['MATM Report', '23'],
    ['ADD_FUND', '101'],
    ['ADD_FUNDS', '0'],
    ['CASH_WITHDRAWL', '8'],
    ['AEPS_CASH_WITHDRAWL_YES', '20'],
    ['MONEYTRANSFER_REMITTERS', '4'],
    ['DMT', '4'],
    ['DMT2_REMITTERS', '203'],
    ['SERVICE_INACTIVE', '0'],
    ['WORK_IN_PROGRESS', '0'],
    ['LOGIN', '0'],
    ['Aeps3WalletReport', '206'],
    ['UPI_CASHPOINT', '209'],
    ['DIGIO_KYC', '17'],
    ['municipaltax', undefined],
    ['home', undefined],
    ['MATM REPORT', undefined],
    ['DMT_VERIFY_KYC_OTP', undefined],
  ])('%p → %p', (route, id) => {
    expect(getServiceId(route)).toBe(id);
  });

  it('covers exactly the sign-in routes and the app stack', () => {
    const expected = [...authRoutes, ...appRegistrations.map((r) => r.name)];
    expect(routesWithServiceId().sort()).toEqual([...expected].sort());
  });

  it('keeps the service table in order', () => {
    expect(Object.keys(serviceCategory)[0]).toBe('Recharge');
    expect(serviceCategory.MONEYTRANSFER).toBe(serviceCategory.DMT);
  });

  it('switches the newer verification on for this build', () => {
    expect(isNewVerificationEnabled()).toBe(true);
  });
});
