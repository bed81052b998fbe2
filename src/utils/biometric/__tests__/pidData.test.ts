import {
  hasCaptureElements,
  isGoodCapture,
  parsePidData,
  readDeviceInfo,
  secondParamValue,
  toCaptureData,
} from '..';

const deviceInfo = (
  inner = '<additional_info><Param name="srno" value="SN1001"/><Param name="sysid" value="SYS9"/></additional_info>',
) =>
  `<DeviceInfo dpId="DP.ONE" rdsId="RDS.ONE" rdsVer="1.2" dc="dc-1" mi="MI1" mc="MC1">${inner}</DeviceInfo>`;

const pid = ({
  resp = 'errCode="0" errInfo="Success" fCount="1" fType="0" iCount="0" pCount="0" pType="0" nmPoints="40" qScore="77"',
  info = deviceInfo(),
  rest = '<Skey ci="20301231">SKEY==</Skey><Hmac>HMAC==</Hmac><Data type="X">DATA==</Data>',
} = {}) => `<?xml version="1.0"?><PidData><Resp ${resp}/>${info}${rest}</PidData>`;

const good = {
  device_imei: 'SN1001',
  errCode: '0',
  errInfo: '0',
  fCount: '1',
  fType: '2',
  iCount: '0',
  pCount: '0',
  pType: '0',
  nmPoints: '40',
  qScore: '77',
  dpID: 'DP.ONE',
  rdsID: 'RDS.ONE',
  rdsVer: '1.2',
  dc: 'dc-1',
  mi: 'MI1',
  mc: 'MC1',
  ci: '20301231',
  sessionKey: 'SKEY==',
  hmac: 'HMAC==',
  PidDatatype: 'X',
  Piddata: 'DATA==',
};

async function read(xml: string) {
  const block = await parsePidData(xml);
  if (!block) return 'not a PidData block';
  if (!hasCaptureElements(block)) return 'incomplete';
  if (!isGoodCapture(block)) return 'capture failed';
  return toCaptureData(block) ?? 'incomplete';
}

describe('reading a PidData block', () => {
  it.each([
    ['a good block', pid(), good],
    [
      'errCode 720',
      pid({ resp: 'errCode="720" errInfo="Timeout" fCount="0" qScore=""' }),
      'capture failed',
    ],
    [
      'errCode 720 without Skey, Hmac or Data',
      pid({ resp: 'errCode="720" errInfo="Timeout" fCount="0" qScore=""', rest: '' }),
      'incomplete',
    ],
    [
      'errCode 720 and empty Skey, Hmac and Data',
      pid({ resp: 'errCode="720"', rest: '<Skey/><Hmac/><Data/>' }),
      'capture failed',
    ],
    [
      'an empty errCode',
      pid({ resp: 'errCode="" fCount="1" qScore="77"' }),
      expect.objectContaining({ errCode: '' }),
    ],
    ['no errCode', pid({ resp: 'fCount="1" qScore="77"' }), 'capture failed'],
    [
      'an empty qScore',
      pid({ resp: 'errCode="0" qScore=""' }),
      expect.objectContaining({ qScore: '0' }),
    ],
    [
      'no additional_info',
      pid({ info: deviceInfo('') }),
      expect.objectContaining({ device_imei: '' }),
    ],
    ['no Skey, Hmac or Data', pid({ rest: '' }), 'incomplete'],
    ['no DeviceInfo', pid({ info: '' }), 'incomplete'],
    ['no Hmac', pid({ rest: '<Skey ci="1">S</Skey><Data type="X">D</Data>' }), 'incomplete'],
    ['not XML', 'Capture done <<', 'not a PidData block'],
    ['"FAILURE"', 'FAILURE', 'not a PidData block'],
    ['an empty text', '', 'not a PidData block'],
    ['another root', deviceInfo(), 'not a PidData block'],
  ])('%s', async (_case, xml, expected) => {
    expect(await read(xml)).toEqual(expected);
  });

  it('takes the first element of each name and the second Param on request', async () => {
    const block = (await parsePidData(
      pid({
        rest: '<Skey ci="A">ONE</Skey><Skey ci="B">TWO</Skey><Hmac>H</Hmac><Data type="P">D</Data>',
      }),
    ))!;
    expect(toCaptureData(block)).toMatchObject({ ci: 'A', sessionKey: 'ONE', PidDatatype: 'P' });
    expect(secondParamValue(block)).toBe('SYS9');
  });

  it('keeps an empty qScore when asked to', async () => {
    const block = (await parsePidData(pid({ resp: 'errCode="0" qScore=""' })))!;
    expect(toCaptureData(block, { defaultQScore: false })?.qScore).toBe('');
  });
});

describe('reading device information', () => {
  it.each([
    ['a serial number', deviceInfo(), { parsed: true, device: { device_imei: 'SN1001' } }],
    ['no additional_info', deviceInfo(''), { parsed: true }],
    [
      'an empty value',
      deviceInfo('<additional_info><Param name="srno" value=""/></additional_info>'),
      { parsed: true },
    ],
    ['not XML', 'Device ready', { parsed: false }],
  ])('%s', async (_case, xml, expected) => {
    expect(await readDeviceInfo(xml)).toEqual(expected);
  });
});
