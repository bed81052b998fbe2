import { isDoubleBuild, webBaseSetting, webPageAddress, webPageOrigin } from '@/utils/webAddress';

describe('webPageAddress', () => {
  it.each<[string, unknown, string | null, string | null]>([
    // address, in a build for members, in a build for the back-end double
    [
      'https',
      ' https://pay.example.com/a?b=1 ',
      'https://pay.example.com/a?b=1',
      'https://pay.example.com/a?b=1',
    ],
    [
      'https with a port',
      'https://pay.example.com:8443/',
      'https://pay.example.com:8443/',
      'https://pay.example.com:8443/',
    ],
    ['plain http', 'http://pay.example.com/', null, 'http://pay.example.com/'],
    ['http to loopback', 'http://127.0.0.1:4010/page', null, 'http://127.0.0.1:4010/page'],
    ['https to localhost', 'https://localhost/page', null, 'https://localhost/page'],
    ['https to a .localhost host', 'https://app.localhost/', null, 'https://app.localhost/'],
    ['https to IPv6 loopback', 'https://[::1]:4010/', null, 'https://[::1]:4010/'],
    ['upi', 'upi://pay?pa=shop@bank', null, null],
    ['intent', 'intent://scan#Intent;end', null, null],
    ['javascript', 'javascript:alert(1)', null, null],
    ['file', 'file:///sdcard/x.html', null, null],
    ['data', 'data:text/html,hi', null, null],
    ['no host', 'https:///path', null, null],
    ['not text', 42, null, null],
  ])('%s', (_case, value, release, double) => {
    expect(webPageAddress(value, false)).toBe(release);
    expect(webPageAddress(value, true)).toBe(double);
  });

  it('gives the origin only of an address the build opens', () => {
    expect(webPageOrigin('https://Pay.Example.com:443/x', false)).toBe('https://pay.example.com');
    expect(webPageOrigin('http://localhost:4010', false)).toBeNull();
    expect(webPageOrigin('http://localhost:4010', true)).toBe('http://localhost:4010');
  });

  it('reads the double build from EXPO_PUBLIC_BACKEND_DOUBLE, which only "1" sets', () => {
    const before = process.env.EXPO_PUBLIC_BACKEND_DOUBLE;
    try {
      delete process.env.EXPO_PUBLIC_BACKEND_DOUBLE;
      expect(isDoubleBuild()).toBe(false);
      expect(webPageAddress('http://127.0.0.1:4010/')).toBeNull();
      process.env.EXPO_PUBLIC_BACKEND_DOUBLE = 'true';
      expect(isDoubleBuild()).toBe(false);
      process.env.EXPO_PUBLIC_BACKEND_DOUBLE = '1';
      expect(webPageAddress('http://127.0.0.1:4010/')).toBe('http://127.0.0.1:4010/');
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_BACKEND_DOUBLE;
      else process.env.EXPO_PUBLIC_BACKEND_DOUBLE = before;
    }
  });
});

describe('webBaseSetting', () => {
  it.each<[string | undefined, boolean, boolean, string]>([
    // setting, path allowed, double build, value
    ['https://pages.example.com/', false, false, 'https://pages.example.com'],
    ['https://pages.example.com/kyc/', false, false, ''],
    ['https://pages.example.com/kyc/', true, false, 'https://pages.example.com/kyc'],
    ['http://pages.example.com', false, false, ''],
    ['http://127.0.0.1:4010', false, false, ''],
    ['http://127.0.0.1:4010', false, true, 'http://127.0.0.1:4010'],
    ['https://pages.example.com?x=1', true, true, ''],
    ['intent://pages', false, true, ''],
    [undefined, false, true, ''],
  ])('%j (path %s, double build %s) -> %j', (value, path, double, expected) => {
    expect(webBaseSetting(value, { path, double })).toBe(expected);
  });
});
