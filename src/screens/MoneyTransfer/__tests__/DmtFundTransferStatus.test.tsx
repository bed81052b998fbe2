/*
 * Runs one suite against two receipt components so that both are held to the same behaviour. A
 * table pairs each component with its own route names, and a helper opens it on top of the
 * matching remitter screen, so that leaving has something underneath to return to. The tests then
 * check the totals by outcome and both ways out.
 */
import { screens } from '@/constants/screenNames';
import { act, fireEvent, renderFlow, screen, stackOf } from '@/testing/render';

import DMT2FundTransferStatus from '../DMT2FundTransferStatus';
import DMTFundTransferStatus from '../DMTFundTransferStatus';
import { resetAll, settle, shownRoute } from '../testing/support';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * One split succeeded and one failed, so the expected sums are 5000, 2000 and 5000 + 2000 = 7000,
 * with nothing pending.
 */
const response = {
  status: true,
  message: 'Processed',
  data: [
    { amount: 5000, transaction_id: 'T1', api_transaction_id: 'OP1', status: 'SUCCESS' },
    { amount: 2000, transaction_id: 'T2', api_transaction_id: 'OP2', status: 'FAILED' },
  ],
};

const variants = [
  {
    variant: 'DMT',
    Receipt: DMTFundTransferStatus,
    route: screens.DMT.DMT_FUND_TRANSFER_STATUS,
    remitters: screens.DMT.DMT_REMITTERS,
  },
  {
    variant: 'DMT2',
    Receipt: DMT2FundTransferStatus,
    route: screens.DMT2.DMT2_FUND_TRANSFER_STATUS,
    remitters: screens.DMT2.DMT2_REMITTERS,
  },
];

beforeEach(resetAll);
afterEach(resetAll);

/** The receipt opened over the variant's remitter screen, as the transfer leaves it. */
async function openOverRemitters({ Receipt, route, remitters }: (typeof variants)[number]) {
  const { navigation } = renderFlow({ [route]: Receipt }, { initial: remitters });
  await act(async () => {
    (navigation.navigate as (name: string, params: object) => void)(route, {
      response,
      remitter_mobile: '9876600001',
    });
  });
  await settle(3);
  return navigation;
}

describe.each(variants)('the $variant transfer receipt', (variant) => {
  it('is headed "Transfer Status" and sums the splits by outcome', async () => {
    await openOverRemitters(variant);
    expect(screen.getAllByText('Transfer Status')).toHaveLength(2);
    expect(screen.queryByText('Money Transfer Status')).toBeNull();
    ['Success', 'Failed', 'Total'].forEach((row) => expect(screen.getByText(row)).toBeTruthy());
    // An outcome that no split has must leave its row out altogether, not show it as zero.
    expect(screen.queryByText('Pending')).toBeNull();
    // A sum can appear more than once, since 5000 is both a split's amount and the success total,
    // so presence is checked instead of an exact count.
    ['₹ 5000', '₹ 2000', '₹ 7000'].forEach((sum) =>
      expect(screen.getAllByText(sum).length).toBeGreaterThan(0),
    );
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    expect(screen.getByText('FAILED')).toBeTruthy();
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the device back', (navigation: { goBack: () => void }) => act(() => navigation.goBack())],
  ])('%s returns to a fresh lookup of the remitter', async (_way, leave) => {
    const navigation = await openOverRemitters(variant);
    await leave(navigation);
    await settle(3);
    // Comparing the whole stack catches a receipt left behind as well as a second remitter screen
    // pushed on top of the first.
    expect(stackOf(navigation)).toEqual([variant.remitters]);
    expect(shownRoute()).toEqual({
      name: variant.remitters,
      params: { mobile: '9876600001', autoFetch: true },
    });
  });
});
