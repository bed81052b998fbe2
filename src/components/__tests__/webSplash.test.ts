import fs from 'node:fs';
import path from 'node:path';

import { darkTheme, lightTheme } from '@/theme';

const root = path.resolve(__dirname, '../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file));

// The page paints its own splash before the scripts run; the app's splash then replaces it unseen.
describe('the web page splash', () => {
  const html = read('public/index.html').toString('utf8').toLowerCase();

  it('shows the app logo', () => {
    expect(html).toContain('src="/splash-icon.png"');
    expect(read('public/splash-icon.png').equals(read('src/assets/images/icon.png'))).toBe(true);
  });

  it('uses the splash colours of both themes', () => {
    expect(html).toContain(`background-color: ${lightTheme.colors.greyLightestBg.toLowerCase()};`);
    expect(html).toMatch(
      new RegExp(
        `prefers-color-scheme: dark[^}]*background-color: ${darkTheme.colors.greyLightestBg}`,
      ),
    );
  });
});
