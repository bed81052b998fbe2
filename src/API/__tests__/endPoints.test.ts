import { API } from '@/API';
import { apiRoot, endPoints, originProd } from '@/API/endPoints';
import {
  checkedBaseUrl,
  DEFAULT_API_BASE_URL,
  domainName,
  hostOf,
  normaliseBaseUrl,
} from '@/constants/config';
import { storage } from '@/store/storage';
import { installMockFetch } from '@/testing/mockFetch';

function urls(table: object, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, entry]): [string, string][] => {
    if (typeof entry === 'string') return [[`${prefix}${key}`, entry]];
    if (typeof entry === 'function') return [];
    return urls(entry as object, `${prefix}${key}.`);
  });
}

describe('endpoint table', () => {
  it('builds every URL from the base URL and the path scheme', () => {
    const scheme = /^(Auth\/\w+|Api\/V1\/dashboard|Api\/V1\/\w+\/\w+)(\?.*)?$/;
    urls(endPoints).forEach(([key, url]) => {
      expect({ key, starts: url.startsWith(apiRoot) }).toEqual({ key, starts: true });
      expect({ key, path: url.slice(apiRoot.length) }).toEqual({
        key,
        path: expect.stringMatching(scheme),
      });
    });
  });

  it.each([
    ['auth.signup', 'Auth/register'],
    ['auth.getCountryAuthless', 'Auth/countries'],
    ['addFund.addfundReport', 'Api/V1/AddFund/report'],
    ['dmt.submitKYC', 'Api/V1/Dmt/submitKyc'],
    ['dmt.verifyOTP', 'Api/V1/Dmt/verifyOtp'],
    ['AepsYesbank.cashWithdrawl', 'Api/V1/AepsYesbank/cashWithdrawal'],
    ['TravelBus.busSearch', 'Api/V1/TravelBus/BusSearch'],
    ['AEPS3.masters', 'Api/V1/Aeps3/masters'],
    ['MoneyTransfer.getSender', 'Api/V1/DmtBillAvenue/getSender'],
    ['dmt2.fundTransfer', 'Api/V1/Dmt2/fundTransfer'],
    ['dmt2.dmtReport', 'Api/V1/Dmt2/dmtReport'],
    ['TravelHotel.hotelTicketPrint', 'Auth/hotelTicketPrint'],
    ['member.yesBankCertificateDownload', 'Api/V1/Member/yesBankCertificateDownload'],
    ['dashboard', 'Api/V1/dashboard'],
  ])('%s is %s', (key, path) => {
    expect(Object.fromEntries(urls(endPoints))[key]).toBe(`${apiRoot}${path}`);
  });

  it('asks for the certificate in the light theme colours', () => {
    expect(endPoints.member.certificateDownload).toBe(
      `${apiRoot}Api/V1/Member/certificateDownload?primary_color=04B2FD&secondary_color=012B89`,
    );
  });

  it('gives the third transfer service the same URLs as their namesakes', () => {
    Object.entries(endPoints.DmtBillAvenue).forEach(([key, url]) => {
      expect(url).toBe(endPoints.MoneyTransfer[key as keyof typeof endPoints.MoneyTransfer]);
    });
  });

  it('computes the bill-payment URLs from their ids', () => {
    expect(endPoints.bbps.operators('electricity')).toBe(
      `${apiRoot}Api/V1/Bbps/operators/electricity`,
    );
    expect(endPoints.bbps.formParameters('gas', 12)).toBe(
      `${apiRoot}Api/V1/Bbps/formParameters/gas/12`,
    );
  });
});

describe('base URL setting', () => {
  it.each([
    [undefined, DEFAULT_API_BASE_URL],
    ['', DEFAULT_API_BASE_URL],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/'],
    [' https://api.example.com// ', 'https://api.example.com/'],
  ])('%p gives %p', (setting, base) => {
    expect(normaliseBaseUrl(setting)).toBe(base);
  });

  it.each([
    ['https://api.example.com/', 'api.example.com'],
    ['http://127.0.0.1:4010/', '127.0.0.1:4010'],
  ])('the host of %s is %s', (base, host) => {
    expect(hostOf(base)).toBe(host);
  });

  it.each(['https://api.example.com', undefined])('a release build accepts %p', (setting) => {
    expect(checkedBaseUrl(setting, true, false)).toBe(normaliseBaseUrl(setting));
  });

  it.each(['http://127.0.0.1:4010', 'http://localhost:8080/', 'http://[::1]:4010'])(
    'only a release build for the back-end double takes the loopback %p',
    (setting) => {
      expect(checkedBaseUrl(setting, true, true)).toBe(normaliseBaseUrl(setting));
      expect(() => checkedBaseUrl(setting, true, false)).toThrow(
        /https: address in a release build/,
      );
    },
  );

  it.each([
    'http://api.example.com',
    'http://127.0.0.1.evil.example',
    'http://localhost@api.example.com',
    'ftp://api.example.com',
    'api.example.com',
    'https://evil.example\\@api.example.com/',
    'https://agent:pw@api.example.com/',
    'https://127.1/',
    'https://0x7f000001/',
    'https://[::ffff:127.0.0.1]/',
    'https://localhost./',
    'https://10.0.0.2/',
  ])('a release build refuses %p; a development build takes it', (setting) => {
    expect(() => checkedBaseUrl(setting, true, true)).toThrow(/https: address in a release build/);
    expect(checkedBaseUrl(setting, false)).toBe(normaliseBaseUrl(setting));
  });

  it('sends the host without scheme and "/" as domain_name', async () => {
    expect(originProd).toBe(`${domainName}/`);
    expect(domainName).not.toMatch(/[/:]{2}|\/$/);
    storage.clearOnInit();
    const http = installMockFetch({ 'Auth/getAdminDetail': { body: { status: true } } });
    await API.AUTH.getAdminDetail({ domain_name: domainName });
    expect(http.lastCall()?.fields).toEqual([['domain_name', hostOf(apiRoot)]]);
    http.restore();
  });
});
