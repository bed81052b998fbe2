/*
 * Drives four payments through the app's screens with a fault armed at the double, and checks that
 * an unclear answer is shown as pending, not as a result. Each test arms its fault and starts
 * counting POSTs before it submits, so the one request meets the fault and is counted. The pending
 * card is then checked against the values typed in. Three of the tests offer the sending button a
 * second press, while the bill test checks that its buttons are gone. The count is compared with
 * one only after that, so a repeated request would show up.
 */
import type { Locator, Page } from 'playwright-core';

import { mockBill } from '../mock-server/src/routes/bbps';
import { armFault, type DoubleFault } from './environment';
import { expect, visible } from './expect';
import { test } from './harness';
import { fillFundRequest, openAddFunds } from './roads/funding';
import { chooseMember, downline, fillTopUp, openTopUp } from './roads/members';
import { countPosts, signInFromFirstRun } from './steps';

/**
 * Needed for the bill receipt only, since the pending cards are found by their test id.
 */
const PENDING = 'Status unknown: check the report before trying again';

/** Arms `fault` on the money request and counts what goes to it. */
async function armMoneyRequest(
  page: Page,
  apiUrl: string,
  path: string,
  fault: DoubleFault,
  carryOut = false,
): Promise<() => number> {
  // Awaited so that the fault stands before the caller goes on to submit. What comes back is a
  // function, not a number: calling it later gives the count at that moment.
  await armFault(apiUrl, path, fault, { carryOut });
  return countPosts(page, path);
}

/** Presses `button` when a person could (visible and enabled); a button that is gone or disabled is fine. */
async function pressAgainIfOffered(button: Locator): Promise<void> {
  // `isVisible` answers at once, so for a missing button the check stops there and never reaches
  // `isEnabled`, which would wait for the element. The catches treat a button that goes away in
  // between as not offered.
  const shown = visible(button);
  if ((await shown.isVisible().catch(() => false)) && (await shown.isEnabled().catch(() => false)))
    await shown.click();
  // A wrongly repeated request would leave shortly after the press, so the caller's count is worth
  // reading only after this pause. It runs even when nothing was pressed.
  await new Promise((resolve) => setTimeout(resolve, 1000));
}

async function expectPendingCard(page: Page, lines: string[]): Promise<void> {
  await expect(page.getByTestId('money-pending')).toBeVisible();
  // The lines are looked up on the whole page, and `exact` makes each one match an element's full
  // text.
  for (const line of lines) await expect(page.getByText(line, { exact: true })).toBeVisible();
}

test('money pending: a recharge behind a gateway timeout reads pending, keeps its form and goes once', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  // `carryOut` stays at its default of false here; the other three tests pass true.
  const sent = await armMoneyRequest(page, t.apiUrl, 'Api/V1/Recharge/recharge', 'gatewayTimeout');
  await visible(page.getByRole('button', { name: 'DTH', exact: true })).click();
  await expect(page.getByText('Prepaid Recharge', { exact: true })).toBeVisible();
  await visible(page.getByLabel('Enter Account Id', { exact: true })).fill('1234567890');
  await visible(page.getByRole('button', { name: 'Select Operator', exact: true })).click();
  await visible(page.getByText('Tata Play', { exact: true })).click();
  await visible(page.getByLabel('Enter Amount', { exact: true })).fill('300');
  const recharge = page.getByRole('button', { name: 'Recharge', exact: true });
  await visible(recharge).click();

  await expectPendingCard(page, ['Amount: ₹ 300', 'Account Id: 1234567890']);
  await t.screenshot('money-pending-recharge');
  await pressAgainIfOffered(recharge);
  if (sent() !== 1) throw new Error(`expected one recharge request, saw ${sent()}`);
  // The status screen must not open: with the outcome unknown, the user stays on the form with the
  // card.
  await expect(page.getByText('Prepaid Recharge Status', { exact: true })).toBeHidden();
});

test('money pending: a bill paid behind a gateway page opens its receipt as PENDING and cannot be paid again', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  const sent = await armMoneyRequest(
    page,
    t.apiUrl,
    'Api/V1/Bbps/billPayment/electricity',
    'gateway',
    true,
  );
  await visible(page.getByRole('button', { name: 'Electricity', exact: true })).click();
  await visible(page.getByLabel('Search by Provider', { exact: true })).fill('city');
  await visible(page.getByRole('button', { name: 'City Power Distribution', exact: true })).click();
  await visible(page.getByLabel('Consumer Number', { exact: true })).fill('1234567890');
  await visible(page.getByRole('button', { name: 'Fetch Bill', exact: true })).click();
  // The amount comes from the mock server's own bill function, so it must get the same consumer
  // number as the form. The button label and the card line both depend on it.
  const amount = mockBill('1234567890').amount;
  await visible(
    page.getByRole('button', { name: `Procees To Pay ₹ ${amount}`, exact: true }),
  ).click();

  // Unlike the recharge, this flow does open its receipt, and the unknown outcome is shown there
  // first.
  await expect(page.getByText('Bill Payment Status', { exact: true })).toBeVisible();
  await expect(page.getByText('PENDING', { exact: true })).toBeVisible();
  await expect(page.getByText(PENDING, { exact: true })).toBeVisible();
  await t.screenshot('money-pending-bill-receipt');
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
  await expectPendingCard(page, [`Amount: ₹ ${amount}`, 'Consumer Number: 1234567890']);
  // One pattern covers both steps of the form: a pay button with whatever amount, or exactly
  // "Fetch Bill". With neither on offer there is nothing to press again.
  await expect(page.getByRole('button', { name: /^Procees To Pay|^Fetch Bill$/ })).toBeHidden();
  if (sent() !== 1) throw new Error(`expected one bill payment, saw ${sent()}`);
});

test('money pending: a top-up answered with an empty body reads pending and goes once', async (t) => {
  const { page } = t;
  const target = downline[4];
  // This call also does the signing in, and the member it returns supplies the PIN for the form.
  // The fault is armed afterwards, still ahead of the submit.
  const member = await openTopUp(page, t.appUrl);
  const sent = await armMoneyRequest(
    page,
    t.apiUrl,
    'Api/V1/Member/balanceTransfer',
    'empty',
    true,
  );
  await chooseMember(page, target);
  await fillTopUp(page, { amount: '250', pin: member.pin, remarks: 'Opening float' });
  const proceed = page.getByRole('button', { name: 'Continue', exact: true });
  await visible(proceed).click();

  await expectPendingCard(page, ['Amount: ₹ 250', `Member: ${target.name} ${target.member_id}`]);
  await t.screenshot('money-pending-topup');
  await pressAgainIfOffered(proceed);
  if (sent() !== 1) throw new Error(`expected one balance transfer, saw ${sent()}`);
});

test('money pending: a fund request answered with a body that is not JSON reads pending and goes once', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  const sent = await armMoneyRequest(
    page,
    t.apiUrl,
    'Api/V1/Member/submitfundRequest',
    'notJson',
    true,
  );
  await openAddFunds(page);
  await fillFundRequest(page);
  const send = page.getByRole('button', { name: 'Send Request', exact: true });
  await visible(send).click();

  // Neither value is passed in from here, so both must agree with what `fillFundRequest` enters.
  await expectPendingCard(page, ['Amount: ₹ 1500', 'Reference: UTR4455']);
  await t.screenshot('money-pending-fund-request');
  await pressAgainIfOffered(send);
  if (sent() !== 1) throw new Error(`expected one fund request, saw ${sent()}`);
  await visible(page.getByRole('button', { name: 'Open Report', exact: true })).click();
  await expect(page.getByText('Fund Requests Report', { exact: true })).toBeVisible();
});
