/*
 * Exercises the services that a client polls or opens in a web view: UPI collect payments, the
 * micro-ATM merchant lookup and the hosted page. A helper signs in and returns the server, the
 * cookie and a poster for the UPI routes, so one session serves both kinds of call. A collect
 * changes as it is polled, which makes the number and order of status checks part of each test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  hostedMessages,
  matmMerchantUserId,
  unpaidCollectAmount,
} from '../src/routes/hostedServices';
import { asJson, client, form, position } from './support';

async function signedIn() {
  const api = await client('/Api/V1/Upi/', { read: asJson });
  return { server: api.server, cookie: api.cookie, upi: api.post };
}

describe('UPI collect', () => {
  it('answers a upi://pay link and is paid at the second check', async () => {
    const { upi } = await signedIn();
    const made = await upi('generateUpi', { amount: '250', ...position });
    assert.equal(made.status, true);
    assert.match(made.data.qr_code, /^upi:\/\/pay\?pa=[^&]+&pn=Morvello&am=250&/);
    // Each call moves the collect forward, so the two assertions below cannot be swapped or
    // merged: the first check reports pending and the second paid.
    const check = () => upi('checkUpiPaymentStatus', { transaction_id: made.data.transaction_id });
    assert.deepEqual(await check(), { status: false, message: hostedMessages.pending });
    assert.deepEqual(await check(), { status: true, message: hostedMessages.paid });
  });

  it(`never pays a collect of ${unpaidCollectAmount}, nor one it does not know`, async () => {
    const { upi } = await signedIn();
    const made = await upi('generateUpi', { amount: unpaidCollectAmount, ...position });
    // Six checks go well past the two that settle an ordinary collect, so a merely slow payment
    // would be caught here.
    for (let i = 0; i < 6; i += 1) {
      const answer = await upi('checkUpiPaymentStatus', {
        transaction_id: made.data.transaction_id,
      });
      assert.equal(answer.status, false);
    }
    // An unknown id gets an ordinary reply with status false, the same shape as an unpaid collect.
    assert.equal((await upi('checkUpiPaymentStatus', { transaction_id: 'UPI999' })).status, false);
  });

  it('refuses an amount under 10 with 422', async () => {
    const { server, cookie } = await signedIn();
    // Posts through form because the HTTP status is needed, while upi hands back the parsed body.
    // The amount 9 is the nearest whole number below the limit of 10.
    const res = await form(server, '/Api/V1/Upi/generateUpi', { amount: '9', ...position }, cookie);
    assert.equal(res.statusCode, 422);
  });
});

describe('micro-ATM and the hosted page', () => {
  it('gives the merchant user id and serves the stand-in page without a session', async () => {
    const { server, cookie } = await signedIn();
    const kyc = await server.app.inject({
      method: 'GET',
      url: '/Api/V1/Matm/checkKyc',
      headers: { cookie },
    });
    assert.equal(kyc.json().data.merchant_userid, matmMerchantUserId);
    // No cookie is sent here, unlike the KYC call above, so a 200 shows that the page needs no
    // session.
    const page = await server.app.inject({ method: 'GET', url: '/member_panel/' });
    assert.equal(page.statusCode, 200);
    // These two names must appear in the page's source; the test looks for the text and does not
    // run the script.
    assert.match(page.body, /receiveMessageFromNative/);
    assert.match(page.body, /getFpData/);
  });
});
