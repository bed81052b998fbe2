import { hostedMessages, unpaidCollectAmount } from '../mock-server/src/routes/hostedServices';
import { expect, visible } from './expect';
import { test } from './harness';
import { signInToRoute } from './steps';

test('the hosted AEPS page opens on the profile\'s path and gets the one-line PID block for "mantra"', async (t) => {
  const { page } = t;
  await signInToRoute(page, t.appUrl, 'CREDO_AEPS');
  await expect(page.getByText('AEPS2', { exact: true })).toBeVisible({ timeout: 20_000 });
  const frame = page.frameLocator('iframe[title="web page"]');
  // The demo profile's flags are the texts "0": the two-factor page.
  await expect(
    frame.getByText(/\/member_panel\/#\/banking\/aeps2-2fa\/ \(\d+ more segments\)/),
  ).toBeVisible();
  await expect(page.getByText('Loading.....', { exact: true })).toBeHidden();
  await frame.getByRole('button', { name: 'Capture with mantra' }).click();
  const answer = frame.locator('#answer');
  await expect(
    answer.getByText(/^<\?xml version="1\.0"\?><PidData><Resp errCode="0"/),
  ).toBeVisible();
  const text = (await answer.textContent()) ?? '';
  if (/[\r\n]/.test(text) || !text.endsWith('</PidData>')) {
    throw new Error('the page did not get the whole PID block on one line');
  }
  await t.screenshot('hosted-aeps-page');
});

test('a UPI collect nobody pays: "Payment Pending" at each check, then the UPI report', async (t) => {
  const { page } = t;
  await signInToRoute(page, t.appUrl, 'UPI');
  await expect(page.getByText('Generate QR', { exact: true })).toBeVisible({ timeout: 20_000 });
  for (const digit of unpaidCollectAmount) {
    await visible(page.getByRole('button', { name: digit, exact: true })).click();
  }
  await page.clock.install();
  await visible(page.getByText('Generate QR', { exact: true })).click();
  await expect(page.getByText('Waiting For Payment Confirmation', { exact: true })).toBeVisible();
  await expect(page.getByText('Pay Via UPI Apps', { exact: true })).toBeVisible();
  await t.screenshot('upi-collect-qr');
  for (let check = 1; check <= 5; check += 1) {
    await page.clock.runFor(10_000);
    await expect(page.getByText(hostedMessages.pending, { exact: true })).toBeVisible();
  }
  await page.clock.runFor(10_000);
  await expect(page.getByText('UPI Report', { exact: true })).toBeVisible();
  await expect(page.getByText(hostedMessages.pending, { exact: true })).toBeVisible();
});

interface MatmControls {
  __matmSimulation?: { held: number; release: () => void };
}

test('a micro-ATM withdrawal holds the back while the SDK runs; a result neither "true" nor "false" is pending', async (t) => {
  const { page } = t;
  await signInToRoute(page, t.appUrl, 'M-ATM');
  const mobile = visible(page.getByLabel('Customer Mobile Number', { exact: true }));
  await expect(mobile).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() =>
    localStorage.setItem(
      'tavrilune.matmSimulation',
      JSON.stringify({ behaviour: 'booleanTrue', hold: true }),
    ),
  );
  await mobile.fill('9876543210');
  await visible(page.getByLabel('Select Transaction type', { exact: true })).click();
  await visible(page.getByText('Cash Withdrawl', { exact: true })).click();
  await visible(page.getByLabel('Amount', { exact: true })).fill('500');
  await visible(page.getByRole('button', { name: 'Proceed', exact: true })).click();
  await page.waitForFunction(
    () => (window as unknown as MatmControls).__matmSimulation?.held === 1,
  );

  await page.goBack();
  await page.waitForTimeout(500);
  await expect(visible(page.getByLabel('Customer Mobile Number', { exact: true }))).toBeVisible();

  await page.evaluate(() => (window as unknown as MatmControls).__matmSimulation?.release());
  await expect(visible(page.getByTestId('money-pending'))).toBeVisible();
  await expect(visible(page.getByText('Amount: ₹ 500', { exact: true }))).toBeVisible();
  await expect(
    visible(page.getByText('Customer Mobile: 9876543210', { exact: true })),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed', exact: true })).toBeHidden();
  await t.screenshot('matm-withdrawal-pending');
});
