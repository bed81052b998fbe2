/** Roads through the member network: the distributor's "Give Top-Up". */
import type { Page } from 'playwright-core';

import { expect, visible } from '../expect';
import { seed, signInFromFirstRun, type SignInMember } from '../steps';

/** The seeded member who is not a Retailer and has members below it. */
export function distributor(): SignInMember {
  const member = seed.members.find(
    (m) => m.password && m.pin && m.profile.member_type !== 'Retailer',
  );
  if (!member) throw new Error('the seed holds no non-Retailer member with a password and MPIN');
  return member as SignInMember;
}

export const downline = (distributor().downline ?? []) as { name: string; member_id: string }[];

/** First run to home as that member, then the profile's "Give Top-Up". */
export async function openTopUp(page: Page, appUrl: string): Promise<SignInMember> {
  const member = distributor();
  await signInFromFirstRun(page, appUrl, member);
  await visible(page.getByRole('tab', { name: 'Profile' })).click();
  await visible(page.getByText('Give Top-Up', { exact: true })).click();
  await expect(page.getByText('Give Top up to Member', { exact: true })).toBeVisible();
  return member;
}

/** Types a search and picks the card of `target` from its results. */
export async function chooseMember(
  page: Page,
  target: { name: string; member_id: string },
): Promise<void> {
  await visible(page.getByLabel('Search Member Id', { exact: true })).fill(target.member_id);
  await visible(page.getByText(`Member Id. ${target.member_id}`, { exact: true })).click();
  await expect(
    page.getByText(`${target.name} (${target.member_id})`, { exact: true }),
  ).toBeVisible();
}

/** The top-up form below the chosen member; "Continue" is left to the test. */
export async function fillTopUp(
  page: Page,
  { amount, pin, remarks }: { amount: string; pin: string; remarks: string },
): Promise<void> {
  await visible(page.getByLabel('Enter Amount', { exact: true })).fill(amount);
  await visible(page.getByLabel('Enter Pin', { exact: true })).fill(pin);
  await visible(page.getByLabel('Remarks', { exact: true })).fill(remarks);
}
