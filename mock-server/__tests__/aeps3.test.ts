import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app';
import { SESSION_COOKIE } from '../src/router';
import { aeps3Messages, cashpointFailingAmount } from '../src/routes/aeps3';
import { loadSeed } from '../src/state';

const seed = loadSeed(path.resolve(__dirname, '..', 'fixtures', 'seed.json'));
const demo = seed.members[0];
const position = { latitude: '18.52', longitude: '73.85' };

async function form(fields: Record<string, string>) {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  const encoded = new Response(data);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    type: encoded.headers.get('content-type') ?? '',
  };
}

async function signedIn() {
  const server = buildServer({ seed, origin: 'http://127.0.0.1:4010', testHooks: true });
  const post = async (url: string, fields: Record<string, string>, cookie = '') => {
    const body = await form(fields);
    return server.app.inject({
      method: 'POST',
      url,
      payload: body.payload,
      headers: { 'content-type': body.type, cookie },
    });
  };
  const res = await post('/Auth/verifyPin', {
    mobile: demo.mobile,
    password: demo.password!,
    ...position,
    pin: demo.pin!,
  });
  const c = res.cookies.find((k) => k.name === SESSION_COOKIE)!;
  const cookie = `${c.name}=${c.value}`;
  return {
    get: (url: string) => server.app.inject({ method: 'GET', url, headers: { cookie } }),
    send: (url: string, fields: Record<string, string>) => post(url, fields, cookie),
  };
}

describe('AEPS-3 and the UPI cash point', () => {
  it('registers a transaction with the ids the SDK needs; the masters hold state 99', async () => {
    const api = await signedIn();
    const res = await api.send('/Api/V1/Aeps3/generateUrl', {
      amount: '0',
      transaction_type: 'BW',
      source: 'APP',
      ...position,
    });
    const body = res.json();
    assert.equal(body.message, aeps3Messages.registered);
    assert.ok(body.data.agentOnboardingId);
    assert.equal(typeof body.data.clientTransactionId, 'number');
    const masters = (await api.get('/Api/V1/Aeps3/masters')).json();
    assert.ok(masters.data.state.some((s: { stateId: number }) => s.stateId === 99));
  });

  it('pays a cash-point QR at the second check, and fails the documented amount', async () => {
    const api = await signedIn();
    const qr = async (amount: string) =>
      (
        await api.send('/Api/V1/UPICashpoint/upiCashWithdrawl', {
          latitude: position.latitude,
          deviceType: 'Web',
          customer_name: 'Ravi',
          customer_mobile: '9876501234',
          longitude: position.longitude,
          amount,
        })
      ).json();
    const check = async (id: string) =>
      (
        await api.send('/Api/V1/UPICashpoint/checkUpiWithdrawalStatus', { transaction_id: id })
      ).json().transaction_status;
    const paid = await qr('500');
    assert.ok(paid.data.intentLink && paid.data.vpa);
    assert.equal(await check(paid.data.merchantTransactionId), 0);
    assert.equal(await check(paid.data.merchantTransactionId), 1);
    const failed = await qr(cashpointFailingAmount);
    assert.equal(await check(failed.data.merchantTransactionId), 2);
  });
});
