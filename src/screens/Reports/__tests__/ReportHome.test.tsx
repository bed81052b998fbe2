/*
 * Checks which entries of the report menu are visible for a set of services and a member type, and
 * that pressing an entry opens its report with its icon. The menu cases call `visibleEntries` and
 * `buildReportMenu` directly, while the last case renders the screen from member data handed to
 * the render helper. That member data is reset after each test, so a retailer set up in one cannot
 * affect the next.
 */
import { screens } from '@/constants/screenNames';
import { fireEvent, renderWithNavigation, resetMember, screen } from '@/testing/render';

import { ReportHome } from '../ReportHome';
import { buildReportMenu, reportMenu, visibleEntries } from '../reportMenu';

afterEach(() => resetMember());

const titles = (services: string[], memberType?: string) =>
  visibleEntries(reportMenu, services, memberType).map((entry) => entry.title);

describe('report menu', () => {
  // An empty service list gives the same 24 entries as a list without 18 and 209, so the entries
  // tied to those services stay hidden until they load.
  it.each<[string, string[], string | undefined, number]>([
    ['without 18 and 209', ['0', '8'], 'Distributor', 24],
    ['without 18 and 209, a retailer', ['0', '8'], 'Retailer', 23],
    ['with 18 and 209', ['0', '18', '209'], undefined, 27],
    ['before the services have loaded', [], 'Distributor', 24],
  ])('%s', (_case, services, memberType, count) => {
    expect(titles(services, memberType)).toHaveLength(count);
  });

  it('shows the cash point report 11th and 13th around the UPI report', () => {
    // Indexes count from 0, so `shown[10]` is the 11th entry. One title stands at two positions,
    // so a title alone does not identify an entry.
    const shown = titles(['18', '209'], 'Distributor');
    expect(shown[10]).toBe('UPI Cashpoint Report');
    expect(shown[11]).toBe('UPI Report');
    expect(shown[12]).toBe('UPI Cashpoint Report');
    expect(shown.at(-1)).toBe('Balance Transfer Report');
  });

  it('never shows the balance transfer to a retailer', () => {
    expect(titles(['18', '209'], 'Retailer')).not.toContain('Balance Transfer Report');
  });

  it('leaves the NSDL report out of a build without the newer verification', () => {
    expect(buildReportMenu(false).map((entry) => entry.title)).not.toContain('NSDL Report');
    expect(reportMenu.map((entry) => entry.title)).toContain('NSDL Report');
  });

  it('follows the store and opens a report with its icon', async () => {
    renderWithNavigation(ReportHome, {
      name: screens.REPORT.REPORT_HOME,
      services: ['0', '8'],
      user: { AT: 'x', profile: { member_type: 'Retailer' } },
    });
    expect(screen.getByText('Reports')).toBeTruthy();
    expect(screen.queryByText('UPI Report')).toBeNull();
    expect(screen.queryByText('Balance Transfer Report')).toBeNull();
    fireEvent.press(screen.getByText('AEPS Cash Withdrawl Report'));
    expect(
      await screen.findByText(`route:${screens.REPORT.AEPS_CASH_WITHDRAWL_REPORT}`),
    ).toBeTruthy();
    expect(screen.getByTestId('route-params')).toHaveTextContent('{"Svg":"AEPS"}');
  });
});
