/**
 * @jest-environment node
 */
import path from 'path';

import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig: Linter.Config[] = require('../../eslint.config.js');
// The snippets are files that do not exist, so the project's types cannot cover them: they are linted without the
// type-aware block (none of the rules checked here reads types).
const typeAware = (block: Linter.Config) =>
  (block.languageOptions?.parserOptions as { projectService?: unknown } | undefined)
    ?.projectService;
const config = projectConfig.filter((block) => !typeAware(block));

const root = path.resolve(__dirname, '../..');
const linter = new Linter({ configType: 'flat', cwd: root });

// Snippets are not formatted and import names they do not use.
const ignored = new Set(['prettier/prettier', '@typescript-eslint/no-unused-vars']);

/** The rules that fire on `code` as the file `file` (relative to the project). */
function firing(file: string, code: string): string[] {
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => !ignored.has(message.ruleId ?? ''))
    .map((message) => message.ruleId ?? message.message);
}

describe('a screen folder imports no other screen folder', () => {
  it.each([
    ['src/screens/XpressPayout/Probe.tsx', "import { a } from '@/screens/Payout/usePayout';"],
    ['src/screens/XpressPayout/Probe.tsx', "import { a } from '../Payout/usePayout';"],
    ['src/screens/XpressPayout/parts/Probe.tsx', "import { a } from '../../Payout';"],
    ['src/screens/Info/Probe.tsx', "export { a } from '@/screens/Home/homeRequests';"],
    ['src/screens/Info/__tests__/Probe.test.tsx', "jest.mock('../../Home/deviceInfo');"],
    ['src/screens/Info/__tests__/Probe.test.tsx', "const a = require('@/screens/Home/menu');"],
  ])('%s: %s is refused', (file, code) => {
    expect(firing(file, code)).toContain('local/no-cross-screen-imports');
  });

  it.each([
    ['src/screens/XpressPayout/Probe.tsx', "import { a } from './types';"],
    ['src/screens/XpressPayout/parts/Probe.tsx', "import { a } from '../types';"],
    ['src/screens/XpressPayout/Probe.tsx', "import { a } from '@/screens/XpressPayout/types';"],
    ['src/screens/XpressPayout/Probe.tsx', "import { a } from '@/hooks/usePayoutSubmit';"],
    ['src/navigation/routes/Probe.ts', "import { a } from '@/screens/Payout/PayoutSubmit';"],
  ])('%s: %s is allowed', (file, code) => {
    expect(firing(file, code)).not.toContain('local/no-cross-screen-imports');
  });
});

describe("screens use the kit's texts", () => {
  it("refuses React Native's Text in a screen", () => {
    expect(
      firing('src/screens/Home/Probe.tsx', "import { Text, View } from 'react-native';"),
    ).toEqual(['no-restricted-imports']);
  });

  it.each([
    ['src/screens/Home/Probe.tsx', "import { View } from 'react-native';"],
    ['src/components/Probe.tsx', "import { Text } from 'react-native';"],
  ])('%s: %s is allowed', (file, code) => {
    expect(firing(file, code)).toEqual([]);
  });

  it('still refuses the icon index inside screens', () => {
    expect(
      firing('src/screens/Home/Probe.tsx', "import { MaterialIcons } from '@expo/vector-icons';"),
    ).toEqual(['no-restricted-imports']);
  });
});

describe('no console call is given a secret', () => {
  it.each([
    'console.log(otp);',
    "console.warn('reply', user.password);",
    'console.log(`token ${accessToken}`);',
    'console.error(PidData);',
    "console.info('pin', { mpin });",
    'console.log(form.aadhar, aadhaarNumber);',
  ])('%s is refused', (code) => {
    expect(firing('src/utils/probe.ts', `declare const x: any;\n${code}`)).toContain(
      'no-restricted-syntax',
    );
  });

  it.each([
    "console.log('Dashboard news failed:', failureSummary(error));",
    "console.log('SNACKBAR ERROR:', message);",
    'logger.log(otp);',
  ])('%s is allowed', (code) => {
    expect(firing('src/utils/probe.ts', code)).not.toContain('no-restricted-syntax');
  });
});
