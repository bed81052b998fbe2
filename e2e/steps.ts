import path from 'node:path';

import type { Page } from 'playwright-core';

import { loadSeed, type MemberRecord } from '../mock-server/src/state';
import { expect, visible } from './expect';

export const seed = loadSeed(
  process.env.MOCK_FIXTURE ?? path.resolve(__dirname, '..', 'mock-server', 'fixtures', 'seed.json'),
);

/** The seeded member with a password and an MPIN. */
export function demoMember(): SignInMember {
  const member = seed.members.find((m) => m.password && m.pin);
  if (!member) throw new Error('the seed holds no member with a password and an MPIN');
  return member as SignInMember;
}

/** The seeded member with this mobile number, who has a password and an MPIN. */
export function memberByMobile(mobile: string): SignInMember {
  const member = seed.members.find((m) => m.mobile === mobile);
  if (!member?.password || !member.pin)
    throw new Error(`the seed holds no member ${mobile} who can sign in`);
  return member as SignInMember;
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
  await pressKeys(page, pin);
}

/** A seeded member who can sign in: one with a password and an MPIN. */
export type SignInMember = MemberRecord & { password: string; pin: string };

/** Opens `url` on a first run and signs in as `member`: the intro, the password, then the MPIN. */
export async function signInAt(
  page: Page,
  url: string,
  member: SignInMember = demoMember(),
): Promise<void> {
  await page.goto(url);
  await passIntro(page);
  await submitPassword(page, member.mobile, member.password);
  await typePin(page, member.pin);
}

/** Signs in from the first run with `?route=NAME`, which then opens that screen. */
export async function signInToRoute(
  page: Page,
  appUrl: string,
  route: string,
  member: SignInMember = demoMember(),
): Promise<void> {
  await signInAt(page, new URL(`?route=${route}`, appUrl).toString(), member);
}

/** First run to the home screen, as the demo member unless another is named. */
export async function signInFromFirstRun(
  page: Page,
  appUrl: string,
  member: SignInMember = demoMember(),
): Promise<MemberRecord> {
  await signInAt(page, appUrl, member);
  await expectHome(page, member);
  return member;
}

/** Presses the buttons named by each character of `keys`, in order (a keypad of the app's own). */
export async function pressKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    await visible(page.getByRole('button', { name: key, exact: true })).click();
  }
}

/**
 * Presses each character of `keys` on the keypad on top, where one keypad lies over another (the OTP entry
 * over an amount pad).
 */
export async function pressTopKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) {
    await page
      .getByRole('button', { name: key, exact: true })
      .filter({ visible: true })
      .last()
      .click();
  }
}

/** Types `otp` on the keypad of the "Verify OTP" window; its last digit sends it. */
export async function enterDialogOtp(page: Page, otp: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Verify OTP', { exact: true })).toBeVisible();
  for (const digit of otp) {
    await visible(dialog.getByRole('button', { name: digit, exact: true })).click();
  }
}

/** Counts the POST requests the page sends from now on to a path ending in `/<path>`. */
export function countPosts(page: Page, path: string): () => number {
  const suffix = `/${path.replace(/^\//, '')}`;
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(suffix)) {
      count += 1;
    }
  });
  return () => count;
}

/** Fails unless `count` is `wanted`: `what` names the requests ("withdrawal requests"). */
export function expectCount(count: number, wanted: number, what: string): void {
  if (count !== wanted) throw new Error(`expected ${wanted} ${what}, saw ${count}`);
}

/** The home screen greets the member by first name. */
export async function expectHome(page: Page, member: MemberRecord): Promise<void> {
  await expect(
    page.getByText(`Hi, ${String(member.profile.first_name)}`, { exact: true }),
  ).toBeVisible({
    timeout: 20_000,
  });
}
