import type { Page } from 'playwright-core';

import { downlineMessages } from '../mock-server/src/routes/downline';
import { expect, visible } from './expect';
import { test } from './harness';
import { expectHome, passIntro, seed, submitPassword, typePin } from './steps';

/** The seeded member who is not a Retailer and has members below it. */
function distributor() {
  const member = seed.members.find(
    (m) => m.password && m.pin && m.profile.member_type !== 'Retailer',
  );
  if (!member) throw new Error('the seed holds no non-Retailer member with a password and MPIN');
  return member as typeof member & { password: string; pin: string };
}

const downline = (distributor().downline ?? []) as { name: string; member_id: string }[];

/** First run to home as that member, then the profile's "Give Top-Up". */
async function openTopUp(page: Page, appUrl: string) {
  const member = distributor();
  await page.goto(appUrl);
  await passIntro(page);
  await submitPassword(page, member.mobile, member.password);
  await typePin(page, member.pin);
  await expectHome(page, member);
  await visible(page.getByRole('tab', { name: 'Profile' })).click();
  await visible(page.getByText('Give Top-Up', { exact: true })).click();
  await expect(page.getByText('Give Top up to Member', { exact: true })).toBeVisible();
  return member;
}

/** Types a search and picks the card of `target` from its results. */
async function chooseMember(page: Page, target: { name: string; member_id: string }) {
  await visible(page.getByLabel('Search Member Id', { exact: true })).fill(target.member_id);
  await visible(page.getByText(`Member Id. ${target.member_id}`, { exact: true })).click();
  await expect(
    page.getByText(`${target.name} (${target.member_id})`, { exact: true }),
  ).toBeVisible();
}

test('give top-up: a search, a card, amount, PIN and remark, then home with the reply', async (t) => {
  const { page } = t;
  const member = await openTopUp(page, t.appUrl);
  await chooseMember(page, downline[4]);
  await visible(page.getByLabel('Enter Amount', { exact: true })).fill('250');
  await visible(page.getByLabel('Enter Pin', { exact: true })).fill(member.pin);
  await visible(page.getByLabel('Remarks', { exact: true })).fill('Opening float');
  await t.screenshot('topup-filled');
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(page.getByText(downlineMessages.transferred, { exact: true })).toBeVisible();
  await expectHome(page, member);
});

test('give top-up: a later search that finds nobody drops the chosen member and sends nothing', async (t) => {
  const { page } = t;
  const member = await openTopUp(page, t.appUrl);
  await chooseMember(page, downline[2]);
  const searched = page.waitForResponse((response) => response.url().includes('Member/members'));
  await visible(page.getByLabel('Search Member Id', { exact: true })).fill('nobody-here');
  await searched;
  await expect(
    page.getByText(`${downline[2].name} (${downline[2].member_id})`, { exact: true }),
  ).toBeHidden();
  let transfers = 0;
  page.on('request', (request) => {
    if (request.url().includes('Member/balanceTransfer')) transfers += 1;
  });
  await visible(page.getByLabel('Enter Amount', { exact: true })).fill('100');
  await visible(page.getByLabel('Enter Pin', { exact: true })).fill(member.pin);
  await visible(page.getByLabel('Remarks', { exact: true })).fill('Float');
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(page.getByText('Please select member', { exact: true }).first()).toBeVisible();
  await t.screenshot('topup-nobody');
  if (transfers !== 0) throw new Error(`expected no transfer request, saw ${transfers}`);
});
