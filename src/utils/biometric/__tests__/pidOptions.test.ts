import { AEPS_DEVICES, buildPidOptions, deviceTable, otpForAmount } from '..';

const WADH = 'QUJDREVGR0hJSktMTU5PUFFSU1RVVldYWVphYmNkZWY=';

describe('buildPidOptions', () => {
  it.each([
    [
      'morpho',
      {},
      '<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp="" posh="UNKNOWN"/></PidOptions>',
    ],
    [
      'mantra',
      {},
      '<?xml version="1.0"?><PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" pCount="0" format="0" pidVer="2.0" timeout="10000" otp="" posh="UNKNOWN" env="P"/></PidOptions>',
    ],
    [
      'precision',
      {},
      '<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp="" posh="" env=""/><Demo></Demo></PidOptions>',
    ],
    [
      'morpho',
      { otp: '123456', wadh: WADH, attachWADH: true },
      `<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp="123456" wadh="${WADH}" posh="UNKNOWN"/></PidOptions>`,
    ],
    [
      'mantra',
      { wadh: WADH, attachWADH: true },
      `<?xml version="1.0"?><PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" pCount="0" format="0" pidVer="2.0" timeout="10000" otp="" wadh="${WADH}" posh="UNKNOWN" env="P"/></PidOptions>`,
    ],
    [
      'precision',
      { otp: '42', wadh: WADH, attachWADH: true },
      `<PidOptions ver="1.0"><Opts fCount="1" fType="2" iCount="0" iType="0" pCount="0" pType="0" format="0" pidVer="2.0" timeout="10000" otp="42" wadh="${WADH}" posh="" env=""/><Demo></Demo></PidOptions>`,
    ],
    ['mantra', { noOtpInMantra: true }, expect.not.stringContaining('otp=')],
    ['morpho', { noOtpInMantra: true }, expect.stringContaining(' otp="" ')],
  ] as const)('%s form with %j', (form, args, expected) => {
    expect(buildPidOptions(form, args)).toEqual(expected);
  });

  it.each([
    ['attachWADH false', { wadh: WADH, attachWADH: false }],
    ['an empty WADH', { wadh: '', attachWADH: true }],
  ])('writes no wadh with %s, in any form', (_case, args) => {
    for (const form of ['morpho', 'mantra', 'precision'] as const) {
      expect(buildPidOptions(form, args)).not.toContain('wadh');
    }
  });

  it('escapes what would break the attribute', () => {
    expect(buildPidOptions('morpho', { otp: '1"2<&' })).toContain('otp="1&quot;2&lt;&amp;"');
  });
});

describe('otpForAmount', () => {
  it.each([
    ['5000', ''],
    [5000, ''],
    ['5000.01', '123456'],
    [5000.01, '123456'],
    ['12000', '123456'],
    ['abc', ''],
    ['6000x', '123456'],
    ['', ''],
    [undefined, ''],
  ])('amount %p writes %p', (amount, expected) => {
    expect(otpForAmount('123456', amount)).toBe(expected);
  });
});

describe('the AEPS device table', () => {
  it('lists the six devices in picker order, each with its package and form, one WADH for all', () => {
    const rows = deviceTable(AEPS_DEVICES, WADH);
    expect(rows.map((row) => [row.label, row.data.name, row.data.package, row.data.form])).toEqual([
      ['Morpho', 'Morpho', 'com.scl.rdservice', 'morpho'],
      ['Morpho L1', 'Morpho L1', 'com.idemia.l1rdservice', 'morpho'],
      ['Mantra', 'Mantra', 'com.mantra.rdservice', 'mantra'],
      ['Mantra L1', 'Mantra L1', 'com.mantra.mfs110.rdservice', 'mantra'],
      ['Precision', 'Precision', 'in.co.precisionit.innaitaadhaar', 'precision'],
      ['StarTek', 'StarTek', 'com.acpl.registersdk', 'precision'],
    ]);
    rows.forEach((row) => {
      expect(row).toMatchObject({ disabled: false, icon: false, data: { wadh: WADH } });
    });
    expect(rows[4].data.pidOptions(WADH, true, '9')).toBe(
      buildPidOptions('precision', { wadh: WADH, attachWADH: true, otp: '9' }),
    );
  });
});
