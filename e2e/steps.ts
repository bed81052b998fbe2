import path from 'node:path';

import type { Page } from 'playwright-core';

import { loadSeed, type MemberRecord } from '../mock-server/src/state';
import { expect, visible } from './expect';

export const seed = loadSeed(
  process.env.MOCK_FIXTURE ?? path.resolve(__dirname, '..', 'mock-server', 'fixtures', 'seed.json'),
);

/** The seeded member with a password and an MPIN. */
export function demoMember(): MemberRecord & { password: string; pin: string } {
  const member = seed.members.find((m) => m.password && m.pin);
  if (!member) throw new Error('the seed holds no member with a password and an MPIN');
  return member as MemberRecord & { password: string; pin: string };
}

/** The first run: the intro, skipped, hands over to the welcome screen through the terms route. */
export async function passIntro(page: Page): Promise<void> {
  await visible(page.getByText('SKIP', { exact: true })).click();
  await expect(page.getByText('Welcome To tavrilune', { exact: true })).toBeVisible();
}

/** From the welcome screen: the number, its status check, then the password and "Login". */
export async function submitPassword(page: Page, mobile: string, password: string): Promise<void> {
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
  await expect(page.getByText('Process with Login', { exact: true })).toBeVisible();
  await visible(page.getByLabel('Mobile Number', { exact: true })).fill(mobile);
  // The password field appears once the back end knows the number.
  await visible(page.getByLabel('Password', { exact: true })).fill(password);
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
}

/** Types the MPIN on the app's own keypad; the fourth digit sends it. */
export async function typePin(page: Page, pin: string): Promise<void> {
  await expect(page.getByText('Enter Your OTP', { exact: true })).toBeVisible();
  for (const digit of pin) {
    await visible(page.getByRole('button', { name: digit, exact: true })).click();
  }
}

/** First run to the home screen as the demo member. */
export async function signInFromFirstRun(page: Page, appUrl: string): Promise<MemberRecord> {
  const member = demoMember();
  await page.goto(appUrl);
  await passIntro(page);
  await submitPassword(page, member.mobile, member.password);
  await typePin(page, member.pin);
  await expectHome(page, member);
  return member;
}

/** The home screen greets the member by first name. */
export async function expectHome(page: Page, member: MemberRecord): Promise<void> {
  await expect(
    page.getByText(`Hi, ${String(member.profile.first_name)}`, { exact: true }),
  ).toBeVisible({
    timeout: 20_000,
  });
}
