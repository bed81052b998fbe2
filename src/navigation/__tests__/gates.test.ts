import { screens } from '@/constants/screenNames';
import { kycRedirect, retailerBlock, serviceGate } from '@/navigation/gates';

const withKyc = (digio_kyc?: string) => ({ AT: '1', profile: { digio_kyc } });

describe('KYC redirect', () => {
  const exempt = [
    screens.LOGIN,
    screens.HOME,
    screens.REPORT.REPORT_HOME,
    screens.REPORT.WALLET_REPORT,
    screens.REPORT.FUND_REQUEST_REPORT,
    screens.PROFILE,
    screens.ADD_FUNDS,
  ];

  it.each(['0', '2', '3'])('keeps a member with KYC %p to the seven exempt routes', (kyc) => {
    for (const route of exempt) expect(kycRedirect(withKyc(kyc), route)).toBeNull();
    for (const route of [screens.REPORT.RECHARGE_REPORT, screens.PAYOUT, screens.MPIN]) {
      expect(kycRedirect(withKyc(kyc), route)).toBe(screens.DIGIO_KYC);
    }
  });

  it.each([['1'], [undefined], ['4'], ['']])('lets KYC %p through', (kyc) => {
    expect(kycRedirect(withKyc(kyc), screens.PAYOUT)).toBeNull();
  });

  it('needs a profile', () => {
    expect(kycRedirect({}, screens.PAYOUT)).toBeNull();
    expect(
      kycRedirect({ AT: '1', profile: { digio_kyc: 0 as unknown as string } }, 'X'),
    ).toBeNull();
  });
});

describe('service gate', () => {
  it.each([
    [null, screens.PREPAID_RECHARGE, null],
    [[], screens.PREPAID_RECHARGE, null],
    [['0'], screens.HOME, null],
    [['0'], screens.MEMBERS, null],
    [['0'], screens.REPORT.REPORT_HOME, null],
    [['0'], screens.PREPAID_RECHARGE, screens.SERVICE_INACTIVE],
    [['0'], screens.SERVICE_INACTIVE, null],
    [['0', '1'], screens.PREPAID_RECHARGE, null],
    [['0', '1'], 'NOT_A_ROUTE', screens.SERVICE_INACTIVE],
    [['0', '1'], '', null],
  ])('services %p on %p → %p', (services, route, target) => {
    expect(serviceGate(route, services)).toBe(target);
  });
});

describe('retailer block', () => {
  it.each([
    ['Retailer', screens.ADD_MEMBER, screens.SERVICE_INACTIVE],
    ['retailer', screens.ADD_MEMBER, null],
    ['Distributor', screens.ADD_MEMBER, null],
    ['Retailer', screens.MEMBERS, null],
  ])('%p opening %p → %p', (member_type, route, target) => {
    expect(retailerBlock({ AT: '1', profile: { member_type } }, route)).toBe(target);
  });
});
