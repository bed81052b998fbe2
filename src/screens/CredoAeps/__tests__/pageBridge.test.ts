import { convertToBase64 } from '@/utils/utilities';

import { credoAepsAddress, type CredoAddressInput } from '../credoAddress';
import {
  oneLine,
  pageDevice,
  pagePidOptions,
  pidAnswer,
  quotedForPage,
  readPageMessage,
} from '../pageBridge';

const input: CredoAddressInput = {
  pageBase: 'https://pages.example',
  memberSite: 'https://members.example',
  apiRoot: 'https://api.example/',
  token: 'tok.en-1',
  latitude: 18.52,
  longitude: 73.85,
  onboard: 1,
  status: 1,
};

const b64Api = convertToBase64('https://api.example/');
const b64Site = convertToBase64('https://members.example');
const ONBOARD = `https://pages.example/member_panel/#/banking/aeps2-onboard/tok.en-1/18.52/73.85/${b64Api}/mobile`;
const TWO_FACTOR = `https://pages.example/member_panel/#/banking/aeps2-2fa/tok.en-1/18.52/73.85/${b64Site}/${b64Api}/mobile`;
const WAITING = 'https://pages.example/member_panel/#/banking/waiting/tok.en-1/mobile';

describe('the hosted page address', () => {
  it.each([
    [0, 0, ONBOARD],
    [0, 1, ONBOARD],
    [1, 0, WAITING],
    [1, 1, TWO_FACTOR],
    ['0', 0, TWO_FACTOR],
    ['1', 0, TWO_FACTOR],
    [1, '0', TWO_FACTOR],
    [undefined, undefined, TWO_FACTOR],
  ])('onboard %p, status %p', (onboard, status, expected) => {
    expect(credoAepsAddress({ ...input, onboard, status })).toBe(expected);
  });

  it('writes the Base64 with its padding', () => {
    expect(b64Api.endsWith('=')).toBe(true);
  });
});

describe('page messages', () => {
  it.each([
    ['not JSON', 'getFpData', null],
    ['a JSON text', '"getFpData"', null],
    ['null', 'null', null],
    ['another event', JSON.stringify({ eventName: 'getLocation', deviceName: 'mantra' }), null],
  ])('drops %s', (_case, data, expected) => {
    expect(readPageMessage(data)).toBe(expected);
  });

  it.each([
    ['morpho', 'com.idemia.l1rdservice'],
    ['mantra', 'com.mantra.mfs110.rdservice'],
    ['iris', 'com.mantra.mis100v2.rdservice'],
    ['startek', 'com.acpl.registersdk'],
    ['Mantra', 'com.idemia.l1rdservice'],
    ['MORPHO', 'com.idemia.l1rdservice'],
    ['toString', 'com.idemia.l1rdservice'],
    [undefined, 'com.idemia.l1rdservice'],
    [7, 'com.idemia.l1rdservice'],
  ])('a capture for %p goes to %s', (deviceName, pkg) => {
    const request = readPageMessage(JSON.stringify({ eventName: 'getFpData', deviceName }));
    expect(request?.kind === 'fingerprint' && request.device.data.package).toBe(pkg);
  });

  it('reads the device information whatever the device', () => {
    expect(
      readPageMessage(JSON.stringify({ eventName: 'getDeviceInfo', deviceName: 'iris' })),
    ).toEqual({ kind: 'deviceInfo' });
  });
});

describe('PID options of the page devices', () => {
  it('writes the three forms, the WADH only for the iris device', () => {
    expect(pagePidOptions(pageDevice('morpho'))).toBe(
      '<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp="" posh="UNKNOWN"/></PidOptions>',
    );
    expect(pagePidOptions(pageDevice('mantra'))).toBe(
      '<?xml version="1.0"?><PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" pCount="0" format="0" pidVer="2.0" timeout="10000" posh="UNKNOWN" env="P"/></PidOptions>',
    );
    expect(pagePidOptions(pageDevice('startek'))).toBe(
      '<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp="" posh="" env=""/><Demo></Demo></PidOptions>',
    );
  });
});

describe('the answer to the page', () => {
  it.each([
    ['quotes', `<a b="1" c='2'/>`, `<a b=\\"1\\" c=\\'2\\'/>`],
    ['a backslash before a quote', `x\\'y`, `x\\\\\\'y`],
    ['line breaks', '<a>\r\n  <b/>\n</a>\n', '<a> <b/></a>'],
    ['runs of blanks and tabs', '  <a>\t\t<b/>   </a>  ', '<a> <b/> </a>'],
  ])('escapes %s', (_case, block, quoted) => {
    expect(quotedForPage(block)).toBe(quoted);
  });

  it('reads back as the one-line block once the page has parsed the script', () => {
    const block = `<?xml version="1.0"?>\n<PidData>\n  <Resp errCode="0" errInfo='it\\'s "ok"'/>\r\n</PidData>`;
    const answer = pidAnswer(block);
    let received: string | undefined;
    new Function('receiveMessageFromNative', answer.script)((text: string) => {
      received = text;
    });
    expect(received).toBe(oneLine(block));
    expect(answer.data).toBe(received);
    expect(received).not.toMatch(/[\r\n]/);
  });
});

describe('the iris device', () => {
  it('carries the eKYC WADH; the other devices none', () => {
    const wadh = 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVphYmNkZWY=';
    process.env.EXPO_PUBLIC_AEPS_EKYC_WADH = wadh;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const bridge = require('../pageBridge') as typeof import('../pageBridge');
      expect(bridge.pagePidOptions(bridge.pageDevice('iris'))).toContain(
        `timeout="10000" wadh="${wadh}" posh="UNKNOWN" env="P"`,
      );
      for (const name of ['morpho', 'mantra', 'startek']) {
        expect(bridge.pagePidOptions(bridge.pageDevice(name))).not.toContain('wadh');
      }
    });
    delete process.env.EXPO_PUBLIC_AEPS_EKYC_WADH;
  });
});
