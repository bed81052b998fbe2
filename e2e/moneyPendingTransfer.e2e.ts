/*
 * Sends money over two transfer paths, each with a fault that lets the transfer be carried out but
 * spoils the answer, and checks that the app shows it as pending. The first two tests hold the
 * request in the browser, to prove that the screen cannot be left while money is on its way. The
 * others reach the pending state through a shared helper, and three of them then pay the same
 * person again. That repeat must stop at the earlier card until the user sends it again or clears
 * it. Request counts tie the steps together: one up to that choice, two after it.
 */
import type { Page } from 'playwright-core';

import { demoRemitters } from '../mock-server/src/routes/dmt';
import { demoSenders } from '../mock-server/src/routes/moneyTransfer';
import { armFault, requestsAtDouble, type DoubleFault } from './environment';
import { expect, visible } from './expect';
import { test, type E2EContext } from './harness';
import {
  beneficiary,
  lookUpRemitter,
  lookUpSender,
  openDmt,
  payBeneficiary,
  payRecipient,
  recipient,
  remitterAvailable,
} from './roads/moneyTransfer';
import {
  countPosts,
  expectCount,
  pressTopKeys,
  seed,
  signInFromFirstRun,
  signInToRoute,
} from './steps';

/**
 * Shown for a transfer whose own answer was unclear. A repeat stopped because of an earlier one
 * has a different text, `STILL_PENDING`.
 */
const PENDING_TEXT = 'Status unknown: check the report before trying again';

/**
 * Holds the requests to `path` in the browser until `release` is called, and counts them: the transfer stays
 * out while the test tries to leave.
 */
function holdRequests(page: Page, path: string) {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `open` is already the real resolver when this function returns.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Callers get this same array and not a copy, so its length keeps growing as requests leave the
  // page.
  const sent: string[] = [];
  page.on('request', (request) => {
    // The event fires when the page issues the request, before the route lets it through, so a
    // held transfer already counts. Looking at POST alone keeps a CORS preflight out of the count.
    if (request.method() === 'POST' && request.url().includes(path)) sent.push(request.url());
  });
  // Not awaited, because the function has to return its handle synchronously; the tests sign in
  // afterwards, long before a transfer is made. Once the gate is open it stays open, so later
  // requests to the path pass without a stop.
  void page.route(`**/${path}`, async (route) => {
    await gate;
    await route.continue();
  });
  return { sent, release: () => open() };
}

/**
 * Polls every 50 ms for up to 10 seconds. It is satisfied by `count` or more, so it cannot prove
 * that there was just one request; the tests compare the exact length at their end.
 */
async function waitForCount(list: readonly unknown[], count: number): Promise<void> {
  const until = Date.now() + 10_000;
  while (list.length < count) {
    if (Date.now() > until) throw new Error(`expected ${count} request(s), saw ${list.length}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('money transfer: a transfer answered by a gateway page is pending with amount and recipient, held while out and sent once', async (t) => {
  const { page } = t;
  const [sender] = demoSenders;
  // This local name hides the imported `recipient` for the rest of the test.
  const [recipient] = sender.recipients;
  const path = 'Api/V1/DmtBillAvenue/verifyOtp';
  await armFault(t.apiUrl, path, 'gateway', { carryOut: true });
  // Set up before sign-in so that the hold and the count are both in place when the OTP sends the
  // transfer.
  const held = holdRequests(page, path);

  await signInFromFirstRun(page, t.appUrl);
  await visible(page.getByText('Money Transfer', { exact: true })).click();
  await visible(page.getByLabel('Select Bank', { exact: true })).click();
  await visible(page.getByText('FINO BANK', { exact: true })).click();
  await visible(page.getByLabel('Enter Remitter Mobile Number', { exact: true })).fill(
    sender.mobile,
  );
  // Nothing is pressed after the mobile number: filling it in is enough to bring up the
  // recipients.
  await visible(page.getByLabel(`Pay ${recipient.recipientName}`, { exact: true })).click();
  await pressTopKeys(page, '300');
  await visible(page.getByRole('button', { name: 'Pay', exact: true })).click();
  await expect(page.getByText('Verify OTP', { exact: true })).toBeVisible();
  await pressTopKeys(page, '1234');
  // Back may be pressed only once the request is really out. Without this wait the press could
  // come before the transfer had started and would prove nothing.
  await waitForCount(held.sent, 1);

  // While the transfer is out, the header's back does not leave the screen.
  await expect(page.getByText('Processing Money Transfer...', { exact: true })).toBeVisible();
  await visible(page.getByLabel('Back', { exact: true })).click();
  await expect(page.getByText('Processing Money Transfer...', { exact: true })).toBeVisible();
  await t.screenshot('money-transfer-held-while-out');

  // Only now does the request travel on to the double and meet the armed fault, so the pending
  // text cannot have been there during the back press.
  held.release();
  await expect(visible(page.getByText(PENDING_TEXT, { exact: true }))).toBeVisible();
  await expect(page.getByText('Amount: ₹ 300', { exact: true })).toBeVisible();
  await expect(
    page.getByText(`Recipient: ${recipient.recipientName}`, { exact: true }),
  ).toBeVisible();
  // An unknown outcome must not read as a failure, and "Pay" must not be there to invite a second
  // transfer.
  await expect(page.getByText('Something Went Worng...', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeHidden();
  await t.screenshot('money-transfer-pending');
  if (held.sent.length !== 1) throw new Error(`expected one transfer, saw ${held.sent.length}`);
});

test('dmt: a transfer answered by an empty 504 is pending with amount and recipient, held while out and sent once', async (t) => {
  const { page } = t;
  const [remitter] = demoRemitters;
  const [beneficiary] = remitter.beneficiaries;
  const path = 'Api/V1/Dmt/fundTransfer';
  await armFault(t.apiUrl, path, 'gatewayTimeout', { carryOut: true });
  const held = holdRequests(page, path);

  await signInToRoute(page, t.appUrl, 'DMT');
  await visible(page.getByLabel('Enter Remitter Mobile Number', { exact: true })).fill(
    remitter.mobile,
  );
  await visible(page.getByLabel(`Pay ${beneficiary.name}`, { exact: true })).click();
  await expect(page.getByText('DMT Transfer', { exact: true })).toBeVisible();
  await pressTopKeys(page, '300');
  await visible(page.getByRole('button', { name: 'Pay', exact: true })).click();
  await expect(page.getByText('Verify OTP', { exact: true })).toBeVisible();
  // This road takes the seed's OTP, where the money transfer road takes the fixed digits 1234.
  await pressTopKeys(page, seed.otp);
  await waitForCount(held.sent, 1);

  // Checked on both sides of the back press: first that the transfer is in progress, then that the
  // press changed nothing.
  await expect(page.getByText('Processing Payout...', { exact: true })).toBeVisible();
  await visible(page.getByLabel('Back', { exact: true })).click();
  await expect(page.getByText('Processing Payout...', { exact: true })).toBeVisible();

  held.release();
  await expect(visible(page.getByText(PENDING_TEXT, { exact: true }))).toBeVisible();
  await expect(page.getByText('Amount: ₹ 300', { exact: true })).toBeVisible();
  await expect(page.getByText(`Recipient: ${beneficiary.name}`, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeHidden();
  await t.screenshot('dmt-transfer-pending');
  // Read last, so it also covers a request caused by the back press or sent by the app itself
  // after the bad answer.
  if (held.sent.length !== 1) throw new Error(`expected one transfer, saw ${held.sent.length}`);
});

/**
 * Stands on the card that stops a repeat. It speaks of the earlier payment, not of the one just
 * attempted.
 */
const STILL_PENDING =
  'This payment was sent before and its status is unknown: check the report before sending it again';
const SEND_AGAIN = 'Not in the report: send again';
const TRANSFER = 'Api/V1/DmtBillAvenue/verifyOtp';
const DMT_TRANSFER = 'Api/V1/Dmt/fundTransfer';

/**
 * Signs in and pays the seeded sender's first recipient 300, the transfer carried out and answered with
 * `fault`; it reads as pending. Gives the count of transfer requests.
 */
async function moneyTransferAnswered(t: E2EContext, fault: DoubleFault): Promise<() => number> {
  await armFault(t.apiUrl, TRANSFER, fault, { carryOut: true });
  // Counting starts before sign-in, so the number covers the whole test and not just the part
  // after the helper.
  const transfers = countPosts(t.page, TRANSFER);
  await signInFromFirstRun(t.page, t.appUrl);
  await lookUpSender(t.page);
  await payRecipient(t.page, '300');
  await pressTopKeys(t.page, '1234');
  // Waiting for this text makes sure the answer has arrived and been handled before the count is
  // read.
  await expect(visible(t.page.getByText(PENDING_TEXT, { exact: true }))).toBeVisible();
  expectCount(transfers(), 1, 'transfer requests');
  // Returns the counter itself, so the caller can go on reading it after further presses.
  return transfers;
}

/** The same for the first back end's seeded remitter and beneficiary. */
async function dmtTransferAnswered(t: E2EContext, fault: DoubleFault): Promise<() => number> {
  await armFault(t.apiUrl, DMT_TRANSFER, fault, { carryOut: true });
  const transfers = countPosts(t.page, DMT_TRANSFER);
  // No separate sign-in is needed here: `openDmt` gets the app's address and leads to the lookup.
  await openDmt(t.page, t.appUrl);
  await lookUpRemitter(t.page, remitterAvailable);
  await payBeneficiary(t.page, '300');
  await pressTopKeys(t.page, seed.otp);
  await expect(visible(t.page.getByText(PENDING_TEXT, { exact: true }))).toBeVisible();
  expectCount(transfers(), 1, 'transfer requests');
  return transfers;
}

test("money transfer: a 502 with the gateway's own JSON is pending, not a failure, and the transfer went out once", async (t) => {
  const { page } = t;
  const transfers = await moneyTransferAnswered(t, 'gatewayJson');
  await expect(page.getByText('Amount: ₹ 300', { exact: true })).toBeVisible();
  // A message of this kind would present the transfer as failed, although the double was told to
  // carry it out.
  await expect(page.getByText('Internal server error', { exact: true })).toBeHidden();
  await expect(page.getByText('Something Went Worng...', { exact: true })).toBeHidden();
  await t.screenshot('money-transfer-gateway-json-pending');
  // The helper has already seen one request. Reading again after the screen checks catches a retry
  // that the app might send late.
  expectCount(transfers(), 1, 'transfer requests');
});

test("dmt: a 504 with the gateway's own JSON is pending and the transfer went out once", async (t) => {
  const { page } = t;
  const transfers = await dmtTransferAnswered(t, 'gatewayTimeoutJson');
  await expect(page.getByText(`Recipient: ${beneficiary.name}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Endpoint request timed out', { exact: true })).toBeHidden();
  expectCount(transfers(), 1, 'transfer requests');
});

test('money transfer: a pending transfer, back, the same recipient paid again: nothing sent on that press, the earlier card shown, sent only on "Not in the report: send again"', async (t) => {
  const { page } = t;
  // A gateway that took the transfer in and said no more than that.
  const transfers = await moneyTransferAnswered(t, 'receivedJson');

  // Back to the sender's recipients, the same recipient, the same amount, "Pay" and its OTP.
  await visible(page.getByLabel('Back', { exact: true })).click();
  // The payment is entered in full a second time, OTP included, and still nothing may leave: the
  // count stays at 1 until the user decides.
  await payRecipient(page, '300');
  await pressTopKeys(page, '1234');
  await expect(visible(page.getByText(STILL_PENDING, { exact: true }))).toBeVisible();
  // Only the start is matched, because the rest of the line varies with the time of sending.
  await expect(visible(page.getByText(/^Sent: /))).toBeVisible();
  await expect(visible(page.getByText('Amount: ₹ 300', { exact: true }))).toBeVisible();
  await expect(
    visible(page.getByText(`Recipient: ${recipient.recipientName}`, { exact: true })),
  ).toBeVisible();
  await expect(visible(page.getByRole('button', { name: 'Open Report' }))).toBeVisible();
  await t.screenshot('money-transfer-held-on-earlier-card');
  expectCount(transfers(), 1, 'transfer requests');

  // This press alone sends the held transfer; no further OTP is keyed in. The count goes from 1 to
  // 2.
  await visible(page.getByText(SEND_AGAIN, { exact: true })).click();
  await expect(page.getByText('Money Transfer Status', { exact: true })).toBeVisible();
  // The second request goes to the same path and succeeds, so the test relies on the armed fault
  // being used up by the first.
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  await t.screenshot('money-transfer-sent-again');
  expectCount(transfers(), 2, 'transfer requests');
});

test('dmt: a pending transfer, back, the same beneficiary paid again is held on the earlier card; "Clear" forgets it and the next press sends', async (t) => {
  const { page } = t;
  const transfers = await dmtTransferAnswered(t, 'unavailableJson');

  await visible(page.getByLabel('Back', { exact: true })).click();
  await payBeneficiary(page, '300');
  await pressTopKeys(page, seed.otp);
  await expect(visible(page.getByText(STILL_PENDING, { exact: true }))).toBeVisible();
  await expect(visible(page.getByText(/^Sent: /))).toBeVisible();
  expectCount(transfers(), 1, 'transfer requests');

  // Clearing drops the warning without sending, so the count must still be 1 afterwards.
  await visible(page.getByText('Clear', { exact: true })).click();
  await expect(page.getByText(STILL_PENDING, { exact: true })).toBeHidden();
  expectCount(transfers(), 1, 'transfer requests');
  // After "Clear" the form is usable again, but the payment takes the normal way with a new OTP.
  // That differs from "send again", which goes out directly.
  await visible(page.getByRole('button', { name: 'Pay', exact: true })).click();
  await expect(page.getByText('Verify OTP', { exact: true })).toBeVisible();
  await pressTopKeys(page, seed.otp);
  await expect(page.getByText('Transfer Status', { exact: true })).toBeVisible();
  expectCount(transfers(), 2, 'transfer requests');
});

test("money transfer: a web framework's 502 JSON with its own status is pending, press again sends nothing, and the double got one transfer", async (t) => {
  const { page } = t;
  const transfers = await moneyTransferAnswered(t, 'frameworkError');
  await expect(page.getByText('Amount: ₹ 300', { exact: true })).toBeVisible();
  // Without `exact` this matches any text containing the words, so a longer message that includes
  // them fails too.
  await expect(page.getByText('Bad Gateway')).toBeHidden();
  await expect(page.getByText('Something Went Worng...', { exact: true })).toBeHidden();
  await t.screenshot('money-transfer-framework-error-pending');

  // The form offers no "Pay"; back to the recipients, the same recipient and amount once more: held on the card.
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeHidden();
  await visible(page.getByLabel('Back', { exact: true })).click();
  await payRecipient(page, '300');
  await pressTopKeys(page, '1234');
  await expect(visible(page.getByText(STILL_PENDING, { exact: true }))).toBeVisible();
  // Gives a wrongly sent request time to leave and reach the double before both counts are read.
  await page.waitForTimeout(500);
  expectCount(transfers(), 1, 'transfer requests');
  // The first count is what the browser sent, this one is what arrived at the double. Both must be
  // 1, as either could hide a duplicate that the other shows.
  expectCount(await requestsAtDouble(t.apiUrl, TRANSFER), 1, 'transfers at the double');
});
