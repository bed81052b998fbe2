import { authMessages } from '../mock-server/src/routes/auth';
import { armFault } from './environment';
import { expect, visible } from './expect';
import { test } from './harness';
import {
  demoMember,
  expectHome,
  passIntro,
  seed,
  signInFromFirstRun,
  submitPassword,
} from './steps';

test('first run: intro, welcome, login and MPIN lead to the home screen with name and balances', async (t) => {
  const member = await signInFromFirstRun(t.page, t.appUrl);
  const { page } = t;
  // Balances start hidden; the eye reveals both.
  await expect(page.getByText('₹ *******', { exact: true })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Show balances' })).click();
  await expect(page.getByText(`₹ ${member.balance}`, { exact: true })).toBeVisible();
  await expect(
    page.getByText(`₹ ${String(member.profile.aeps_wallet)}`, { exact: true }),
  ).toBeVisible();
  await t.screenshot('signin-home');
});

test("a wrong password shows the back end's message and stays on login", async (t) => {
  const { page } = t;
  const member = demoMember();
  await page.goto(t.appUrl);
  await passIntro(page);
  await submitPassword(page, member.mobile, `${member.password}-wrong`);
  await expect(page.getByText(authMessages.badCredentials, { exact: true })).toBeVisible();
  await expect(page.getByText('Process with Login', { exact: true })).toBeVisible();
  await expect(page.getByText('Enter Your OTP', { exact: true })).toBeHidden();
  await t.screenshot('signin-wrong-password');
});

test('a reload keeps the member signed in', async (t) => {
  const { page } = t;
  const member = await signInFromFirstRun(page, t.appUrl);
  await page.reload();
  await expectHome(page, member);
  await expect(page.getByText('Welcome To tavrilune', { exact: true })).toBeHidden();
  await t.screenshot('signin-after-reload');
});

test('a session the back end ends signs the member out with "Sessin Expired Please Login Again"', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await t.expireSessions();
  // The next request the home screen makes meets "Access denied".
  await visible(page.getByRole('button', { name: 'Refresh balance' })).click();
  // The intro was skipped before, so sign-in opens on the welcome screen.
  await expect(page.getByText('Welcome To tavrilune', { exact: true })).toBeVisible();
  await expect(page.getByText('Explore the app!', { exact: true })).toBeHidden();
  await expect(page.getByText('Sessin Expired Please Login Again', { exact: true })).toBeVisible({
    timeout: 5_000,
  });
  await t.screenshot('signin-session-expired');
});

test('home draws its banners and news when their lists hold null entries', async (t) => {
  const { page } = t;
  // Banners and news come from one URL, asked twice.
  await armFault(t.apiUrl, 'Api/V1/dashboard', 'nullEntries', { times: 2 });
  await signInFromFirstRun(page, t.appUrl);
  const banners = seed.dashboard.banners.length;
  await expect(page.getByLabel(`Banner 1 of ${banners}`, { exact: true })).toBeVisible();
  const [first] = seed.dashboard.news;
  await expect(page.getByText(`1. ${first.title}: ${first.description}`).first()).toBeVisible();
  await t.screenshot('home-null-list-entries');
});
