import { getServiceId } from '@/constants/serviceCategory';

import {
  BankingServices,
  BottomTabIcons,
  homescreenMainMenuIcons,
  InProgress,
  RechargeMenu,
  TravelServices,
  visibleRows,
} from '../menu';

const labels = (rows: { label: string; navigateTo?: string }[][]) =>
  rows.map((row) => row.map((tile) => `${tile.label}${tile.navigateTo ? '' : ' (spacer)'}`));

describe('banking panel visibility', () => {
  it.each([
    ['not loaded yet', null],
    ['loaded without the cash point', ['0', '8', '206']],
    ['holding a similar id only', ['0', '2090', ' 209']],
  ])('keeps only the spacers in the second row while services are %s', (_case, services) => {
    expect(labels(visibleRows(BankingServices, services))).toEqual([
      ['ICICI\nAEPS', 'AEPS\n3', 'Open Account', 'AEPS-3\nPayout'],
      ['AEPS\n3 (spacer)', 'Open Account (spacer)', 'AEPS-3\nPayout (spacer)'],
    ]);
  });

  it('puts the cash point tile first in the second row once "209" is enabled', () => {
    expect(labels(visibleRows(BankingServices, ['0', '209']))[1]).toEqual([
      'UPI\nATM',
      'AEPS\n3 (spacer)',
      'Open Account (spacer)',
      'AEPS-3\nPayout (spacer)',
    ]);
  });

  it('drops a row whose every tile is filtered out', () => {
    const rows = [[{ ...BankingServices[1][0] }], BankingServices[0]];
    expect(visibleRows(rows, ['0'])).toEqual([BankingServices[0]]);
  });
});

describe('tile targets', () => {
  const targets: [string, string | undefined][] = [
    ...homescreenMainMenuIcons.map((t): [string, string | undefined] => [t.label, t.screen]),
    ...[...RechargeMenu, ...BankingServices, ...TravelServices, ...InProgress]
      .flat()
      .filter((t) => t.navigateTo)
      .map((t): [string, string | undefined] => [t.label, t.navigateTo]),
    ...BottomTabIcons.map((t): [string, string | undefined] => [t.label, t.navigateTo]),
  ];
  const gate: Record<string, string> = {
    'Recharge\n': '1',
    'AEPS\n': '8',
    'AEPS-3\n': '206',
    'Money\nTransfer': '4',
    'DTH\n': '1',
    'Prepaid\n': '1',
    'Postpaid\n': '2',
    'Broadband\n': '2',
    Fastag: '2',
    Electricity: '2',
    Gas: '2',
    Water: '2',
    'View All': '2',
    'ICICI\nAEPS': '8',
    'AEPS\n3': '206',
    'Open Account': '0',
    'AEPS-3\nPayout': '206',
    'UPI\nATM': '209',
    Flight: '14',
    Bus: '13',
    Hotel: '12',
    'Prepaid\nCard': '0',
    'm-ATM': '0',
    'ICICI Cash\nDeposit': '0',
    'PayTm\nAEPS': '0',
    'AEPS\nPayout': '0',
    Home: '0',
    Profile: '0',
    Reports: '0',
    Support: '0',
  };

  it.each(targets)('%j opens %s, a route the service gate knows', (label, route) => {
    expect(route).toBeDefined();
    expect(getServiceId(route as string)).toBe(gate[label]);
  });

  it('keys every tile of a row by a distinct label', () => {
    for (const row of [...RechargeMenu, ...BankingServices, ...TravelServices, ...InProgress]) {
      const rowLabels = row.map((t) => t.label);
      expect(new Set(rowLabels).size).toBe(rowLabels.length);
    }
  });
});
