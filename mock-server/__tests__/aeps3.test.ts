/*
 * Runs the AEPS-3 and UPI cash-point routes of the mock server through a signed-in client. One
 * test registers a transaction and looks a state up in the masters. The other creates QR payments
 * and polls each by its merchantTransactionId, so the expected status depends on how often that id
 * has been checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { aeps3Messages, cashpointFailingAmount } from '../src/routes/aeps3';
import { client, position } from './support';

describe('AEPS-3 and the UPI cash point', () => {
  it('registers a transaction with the ids the SDK needs; the masters hold state 99', async () => {
    const api = await client();
    const res = await api.post('/Api/V1/Aeps3/generateUrl', {
      amount: '0',
      transaction_type: 'BW',
      source: 'APP',
      ...position,
    });
    const body = res.json();
    assert.equal(body.message, aeps3Messages.registered);
    assert.ok(body.data.agentOnboardingId);
    // The id has to be a JSON number; the same digits sent as text would fail here.
    assert.equal(typeof body.data.clientTransactionId, 'number');
    const masters = (await api.get('/Api/V1/Aeps3/masters')).json();
    assert.ok(masters.data.state.some((s: { stateId: number }) => s.stateId === 99));
  });

  it('pays a cash-point QR at the second check, and fails the documented amount', async () => {
    const api = await client();
    const qr = async (amount: string) =>
      (
        await api.post('/Api/V1/UPICashpoint/upiCashWithdrawl', {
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
        await api.post('/Api/V1/UPICashpoint/checkUpiWithdrawalStatus', { transaction_id: id })
      ).json().transaction_status;
    const paid = await qr('500');
    assert.ok(paid.data.intentLink && paid.data.vpa);
    // The order of these two checks is the test: the first answers 0 and the second 1 for the same
    // id.
    assert.equal(await check(paid.data.merchantTransactionId), 0);
    assert.equal(await check(paid.data.merchantTransactionId), 1);
    const failed = await qr(cashpointFailingAmount);
    // The failing amount gives 2 at its very first check, without the 0 a paying QR answers before
    // it settles.
    assert.equal(await check(failed.data.merchantTransactionId), 2);
  });
});
