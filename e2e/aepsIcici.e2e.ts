import type { Page } from 'playwright-core';

import { aepsMessages } from '../mock-server/src/routes/aepsIcici';
import { expect, visible } from './expect';
import { test } from './harness';
import { chooseDevice } from './roads/aeps';
import { pressKeys, seed, signInFromFirstRun } from './steps';

const SIMULATION_KEY = 'tavrilune.rdSimulation';

async function openAepsHome(page: Page): Promise<void> {
  await visible(page.getByText('AEPS', { exact: true })).click();
  await expect(page.getByText('AEPS ICICI', { exact: true })).toBeVisible();
}

/** From the home screen through the deadline window and the three eKYC steps back to the AEPS home. */
async function passEkyc(page: Page): Promise<void> {
  await openAepsHome(page);
  await expect(page.getByText('E-KYC Required', { exact: true })).toBeVisible();
  await expect(page.getByText(/^⏳ Time Remaining: \d+d \d+h \d+m \d+s$/)).toBeVisible();
  await visible(page.getByText('Update Now', { exact: true })).click();

  await expect(page.getByText('AEPS ICICI E-KYC', { exact: true })).toBeVisible();
  await expect(page.getByText("Please, Proceed With Merchant's Biometric")).toBeVisible();
  await chooseDevice(page);
  await expect(page.getByText('Enter Your OTP', { exact: true })).toBeVisible();
  await expect(page.getByText('Resend OTP in 3:00 sec', { exact: true })).toBeVisible();
  await pressKeys(page, seed.otp);
  await visible(page.getByRole('button', { name: 'SUBMIT', exact: true })).click();
  await expect(page.getByText(aepsMessages.otpValid, { exact: true })).toBeVisible();
  await chooseDevice(page, 'Mantra L1');
  await expect(page.getByText(aepsMessages.ekycDone, { exact: true })).toBeVisible();
  await expect(page.getByText('AEPS ICICI', { exact: true })).toBeVisible();
}

/** Back to the home screen, the AEPS tile again, then "Cash Withdrawl" into the two-factor screen. */
async function openTwoFactor(page: Page): Promise<void> {
  await visible(page.getByLabel('Back', { exact: true })).click();
  await openAepsHome(page);
  await visible(page.getByText('Cash Withdrawl', { exact: true })).click();
  await expect(page.getByText('AEPS ICICI 2FA', { exact: true })).toBeVisible();
  await expect(page.getByText('Select Device', { exact: true })).toBeVisible();
}

test('AEPS: the eKYC window, the eKYC with the simulated device, then 2FA into cash withdrawal', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await passEkyc(page);
  await openTwoFactor(page);
  await chooseDevice(page, 'StarTek');
  await expect(page.getByText(aepsMessages.twoFaDone, { exact: true })).toBeVisible();
  await expect(page.getByText('AEPS ICICI Cash Withdrawl', { exact: true })).toBeVisible();
});

test('AEPS: a failed two-factor capture shows its notice and posts nothing', async (t) => {
  const { page } = t;
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('AepsIcici/twoFactorAuth')) posted.push(request.url());
  });
  await signInFromFirstRun(page, t.appUrl);
  await passEkyc(page);
  await openTwoFactor(page);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    SIMULATION_KEY,
    JSON.stringify({ capture: 'badFinger' }),
  ] as const);
  await chooseDevice(page);
  await expect(
    page.getByText('Place finger correctly! Capture failed try again.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Select Device', { exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  if (posted.length > 0) throw new Error('the failed capture was posted');
});
