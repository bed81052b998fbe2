import type { Locator, Page } from 'playwright-core';

import { rechargeMessages, rechargePlanGroups } from '../mock-server/src/routes/recharge';
import { armFault } from './environment';
import { expect, visible } from './expect';
import { test } from './harness';
import { expectHome, signInFromFirstRun } from './steps';

const NUMBER = '9812345678';
const [plan] = rechargePlanGroups[0].plans.filter((p) => p.price === '299');

/** Waits until a text field holds `value`. */
async function expectValue(locator: Locator, value: string, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  let last = '';
  while (Date.now() < until) {
    last = await visible(locator)
      .inputValue()
      .catch(() => '');
    if (last === value) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${locator.toString()} to hold "${value}", it holds "${last}"`);
}

const pickerField = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).locator('input');

/** From home by the "Recharge" tile to the form, with the number typed and its operator detected. */
async function openFormAndDetect(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Recharge', exact: true })).click();
  await expect(page.getByText('Prepaid Recharge', { exact: true })).toBeVisible();
  await visible(page.getByLabel('Enter Mobile Number', { exact: true })).fill(NUMBER);
  await expectValue(pickerField(page, 'Select Operator'), 'Airtel');
  await expectValue(pickerField(page, 'Select Circle'), 'Maharashtra');
}

test('recharge: the number detects operator and circle, a chosen plan is recharged and the receipt follows it home', async (t) => {
  const { page } = t;
  const member = await signInFromFirstRun(page, t.appUrl);
  await openFormAndDetect(page);

  await expect(page.getByLabel('Enter Amount', { exact: true })).toBeVisible();
  await visible(page.getByText('Choose Plan', { exact: true })).click();
  await expect(page.getByText('Prepaid-Maharashtra', { exact: true })).toBeVisible();
  await t.screenshot('recharge-plans');
  await visible(page.getByLabel(`Plan ₹${plan.price}`, { exact: true })).click();
  await expect(page.getByText('Prepaid-Maharashtra', { exact: true })).toBeHidden();
  await expectValue(page.getByLabel('Enter Amount', { exact: true }), plan.price);
  await expect(page.getByText(`Validity : ${plan.validity}`, { exact: true })).toBeVisible();

  await visible(page.getByRole('button', { name: 'Recharge', exact: true })).click();
  await expect(page.getByText(rechargeMessages.rechargeOk, { exact: true })).toBeVisible();
  await expect(page.getByText('Prepaid Recharge Status', { exact: true })).toBeVisible();
  await expect(page.getByText('Waiting...', { exact: true })).toBeVisible();
  await expect(page.getByText(`₹ ${plan.price}/-`, { exact: true })).toBeVisible();
  await expect(page.getByText(/^TXN: RC\d{6}$/)).toBeVisible();
  // The status is asked every 10 s: "PENDING" first, then "SUCCESS".
  await expect(page.getByText('PENDING', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible({ timeout: 15_000 });
  await t.screenshot('recharge-success');
  await expectHome(page, member);
  await expect(page.getByText('Prepaid Recharge Status', { exact: true })).toBeHidden();
});

test('recharge: a refused recharge keeps the form filled and shows the reply message', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await openFormAndDetect(page);

  const amount = page.getByLabel('Enter Amount', { exact: true });
  await expect(amount).toBeVisible();
  await visible(amount).fill('999999');
  await visible(page.getByRole('button', { name: 'Recharge', exact: true })).click();
  await expect(page.getByText(rechargeMessages.lowBalance, { exact: true })).toBeVisible();
  await t.screenshot('recharge-refused');
  await expect(page.getByText('Prepaid Recharge Status', { exact: true })).toBeHidden();
  await expectValue(page.getByLabel('Enter Mobile Number', { exact: true }), NUMBER);
  await expectValue(amount, '999999');
  await expectValue(pickerField(page, 'Select Operator'), 'Airtel');
  await expectValue(pickerField(page, 'Select Circle'), 'Maharashtra');
});

test('recharge: a plans reply whose lists hold null entries still opens the picker, and a plan fills the amount', async (t) => {
  const { page } = t;
  await signInFromFirstRun(page, t.appUrl);
  await armFault(t.apiUrl, 'Api/V1/Recharge/plans', 'nullEntries');
  await openFormAndDetect(page);
  await visible(page.getByText('Choose Plan', { exact: true })).click();
  await expect(page.getByText('Prepaid-Maharashtra', { exact: true })).toBeVisible();
  await visible(page.getByLabel(`Plan ₹${plan.price}`, { exact: true })).click();
  await expectValue(page.getByLabel('Enter Amount', { exact: true }), plan.price);
  await t.screenshot('recharge-plans-null-entries');
});
