import { deviceTable, parsePidData, toYesCaptureFields, YES_DEVICES } from '..';

const WADH = 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVphYmNkZWY=';

describe('the YES device table', () => {
  const rows = deviceTable(YES_DEVICES, WADH, { noOtpInMantra: true });

  it('lists five devices with their numbers and RD packages', () => {
    expect(rows.map((row) => [row.label, row.data.id, row.data.package])).toEqual([
      ['Morpho', 1, 'com.scl.rdservice'],
      ['Morpho L1', 2, 'com.idemia.l1rdservice'],
      ['Mantra', 6, 'com.mantra.rdservice'],
      ['Mantra L1', 7, 'com.mantra.mfs110.rdservice'],
      ['StarTek', 3, 'com.acpl.registersdk'],
    ]);
    expect(rows.every((row) => row.data.name === row.label && row.data.wadh === WADH)).toBe(true);
  });

  const A = (wadh = '') =>
    `<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp=""${wadh} posh="UNKNOWN"/></PidOptions>`;
  const B = (wadh = '') =>
    `<?xml version="1.0"?><PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" pCount="0" format="0" pidVer="2.0" timeout="10000"${wadh} posh="UNKNOWN" env="P"/></PidOptions>`;
  const C = (wadh = '') =>
    `<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp=""${wadh} posh="" env=""/><Demo></Demo></PidOptions>`;
  const attached = ` wadh="${WADH}"`;

  it.each([
    ['Morpho', WADH, true, A(attached)],
    ['Morpho L1', WADH, false, A()],
    ['Mantra', '', true, B()],
    ['Mantra L1', WADH, true, B(attached)],
    ['Mantra L1', WADH, false, B()],
    ['StarTek', WADH, true, C(attached)],
    ['StarTek', '', false, C()],
  ])('%s with WADH %p, attach %p', (label, wadh, attach, expected) => {
    const row = deviceTable(YES_DEVICES, wadh, { noOtpInMantra: true }).find(
      (r) => r.label === label,
    )!;
    expect(row.data.pidOptions(row.data.wadh, attach, '')).toBe(expected);
  });
});

const info = (inner = '<additional_info><Param name="srno" value="SN77"/></additional_info>') =>
  `<DeviceInfo dpId="DP" rdsId="RDS" rdsVer="1.0.4" dc="DC" mi="MI" mc="MC">${inner}</DeviceInfo>`;
const pid = ({
  resp = 'errCode="0" errInfo="ok" fCount="1" fType="0" iCount="0" pCount="0" pType="0" nmPoints="30" qScore="70"',
  device = info(),
  rest = '<Skey ci="20291120">SK==</Skey><Hmac>HM==</Hmac><Data type="X">PD==</Data>',
} = {}) => `<PidData><Resp ${resp}/>${device}${rest}</PidData>`;

const read = async (xml: string) => {
  const block = await parsePidData(xml);
  return block ? (toYesCaptureFields(block) ?? 'nothing') : 'nothing';
};

describe('reading a PID block for the YES back end', () => {
  it('reads every field, errInfo and fType fixed', async () => {
    expect(await read(pid())).toEqual({
      device_imei: 'SN77',
      errCode: '0',
      errInfo: '0',
      fCount: '1',
      fType: '2',
      iCount: '0',
      pCount: '0',
      pType: '0',
      nmPoints: '30',
      qScore: '70',
      dpID: 'DP',
      rdsID: 'RDS',
      rdsVer: '1.0.4',
      dc: 'DC',
      mi: 'MI',
      mc: 'MC',
      ci: '20291120',
      sessionKey: 'SK==',
      hmac: 'HM==',
      PidDatatype: 'X',
      Piddata: 'PD==',
    });
  });

  it.each([
    [
      'a non-zero errCode is handed on',
      pid({ resp: 'errCode="720" errInfo="bad" qScore="0"' }),
      { errCode: '720', errInfo: '0' },
    ],
    ['an empty qScore stays empty', pid({ resp: 'errCode="0" qScore=""' }), { qScore: '' }],
    ['fType is always 2', pid({ resp: 'errCode="0" fType="0"' }), { fType: '2' }],
  ])('%s', async (_case, xml, expected) => {
    expect(await read(xml)).toEqual(expect.objectContaining(expected));
  });

  it('leaves out the fields of missing attributes', async () => {
    const fields = await read(
      pid({ resp: 'errCode="0"', rest: '<Skey>SK==</Skey><Hmac>HM==</Hmac><Data>PD==</Data>' }),
    );
    expect(fields).toEqual(expect.objectContaining({ errCode: '0', sessionKey: 'SK==' }));
    expect(fields).not.toHaveProperty('qScore');
    expect(fields).not.toHaveProperty('ci');
    expect(fields).not.toHaveProperty('PidDatatype');
  });

  it.each([
    ['no Resp', pid().replace(/<Resp [^>]*\/>/, '')],
    ['no additional_info', pid({ device: info('') })],
    ['no Param', pid({ device: info('<additional_info></additional_info>') })],
    ['no Skey', pid({ rest: '<Hmac>HM==</Hmac><Data type="X">PD==</Data>' })],
    ['no Hmac', pid({ rest: '<Skey ci="1">SK==</Skey><Data type="X">PD==</Data>' })],
    ['no Data', pid({ rest: '<Skey ci="1">SK==</Skey><Hmac>HM==</Hmac>' })],
    ['not XML', 'Capture done'],
    ['another root', '<DeviceInfo/>'],
  ])('%s reads as nothing', async (_case, xml) => {
    expect(await read(xml)).toBe('nothing');
  });
});
