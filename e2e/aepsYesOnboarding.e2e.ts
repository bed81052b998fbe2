import type { Page } from 'playwright-core';

import { onboardingMessages } from '../mock-server/src/routes/aepsYesOnboarding';
import { expect, visible } from './expect';
import { test } from './harness';
import { demoMember, expectHome, signInToRoute } from './steps';

// A 2×2 PNG, enough for the browser's image compressor.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Sets the demo member's profile as the admin does, then opens the AEPS home through the sign-in. */
async function openAepsHome(page: Page, appUrl: string, apiUrl: string, fields: object) {
  const member = demoMember();
  const res = await fetch(`${apiUrl}__test__/profile`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile: member.mobile, fields }),
  });
  if (!res.ok) throw new Error(`the profile hook answered ${res.status}`);
  await signInToRoute(page, appUrl, 'AEPS_YES', member);
}

async function choose(page: Page, field: string, label: string) {
  await visible(page.getByLabel(field, { exact: true })).click();
  await visible(page.getByText(label, { exact: true })).click();
}

async function uploadPicture(page: Page, title: string) {
  const box = visible(page.getByText(title, { exact: true }));
  await box.scrollIntoViewIfNeeded();
  const gallery = page.getByLabel('Open gallery', { exact: true }).locator('visible=true').first();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
  // The notice of the picture before may still stand: wait for this picture's own upload to be answered.
  const answered = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().includes('uploadDocument'),
  );
  await chooser.setFiles({ name: 'document.png', mimeType: 'image/png', buffer: PICTURE });
  await answered;
  await expect(visible(page.getByText(onboardingMessages.uploaded, { exact: true }))).toBeVisible();
  await expect(page.getByText(title, { exact: true })).toBeHidden();
}

test('YES onboarding: details, the OTP, the Aadhaar number and the finger, to home', async (t) => {
  const { page } = t;
  await openAepsHome(page, t.appUrl, t.apiUrl, {
    bank2_aeps_memberkyc: '1',
    bank2_aeps_onboard: 0,
  });
  await expect(visible(page.getByText('Onboarding', { exact: true }))).toBeVisible({
    timeout: 20_000,
  });
  await visible(page.getByLabel('Name', { exact: true })).fill('Asha Rao');
  await visible(page.getByLabel('Email Address', { exact: true })).fill('asha@example.com');
  await visible(page.getByLabel('Mobile', { exact: true })).fill('9876543210');
  await visible(page.getByLabel('PAN Number', { exact: true })).fill('abcde1234f');
  await choose(page, 'Select Gender', 'F');
  await visible(page.getByRole('button', { name: 'Pick a date', exact: true })).click();
  await visible(page.getByLabel('Date', { exact: true })).fill('1990-03-05');
  await visible(page.getByText('OK', { exact: true })).click();
  await visible(page.getByLabel('Shop Name', { exact: true })).fill('Rao Stores');
  await visible(page.getByRole('button', { name: 'Next', exact: true })).click();

  await expect(visible(page.getByText(onboardingMessages.otpSent, { exact: true }))).toBeVisible();
  await expect(visible(page.getByText('Enter Your OTP', { exact: true }))).toBeVisible();
  for (const digit of '123456') {
    await visible(page.getByRole('button', { name: digit, exact: true })).click();
  }
  await visible(page.getByText('SUBMIT', { exact: true })).click();

  await expect(visible(page.getByLabel('Aadhar Number', { exact: true }))).toBeVisible();
  await visible(page.getByLabel('Aadhar Number', { exact: true })).fill('234567890123');
  await choose(page, 'Select Finger', '3');
  await visible(page.getByText('Confirm', { exact: true })).click();
  await choose(page, 'Select Device', 'Mantra');

  await expect(
    visible(page.getByText(onboardingMessages.onboarded, { exact: true })),
  ).toBeVisible();
  await expectHome(page, demoMember());
  await t.screenshot('aeps-yes-onboarded');
});

test('YES member KYC: rejected with a remark, done again, submitted', async (t) => {
  const { page } = t;
  await openAepsHome(page, t.appUrl, t.apiUrl, {
    bank2_aeps_memberkyc: '2',
    bank2_aeps_memberkyc_remark: 'Shop photo unclear',
  });
  await expect(
    visible(page.getByText('Member KYC rejected by Admin', { exact: false })),
  ).toBeVisible({ timeout: 20_000 });
  await expect(visible(page.getByText('Shop photo unclear', { exact: false }))).toBeVisible();
  await visible(page.getByText('Do Again', { exact: true })).click();

  await expect(visible(page.getByLabel('Shop Address', { exact: true }))).toBeVisible();
  await visible(page.getByLabel('Email', { exact: true })).fill('asha@example.com');
  await visible(page.getByLabel('Shop Name', { exact: true })).fill('Rao Stores');
  await visible(page.getByLabel('Shop Address', { exact: true })).fill('MG Road, Pune');
  await choose(page, 'Rented Shop', 'No');
  for (const title of [
    'Upload Pan Image',
    'Upload Aadhar Image',
    'Upload shop Image',
    'Upload electricity bill Image',
    'Upload Selfie With Agent',
    'Upload Shop Stablish Proof',
  ]) {
    await uploadPicture(page, title);
  }
  await visible(page.getByRole('button', { name: 'Next', exact: true })).click();
  await expect(visible(page.getByText('Submitted succesfully', { exact: true }))).toBeVisible();
  await expectHome(page, demoMember());
});
