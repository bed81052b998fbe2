import { screens } from '@/constants/screenNames';
import { renderWithNavigation, screen } from '@/testing/render';

import DMT from '../DMT';
import DMT2 from '../DMT2';
import { resetAll, settle, shownRoute } from '../testing/support';

const withKyc = (dmt_kyc?: string) => ({
  AT: 'signed-in',
  profile: { digio_kyc: '1', ...(dmt_kyc === undefined ? {} : { dmt_kyc }) },
});

afterEach(resetAll);

describe('the money-transfer entry routes', () => {
  it.each([
    [DMT, screens.DMT.DMT, '1', screens.DMT.DMT_REMITTERS],
    [DMT, screens.DMT.DMT, '0', screens.DMT.DMT_SUBMIT_KYC],
    [DMT, screens.DMT.DMT, undefined, screens.DMT.DMT_SUBMIT_KYC],
    [DMT2, screens.DMT2.DMT2, '0', screens.DMT2.DMT2_REMITTERS],
    [DMT2, screens.DMT2.DMT2, '1', screens.DMT2.DMT2_SUBMIT_KYC],
    [DMT2, screens.DMT2.DMT2, '', screens.DMT2.DMT2_SUBMIT_KYC],
  ])('%p on %s with dmt_kyc %s opens %s in its place', async (Entry, name, dmtKyc, opened) => {
    renderWithNavigation(Entry, { name, user: withKyc(dmtKyc) });
    await settle(3);
    expect(shownRoute().name).toBe(opened);
    // The entry replaced itself: nothing lies below to go back to.
    expect(screen.queryByText(`route:${name}`)).toBeNull();
  });
});
