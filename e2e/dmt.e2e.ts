import { dmtMessages } from '../mock-server/src/routes/dmt';
import { expect, visible } from './expect';
import { test } from './harness';
import {
  lookUpRemitter,
  openDmt,
  payBeneficiary,
  remitter,
  remitterAvailable as available,
} from './roads/moneyTransfer';
import { pressTopKeys, seed } from './steps';

test('dmt: the entry opens the lookup, a seeded remitter pays a beneficiary with the OTP and the receipt returns to a fresh lookup', async (t) => {
  const { page } = t;
  await openDmt(page, t.appUrl);
  await lookUpRemitter(page, available);
  await t.screenshot('dmt-remitter');
  await payBeneficiary(page, '300');
  await pressTopKeys(page, seed.otp);
  await expect(page.getByText(dmtMessages.transferred, { exact: true })).toBeVisible();
  await expect(page.getByText('Transfer Status', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 300/-', { exact: true })).toBeVisible();
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  await expect(page.getByText(/^TXN: DMT\d{6}$/)).toBeVisible();
  await t.screenshot('dmt-receipt');
  await visible(page.getByLabel('Back', { exact: true })).click();
  // The lookup below comes back and asks again: the limit left is the new one.
  await expect(page.getByText(`₹ ${available - 300}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Transfer Status', { exact: true })).toBeHidden();
});

test('dmt: a wrong OTP (406) keeps the dialog with "Invalid Otp" and the next six digits go with the same reference', async (t) => {
  const { page } = t;
  const sent: string[] = [];
  const issued: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/Dmt/fundTransfer')) return;
    const match = /name="reference_key"\r\n\r\n([^\r]*)/.exec(request.postData() ?? '');
    sent.push(match ? match[1] : '');
  });
  page.on('response', (response) => {
    if (!response.url().includes('/Dmt/generateOtp')) return;
    void response
      .json()
      .then((body: { data?: { reference_key?: string } }) =>
        issued.push(body.data?.reference_key ?? ''),
      )
      .catch(() => issued.push(''));
  });
  await openDmt(page, t.appUrl);
  await lookUpRemitter(page, available);
  await payBeneficiary(page, '100');
  await pressTopKeys(page, '999999');
  await expect(page.getByText('Invalid Otp', { exact: true })).toBeVisible();
  await expect(page.getByText(dmtMessages.wrongOtp, { exact: true })).toBeVisible();
  await expect(page.getByText('Verify OTP', { exact: true })).toBeVisible();
  await t.screenshot('dmt-invalid-otp');
  await pressTopKeys(page, seed.otp);
  await expect(page.getByText(dmtMessages.transferred, { exact: true })).toBeVisible();
  const [reference] = issued;
  if (
    issued.length !== 1 ||
    !reference ||
    reference === remitter.reference_key ||
    sent.length !== 2 ||
    sent.some((key) => key !== reference)
  ) {
    throw new Error(
      `expected two transfers carrying the OTP reply's reference, got ${JSON.stringify({ issued, sent })}`,
    );
  }
});
