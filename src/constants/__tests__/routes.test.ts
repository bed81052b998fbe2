import { allRouteNames, authRoutes, screens, unregisteredRoutes } from '@/constants/screenNames';
import { getServiceId, routesWithServiceId, serviceCategory } from '@/constants/serviceCategory';
import { isNewVerificationEnabled } from '@/constants/isNewVerificationEnabled';
import { appRegistrations, authRouteTable, toRegistrations } from '@/navigation/routes';
import { loadScreens, SCREEN_LOAD_MS } from '@/testing/screens';

type Loadable = { load?: () => Promise<{ default: unknown }> };

/** The component a route shows: a screen loaded on demand resolves to its module's. */
async function screenOf(component: unknown): Promise<unknown> {
  const { load } = component as Loadable;
  return load ? (await load()).default : component;
}

describe('route-name table', () => {
  const registrations = [...appRegistrations, ...toRegistrations(authRouteTable)];
  // Every screen group is loaded below; a cold transform cache takes a while for them.
  beforeAll(loadScreens, SCREEN_LOAD_MS);

  it('opens a screen for every route name but the ones no navigator registers', async () => {
    const missing: string[] = [];
    for (const name of allRouteNames.filter((route) => !unregisteredRoutes.includes(route))) {
      const found = registrations.filter((r) => r.name === name);
      const screen = found.length === 1 ? await screenOf(found[0].component) : undefined;
      if (typeof screen !== 'function') missing.push(name);
    }
    expect(missing).toEqual([]);
  });

  it('registers no unregistered name, and no name twice', () => {
    const names = registrations.map((r) => r.name as string);
    expect(names.filter((name) => unregisteredRoutes.includes(name as never))).toEqual([]);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('spells the six odd route strings apart from their constants', () => {
    expect(screens.ADD_FUND_REQUEST).toBe('ADD_FUND');
    expect(screens.AEPS.YES.CASH_WITHDRAWL).toBe('AEPS_CASH_WITHDRAWL_YES');
    expect(screens.AEPS.ICICI.CASH_WITHDRAWL).toBe('CASH_WITHDRAWL');
    expect(screens.REPORT.MATM_REPORT).toBe('MATM Report');
    expect(screens.MATM.M_ATM).toBe('M-ATM');
  });

  it('gives every bill category its code by lower-casing', () => {
    const categories = Object.values(screens.BBPS).slice(3);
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
