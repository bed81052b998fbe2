import { DEFAULT_STATUS_BAR, statusBarColor } from '@/components/Header';
import { screens } from '@/constants/screenNames';
import { darkTheme, lightTheme } from '@/theme';

const primary = (theme = lightTheme) => ({
  color: theme.colors.primary,
  contentStyle: 'light-content',
});
const light = (theme = lightTheme) => ({
  color: theme.colors.greyLightestBg,
  contentStyle: 'dark-content',
});

describe('statusBarColor', () => {
  const map = statusBarColor(lightTheme);

  it.each([
    [screens.HOME, primary()],
    [screens.SERVICE_INACTIVE, primary()],
    [screens.AEPS.YES.CASH_WITHDRAWL, primary()],
    [screens.DMT.DMT_FUND_TRANSFER, primary()],
    [screens.MATM.M_ATM, primary()],
    [screens.REPORT.Aeps3WalletReport, primary()],
    [screens.LOGIN, light()],
    [screens.BBPS.ELECTRICITY, light()],
    [screens.REPORT.MATM_REPORT, light()],
    [screens.REPORT.WALLET_REPORT, light()],
  ])('gives %s its style', (route, style) => {
    expect(map[route]).toEqual(style);
  });

  it.each([screens.DMT.DMT_REMITTER_KYC, screens.DMT2.DMT2_REMITTER_KYC])(
    'has no entry for %s, so the frame falls back to grey with dark content',
    (route) => {
      expect(map[route]).toBeUndefined();
      expect(DEFAULT_STATUS_BAR).toEqual({ color: '#e3e3e3', contentStyle: 'dark-content' });
    },
  );

  it('keeps the choice of style in the dark scheme and takes its colours', () => {
    const dark = statusBarColor(darkTheme);
    expect(dark[screens.HOME]).toEqual(primary(darkTheme));
    expect(dark[screens.LOGIN]).toEqual(light(darkTheme));
  });
});
