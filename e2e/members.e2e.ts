import { downlineMessages } from '../mock-server/src/routes/downline';
import { expect, visible } from './expect';
import { test } from './harness';
import { chooseMember, downline, fillTopUp, openTopUp } from './roads/members';
import { expectHome } from './steps';

test('give top-up: a search, a card, amount, PIN and remark, then home with the reply', async (t) => {
  const { page } = t;
  const member = await openTopUp(page, t.appUrl);
  await chooseMember(page, downline[4]);
  await fillTopUp(page, { amount: '250', pin: member.pin, remarks: 'Opening float' });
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
  await fillTopUp(page, { amount: '100', pin: member.pin, remarks: 'Float' });
  await visible(page.getByRole('button', { name: 'Continue', exact: true })).click();
  await expect(page.getByText('Please select member', { exact: true }).first()).toBeVisible();
  await t.screenshot('topup-nobody');
  if (transfers !== 0) throw new Error(`expected no transfer request, saw ${transfers}`);
});
