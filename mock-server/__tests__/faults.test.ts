import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { double, verifyPin } from './support';

describe('faults armed on a path', () => {
  const cases = [
    ['gateway', 502, /Bad Gateway/],
    ['gatewayTimeout', 504, /^$/],
    ['empty', 200, /^$/],
    ['notJson', 200, /^OK$/],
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
      const next = await server.app.inject({
        method: 'GET',
        url: '/Api/V1/Member/profile',
        headers: { cookie },
      });
      assert.equal(next.statusCode, 200);
      assert.equal(next.json().status, true);
    });
  }

  it('refuses an unknown fault', async () => {
    const server = double();
    const arm = await server.app.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { path: '/Api/V1/Member/profile', fault: 'melt' },
    });
    assert.equal(arm.statusCode, 422);
  });
});
