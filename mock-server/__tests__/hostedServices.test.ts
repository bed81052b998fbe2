import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildServer, type MockServer } from '../src/app';
import { SESSION_COOKIE } from '../src/router';
import {
  hostedMessages,
  matmMerchantUserId,
  unpaidCollectAmount,
} from '../src/routes/hostedServices';
import { loadSeed } from '../src/state';

const seed = loadSeed(path.resolve(__dirname, '..', 'fixtures', 'seed.json'));
const demo = seed.members[0];
const position = { latitude: '18.52', longitude: '73.85' };

async function post(server: MockServer, url: string, fields: Record<string, string>, cookie = '') {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  const encoded = new Response(data);
  return server.app.inject({
    method: 'POST',
    url,
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '', cookie },
  });
}

async function signedIn() {
  const server = buildServer({ seed, origin: 'http://127.0.0.1:4010', testHooks: true });
  const res = await post(server, '/Auth/verifyPin', {
    mobile: demo.mobile,
    password: demo.password!,
    ...position,
    pin: demo.pin!,
  });
  const found = res.cookies.find((c) => c.name === SESSION_COOKIE)!;
  const cookie = `${found.name}=${found.value}`;
  const upi = async (endpoint: string, fields: Record<string, string>) =>
    (await post(server, `/Api/V1/Upi/${endpoint}`, fields, cookie)).json();
  return { server, cookie, upi };
}

describe('UPI collect', () => {
  it('answers a upi://pay link and is paid at the second check', async () => {
    const { upi } = await signedIn();
    const made = await upi('generateUpi', { amount: '250', ...position });
    assert.equal(made.status, true);
    assert.match(made.data.qr_code, /^upi:\/\/pay\?pa=[^&]+&pn=Morvello&am=250&/);
    const check = () => upi('checkUpiPaymentStatus', { transaction_id: made.data.transaction_id });
    assert.deepEqual(await check(), { status: false, message: hostedMessages.pending });
    assert.deepEqual(await check(), { status: true, message: hostedMessages.paid });
  });

  it(`never pays a collect of ${unpaidCollectAmount}, nor one it does not know`, async () => {
    const { upi } = await signedIn();
    const made = await upi('generateUpi', { amount: unpaidCollectAmount, ...position });
    for (let i = 0; i < 6; i += 1) {
      const answer = await upi('checkUpiPaymentStatus', {
        transaction_id: made.data.transaction_id,
      });
      assert.equal(answer.status, false);
    }
    assert.equal((await upi('checkUpiPaymentStatus', { transaction_id: 'UPI999' })).status, false);
  });

  it('refuses an amount under 10 with 422', async () => {
    const { server, cookie } = await signedIn();
    const res = await post(server, '/Api/V1/Upi/generateUpi', { amount: '9', ...position }, cookie);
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
    const page = await server.app.inject({ method: 'GET', url: '/member_panel/' });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /receiveMessageFromNative/);
    assert.match(page.body, /getFpData/);
  });
});
