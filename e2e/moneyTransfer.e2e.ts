/*
 * Walks through the money transfer screens with no fault armed: a payment up to its receipt, a
 * wrong OTP followed by the right one, and the registration of a new sender. Expected messages
 * come from the mock server's own table, so they follow its wording. The tests build on seeded
 * data, namely a sender with a known available amount and a number that is not registered yet.
 */
import { moneyTransferMessages, unregisteredSender } from '../mock-server/src/routes/moneyTransfer';
import { expect, visible } from './expect';
import { test } from './harness';
import { lookUpSender, payRecipient, senderAvailable as available } from './roads/moneyTransfer';
import { pressTopKeys, signInFromFirstRun } from './steps';

test('money transfer: a seeded sender pays a recipient with the 4-digit OTP and the receipt returns to a fresh lookup', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await lookUpSender(page);
  await t.screenshot('money-transfer-sender');
  await payRecipient(page, '300');
  await pressTopKeys(page, '1234');
  await expect(page.getByText('Money Transfer Status', { exact: true })).toBeVisible();
  await expect(page.getByText(moneyTransferMessages.transferred, { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 300/-', { exact: true })).toBeVisible();
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  // The reference is new for each transfer, so only its shape is checked: MT and six digits, as in
  // "TXN: MT000123".
  await expect(page.getByText(/^TXN: MT\d{6}$/)).toBeVisible();
  await t.screenshot('money-transfer-receipt');
  await visible(page.getByLabel('Back', { exact: true })).click();
  // The seeded amount less the 300 just paid. A sender kept from before the payment would still
  // show the full amount and fail here.
  await expect(page.getByText(`Available: ₹ ${available - 300}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Money Transfer Status', { exact: true })).toBeHidden();
});

test('money transfer: a wrong OTP shows "Invalid Otp" and the next four digits go with the same transfer', async (t) => {
  const { page } = t;
  // Collects one id per transfer request, in the order they are sent.
  const ids: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('DmtBillAvenue/verifyOtp')) return;
    // The body is multipart form data: a blank line parts the field's header from its value, and
    // the value ends at the next carriage return. A body with `name="UserTransactionId"`, a blank
    // line and then `AB12` gives "AB12".
    const match = /name="UserTransactionId"\r\n\r\n([^\r]+)/.exec(request.postData() ?? '');
    // A request without the field is recorded as an empty string, so it still counts and fails the
    // check at the end.
    ids.push(match ? match[1] : '');
  });
  await signInFromFirstRun(page, t.appUrl);
  await lookUpSender(page);
  await payRecipient(page, '100');
  await pressTopKeys(page, '9999');
  await expect(page.getByText('Invalid Otp', { exact: true })).toBeVisible();
  await expect(page.getByText(moneyTransferMessages.wrongOtp, { exact: true })).toBeVisible();
  await t.screenshot('money-transfer-invalid-otp');
  // No key is pressed to clear the wrong digits, so the OTP entry must be ready for four new ones
  // by itself.
  await pressTopKeys(page, '1234');
  await expect(page.getByText('Money Transfer Status', { exact: true })).toBeVisible();
  // Two attempts must carry one non-empty id. With ["A", "A"] the test passes; ["A", "B"] would
  // mean that the second OTP started a different transfer.
  if (ids.length !== 2 || ids[0] === '' || ids[0] !== ids[1]) {
    throw new Error(
      `expected two transfer requests with one UserTransactionId, got ${JSON.stringify(ids)}`,
    );
  }
});

test('money transfer: a new sender is registered with the fingerprint and the OTP, then looked up', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await visible(page.getByText('Money Transfer', { exact: true })).click();
  await visible(page.getByLabel('Select Bank', { exact: true })).click();
  await visible(page.getByText('FINO BANK', { exact: true })).click();
  await visible(page.getByLabel('Enter Remitter Mobile Number', { exact: true })).fill(
    unregisteredSender,
  );
  // The text is matched exactly, down to the digit at its end.
  await expect(page.getByText('Please register remitter first1', { exact: true })).toBeVisible();
  await expect(page.getByText('Add Remitter', { exact: true })).toBeVisible();
  await visible(page.getByLabel('Sender Name', { exact: true })).fill('Anil Shah');
  await visible(page.getByLabel('Aadhar Number', { exact: true })).fill('234567890123');
  await visible(page.getByLabel('Pin Code', { exact: true })).fill('411001');
  await visible(page.getByRole('button', { name: 'Submit', exact: true })).click();
  await expect(
    page.getByText('Please, Proceed with your Biometric', { exact: true }),
  ).toBeVisible();
  await visible(page.getByLabel('Select Device', { exact: true })).click();
  // Choosing the device is the last action before the OTP message; no separate button starts the
  // fingerprint step.
  await visible(page.getByText('Mantra L1', { exact: true })).click();
  await expect(page.getByText(moneyTransferMessages.senderOtp, { exact: true })).toBeVisible();
  await expect(page.getByText('Verify OTP', { exact: true })).toBeVisible();
  await pressTopKeys(page, '1234');
  await expect(
    page.getByText(moneyTransferMessages.senderRegistered, { exact: true }),
  ).toBeVisible();
  // Name and number appear without a second search, so registration has to lead straight into the
  // lookup.
  await expect(page.getByText('Anil Shah', { exact: true })).toBeVisible();
  await expect(page.getByText(`Mobile: ${unregisteredSender}`, { exact: true })).toBeVisible();
});
