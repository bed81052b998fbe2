import { URL as ReferenceURL } from 'node:url';

import {
  isDoubleBuild,
  originOf,
  webBaseSetting,
  webPageAddress,
  webPageOrigin,
} from '@/utils/webAddress';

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

describe('odd addresses', () => {
  // address, the host a WHATWG parser (and so the web view) goes to
  const odd: [string, string][] = [
    ['https://evil.example\\@allowed.example/', 'evil.example'],
    ['https://allowed.example@evil.example/', 'evil.example'],
    ['https://user:pw@allowed.example/', 'allowed.example'],
    ['https:\\\\evil.example/', 'evil.example'],
    ['https:evil.example/', 'evil.example'],
    ['https:///evil.example/', 'evil.example'],
    ['https://127.1/', '127.0.0.1'],
    ['https://2130706433/', '127.0.0.1'],
    ['https://0x7f000001/', '127.0.0.1'],
    ['https://0177.0.0.1/', '127.0.0.1'],
    ['https://[::ffff:127.0.0.1]/', '[::ffff:7f00:1]'],
    ['https://0/', '0.0.0.0'],
    ['https://10.1.2.3/', '10.1.2.3'],
    ['https://localhost./', 'localhost.'],
    ['https://LOCALHOST/', 'localhost'],
    ['https://app.localhost./', 'app.localhost.'],
    ['https://ev\til.example/', 'evil.example'],
    ['https://b\u00fccher.example/', 'xn--bcher-kva.example'],
  ];

  it.each(odd)('%s goes to %s, and a build for members refuses it', (address, host) => {
    // Node's WHATWG parser says where a browser engine would go.
    expect(new ReferenceURL(address).host).toBe(host);
    expect(webPageAddress(address, false)).toBeNull();
    expect(webPageOrigin(address, false)).toBeNull();
  });

  it('names the host the parser names, never the one after a backslash', () => {
    expect(originOf('https://evil.example\\@allowed.example/')).toBe('https://evil.example');
    expect(originOf('https://EVIL.example:443\\@allowed.example/')).toBe('https://evil.example');
  });

  it.each([
    'https://evil.example\\@allowed.example/',
    'https://user:pw@allowed.example/',
    'http://user@127.0.0.1:4010/',
  ])('a build for the double refuses %s as well', (address) => {
    expect(webPageAddress(address, true)).toBeNull();
  });

  it.each(['https://127.1/', 'https://localhost./', 'http://[::1]:4010/'])(
    'a build for the double opens its own host %s',
    (address) => {
      expect(webPageAddress(address, true)).toBe(address);
    },
  );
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
    ['https://pages.example.com\\@allowed.example', true, false, ''],
    ['https://2130706433', false, false, ''],
    ['https://localhost.', false, false, ''],
    [undefined, false, true, ''],
  ])('%j (path %s, double build %s) -> %j', (value, path, double, expected) => {
    expect(webBaseSetting(value, { path, double })).toBe(expected);
  });
});
