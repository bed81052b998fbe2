import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pendingUpi, refusingUpi, upiDmtMessages } from '../src/routes/upiDmt';
import { client, demo, position, seed, withStatus } from './support';

async function signedIn() {
  const api = await client('/Api/V1/', { read: withStatus });
  const get = (endpoint: string) => api.get(endpoint);
  /** Asks for a transaction OTP and pays with it (or with `otp`). */
  const pay = async (fields: Record<string, string>, otp = seed.otp) => {
    const issued = await get('Member/getTransactionOtp');
    return api.post('UpiDmt/upiDmt', {
      benificiary_upi: 'ravi@okbank',
      benificiary_name: 'Ravi Kumar',
      amount: '250',
      otp_uid: String(issued.body.otp_uid),
      otp,
      ...position,
      ...fields,
    });
  };
  return { get, pay };
}

const balance = async (get: (endpoint: string) => Promise<{ body: { balance: string } }>) =>
  (await get('Member/getWalletBalance')).body.balance;

describe('UPI DMT double', () => {
  it('pays from the wallet with the transaction OTP', async () => {
    const { get, pay } = await signedIn();
    const paid = await pay({});
    assert.equal(paid.status, 200);
    assert.equal(paid.body.status, true);
    assert.equal(paid.body.message, upiDmtMessages.paid);
    assert.equal(paid.body.data.payment_status, 1);
    assert.match(paid.body.data.transaction_id, /^UD\d{6}$/);
    assert.equal(await balance(get), (Number(demo.balance) - 250).toFixed(2));
  });

  it('answers 406 for a wrong OTP and moves nothing', async () => {
    const { get, pay } = await signedIn();
    const wrong = await pay({}, '000000');
    assert.equal(wrong.status, 406);
    assert.equal(await balance(get), demo.balance);
  });

  it('refuses the seeded refusing UPI id and a short wallet with status false', async () => {
    const { get, pay } = await signedIn();
    const refused = await pay({ benificiary_upi: refusingUpi });
    assert.equal(refused.status, 200);
    assert.deepEqual(refused.body, { status: false, message: upiDmtMessages.refusedUpi });
    const short = await pay({ amount: '999999' });
    assert.equal(short.body.message, upiDmtMessages.lowBalance);
    assert.equal(await balance(get), demo.balance);
  });

  it('keeps a payment to the seeded slow UPI id pending', async () => {
    const { pay } = await signedIn();
    const pending = await pay({ benificiary_upi: pendingUpi });
    assert.equal(pending.body.status, true);
    assert.equal(pending.body.data.payment_status, 0);
  });

  it('checks its fields: an amount of 0 or a malformed UPI id is HTTP 422', async () => {
    const { pay } = await signedIn();
    const cases: Record<string, string>[] = [{ amount: '0' }, { benificiary_upi: 'no-at-sign' }];
    for (const fields of cases) {
      const bad = await pay(fields);
      assert.equal(bad.status, 422);
      assert.ok(bad.body.formErrors);
    }
  });
});
