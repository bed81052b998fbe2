import { expect, visible } from './expect';
import { test } from './harness';
import { demoMember, passIntro, submitPassword, typePin } from './steps';

test('"?route=" opens a screen no tile opens once the member has signed in', async (t) => {
  const { page } = t;
  const member = demoMember();
  await page.goto(new URL('?route=DMT', t.appUrl).toString());
  await passIntro(page);
  await submitPassword(page, member.mobile, member.password);
  await typePin(page, member.pin);
  // The demo member's DMT KYC is done: the entry opens the remitter lookup in its place.
  await expect(visible(page.getByText('DMT', { exact: true }))).toBeVisible({ timeout: 20_000 });
  await expect(visible(page.getByLabel('Enter Remitter Mobile Number'))).toBeVisible();
  await t.screenshot('preview-route-dmt');
});
