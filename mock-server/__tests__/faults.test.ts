/*
 * Arms faults on the mock server through its /__test__ routes and checks what the next request to
 * that path receives. A fault is spent by one request, so the tests arm it, send the faulted
 * request and then send another to see the normal reply return. Further tests cover the request
 * counter, the refusal of an unknown fault name, and faults that hide a payment which did go
 * through. A session or client is set up before the fault is armed, and the order of the calls
 * after that decides which one is hit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { client, demo, double, position, seed, verifyPin, withStatus } from './support';

describe('faults armed on a path', () => {
  // Fault name, expected status and expected body. Two faults have an empty body and differ by
  // status alone, 504 against 200. The anchored patterns also reject extra text around the body,
  // and "as const" keeps each row a tuple, so the loop can destructure it with exact types.
  const cases = [
    ['gateway', 502, /Bad Gateway/],
    ['gatewayTimeout', 504, /^$/],
    ['empty', 200, /^$/],
    ['notJson', 200, /^OK$/],
    ['gatewayJson', 502, /^\{"message":"Internal server error"\}$/],
    ['gatewayTimeoutJson', 504, /^\{"message":"Endpoint request timed out"\}$/],
    ['unavailableJson', 503, /^\{\}$/],
    ['receivedJson', 200, /^\{"message":"Request received"\}$/],
    [
      'frameworkError',
      502,
      /^\{"timestamp":"\d{4}-\d\d-\d\dT[\d:.]+Z","status":502,"error":"Bad Gateway","path":"\/Api\/V1\/Member\/profile"\}$/,
    ],
  ] as const;
  for (const [fault, status, body] of cases) {
    it(`answers the next request with ${fault}, then as before`, async () => {
      const server = double();
      const { cookie } = await verifyPin(server);
      const arm = await server.app.inject({
        method: 'POST',
        url: '/__test__/fault',
        payload: { path: '/Api/V1/Member/profile', fault },
      });
      assert.equal(arm.statusCode, 200);
      const faulty = await server.app.inject({
        method: 'GET',
        url: '/Api/V1/Member/profile',
        headers: { cookie },
      });
      assert.equal(faulty.statusCode, status);
      assert.match(faulty.body, body);
      // The same request again, with nothing reset in between, shows that the fault was used up by
      // the first one.
      const next = await server.app.inject({
        method: 'GET',
        url: '/Api/V1/Member/profile',
        headers: { cookie },
      });
      assert.equal(next.statusCode, 200);
      assert.equal(next.json().status, true);
    });
  }

  it('answers with its own reply, null in front of every list, then as before', async () => {
    const server = double();
    const { cookie } = await verifyPin(server);
    await server.app.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { path: '/Api/V1/dashboard', fault: 'nullEntries' },
    });
    const read = () =>
      server.app.inject({ method: 'GET', url: '/Api/V1/dashboard', headers: { cookie } });
    // The order matters: the first read takes the armed fault, and the second gives the normal
    // lists to compare with. If the normal banners are [a, b], the faulty reply must hold [null,
    // a, b].
    const faulty = (await read()).json();
    const next = (await read()).json();
    assert.equal(faulty.status, true);
    assert.deepEqual(faulty.banners, [null, ...next.banners]);
    assert.deepEqual(faulty.news, [null, ...next.news]);
  });

  it('counts the requests that reached a path, faulted ones included, until a reset', async () => {
    const server = double();
    const { cookie } = await verifyPin(server);
    const count = async () =>
      (
        await server.app.inject({
          method: 'GET',
          url: '/__test__/requests?path=/Api/V1/Member/profile',
        })
      ).json().count;
    await server.app.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { path: '/Api/V1/Member/profile', fault: 'frameworkError' },
    });
    // The query string is sent on purpose. The fault was armed and the count is asked for under
    // the bare path, so both have to ignore "?x=1".
    const profile = () =>
      server.app.inject({ method: 'GET', url: '/Api/V1/Member/profile?x=1', headers: { cookie } });
    assert.equal((await profile()).statusCode, 502);
    assert.equal((await profile()).statusCode, 200);
    // One faulted reply and one normal reply make 2, so a request is counted even when a fault
    // answers it.
    assert.equal(await count(), 2);
    await server.app.inject({ method: 'POST', url: '/__test__/reset' });
    assert.equal(await count(), 0);
  });

  it('refuses an unknown fault', async () => {
    const server = double();
    const arm = await server.app.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { path: '/Api/V1/Member/profile', fault: 'melt' },
    });
    // The name is checked when the fault is armed, so a misspelt fault fails here and not silently
    // at the later request.
    assert.equal(arm.statusCode, 422);
  });

  it('carries a payment out before answering with a gateway JSON, for each of them', async () => {
    for (const [fault, status, body] of [
      ['gatewayJson', 502, { message: 'Internal server error' }],
      ['gatewayTimeoutJson', 504, { message: 'Endpoint request timed out' }],
      ['unavailableJson', 503, {}],
      ['receivedJson', 200, { message: 'Request received' }],
      ['frameworkError', 502, { status: 502, error: 'Bad Gateway', path: '/Api/V1/UpiDmt/upiDmt' }],
    ] as const) {
      // A new client for each fault keeps the starting balance at the demo member's, so the debits
      // do not add up over the loop. The withStatus reader gives each reply as a status and a
      // body.
      const api = await client('/Api/V1/', { read: withStatus });
      const arm = await api.server.app.inject({
        method: 'POST',
        url: '/__test__/fault',
        payload: { path: '/Api/V1/UpiDmt/upiDmt', fault, carryOut: true },
      });
      assert.equal(arm.statusCode, 200);
      // The payment needs the otp_uid issued here, sent back as a string form field together with
      // the seeded code.
      const issued = await api.get('Member/getTransactionOtp');
      const paid = await api.post('UpiDmt/upiDmt', {
        benificiary_upi: 'ravi@okbank',
        benificiary_name: 'Ravi Kumar',
        amount: '250',
        otp_uid: String(issued.body.otp_uid),
        otp: seed.otp,
        ...position,
      });
      assert.equal(paid.status, status, fault);
      // The timestamp changes with every run, so it is taken out before the exact comparison and
      // checked by type. For the other faults it is simply undefined.
      const { timestamp, ...rest } = paid.body as Record<string, unknown>;
      if (fault === 'frameworkError') assert.equal(typeof timestamp, 'string');
      assert.deepEqual(rest, body, fault);
      const balance = await api.get('Member/getWalletBalance');
      // Proof that the payment happened behind the error: a balance of 1000 has to read 750.00
      // whatever status the caller saw.
      assert.equal(balance.body.balance, (Number(demo.balance) - 250).toFixed(2), fault);
    }
  });
});
