import { declinedAadhaar, yesMessages } from '../mock-server/src/routes/aepsYes';
import { expect, visible } from './expect';
import { test } from './harness';
import {
  chooseDevice,
  confirmConsent,
  fillYesCustomer,
  openYesScreen,
  passYesTwoFactor,
  yesWithdrawalFingers,
} from './roads/aeps';

test('YES AEPS: a withdrawal of 500 through the merchant 2FA detour to its receipt', async (t) => {
  const { page } = t;
  await openYesScreen(page, t.appUrl, 'AEPS_CASH_WITHDRAWL_YES', 'Cash Withdrawl');
  await fillYesCustomer(page, '234567890123', '500');
  await yesWithdrawalFingers(page);
  await expect(visible(page.getByText(yesMessages.twoFaFirst, { exact: true }))).toBeVisible();
  await passYesTwoFactor(page);

  // Back on the withdrawal with the form as it was left.
  await expect(visible(page.getByText('Cash Withdrawl', { exact: true }))).toBeVisible();
  const typed = await visible(page.getByLabel('Amount', { exact: true })).inputValue();
  if (typed !== '500') throw new Error(`the amount read ${typed} after the detour`);
  await yesWithdrawalFingers(page);
  await expect(visible(page.getByText('₹ 500/-', { exact: true }))).toBeVisible();
  await expect(visible(page.getByText(yesMessages.withdrawn, { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('Service Type: Withdrawl', { exact: true }))).toBeVisible();
  await t.screenshot('aeps-yes-withdrawal-receipt');
});

test('YES AEPS: a balance enquiry the bank declines shows the red notice and no receipt', async (t) => {
  const { page } = t;
  await openYesScreen(page, t.appUrl, 'AEPS_BALANCE_ENQUIRY_YES', 'Balance Enquiry');
  await fillYesCustomer(page, declinedAadhaar);
  await confirmConsent(page, 'Get Balance');
  await chooseDevice(page, 'Morpho');
  await passYesTwoFactor(page);

  await expect(visible(page.getByText('Balance Enquiry', { exact: true }))).toBeVisible();
  await confirmConsent(page, 'Get Balance');
  await chooseDevice(page, 'Morpho');
  await expect(visible(page.getByText(yesMessages.declined, { exact: true }))).toBeVisible();
  await expect(
    visible(page.getByRole('button', { name: 'Get Balance', exact: true })),
  ).toBeVisible();
  if ((await page.getByText('Service Type: AEPS Balance Enquiry').count()) > 0) {
    throw new Error('a declined enquiry showed a receipt');
  }
});
