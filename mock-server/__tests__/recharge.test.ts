/*
 * Exercises the recharge endpoints of the mock server: operator lists, number detection, plans,
 * the recharge itself and its status checks. Each test signs in to a new server through signedIn,
 * and some also read the member's balance straight from the server's state to compare it with what
 * the replies claim. A recharge returns two ids, and repeated status checks with both move it from
 * PENDING to its final word.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  failingRechargeNumber,
  rechargeMessages,
  rechargePlanGroups,
} from '../src/routes/recharge';
import { client, demo, position } from './support';

/**
 * Hands back the server beside the post function, because the balance tests look into its state.
 * Replies stay raw here, so callers use json() for the body and statusCode for the HTTP status.
 */
async function signedIn() {
  const api = await client('/Api/V1/Recharge/');
  return { server: api.server, send: api.post };
}

/**
 * Circle and operator each travel as a label plus a code. Only the number and the amount vary
 * between the mobile recharge tests.
 */
const mobileRecharge = (mobile: string, amount: string) => ({
  mobile,
  circle: 'Maharashtra',
  operator: 'Airtel',
  amount,
  circle_code: '4',
  operator_code: 'ATL',
  ...position,
});

describe('recharge', () => {
  it('lists circles and operators whose labels the detection answers with, save one', async () => {
    const { send } = await signedIn();
    const lists = (await send('opratorAndCircle', { t: 't' })).json().data;
    assert.equal(lists.status, true);
    const labels = lists.operators.map((o: { display: string }) => o.display);
    // Image addresses are absolute and start with the origin the test server was built with.
    assert.match(lists.operators[0].image, /^http:\/\/127\.0\.0\.1:4010\/media\//);

    const known = (await send('operator', { mobile: '9812345678' })).json().data;
    assert.deepEqual(known, { status: true, circle: 'Maharashtra', operator: 'Airtel' });
    const unknown = (await send('operator', { mobile: '6123456789' })).json().data;
    // Detection may answer an operator that is absent from the list. A caller matching labels has
    // to cope with finding no match.
    assert.ok(!labels.includes(unknown.operator));
  });

  it('gives plan groups with an empty group and one price in two groups', async () => {
    const { send } = await signedIn();
    const reply = (await send('plans', { operator: 'Jio', circle: 'Mumbai' })).json();
    assert.deepEqual(reply.data.plans, rechargePlanGroups);
    // The empty group is deliberate data: a screen that shows plans must handle a group with
    // nothing in it.
    assert.ok(reply.data.plans.some((g: { plans: unknown[] }) => g.plans.length === 0));
    const unknown = (await send('plans', { operator: 'Nope', circle: 'Mumbai' })).json();
    assert.equal(unknown.data.status, false);
    const dth = (await send('getDthOperator')).json();
    assert.equal(dth.status, true);
    assert.ok(dth.data.every((o: { operator_name: string }) => o.operator_name));
  });

  it('debits the wallet, refuses a short balance, and reads PENDING then SUCCESS', async () => {
    const { server, send } = await signedIn();
    const short = (await send('recharge', mobileRecharge('9812345678', '999999'))).json();
    assert.deepEqual([short.status, short.message], [false, rechargeMessages.lowBalance]);

    // Read after the refused attempt, so the difference checked below belongs to the 199 recharge
    // alone. Number() allows arithmetic on the stored balance whatever form it is kept in.
    const before = Number(server.ctx.state.members.get(demo.mobile)!.balance);
    const done = (await send('recharge', mobileRecharge('9812345678', '199'))).json();
    assert.equal(done.status, true);
    assert.equal(Number(server.ctx.state.members.get(demo.mobile)!.balance), before - 199);
    const ids = {
      transaction_id: done.data.transaction_id,
      api_transaction_id: done.data.api_transaction_id,
    };
    const words = [];
    // The checks are awaited one after another because each one can advance the state. The first
    // answers PENDING, the second the final word, and the third shows that the final word stays.
    for (let i = 0; i < 3; i += 1)
      words.push((await send('checkRechargeStatus', ids)).json().message);
    assert.deepEqual(words, ['PENDING', 'SUCCESS', 'SUCCESS']);

    // A real transaction_id with the wrong api_transaction_id is not enough; both ids have to
    // belong to the same recharge.
    const forged = (await send('checkRechargeStatus', { ...ids, api_transaction_id: '1' })).json();
    assert.deepEqual([forged.status, forged.message], [false, rechargeMessages.unknownTransaction]);
  });

  it('ends FAILED for the failing number and gives the amount back', async () => {
    const { server, send } = await signedIn();
    // Kept as stored, without Number(), so the comparison at the end demands exactly the same
    // value and type after the refund.
    const before = server.ctx.state.members.get(demo.mobile)!.balance;
    // The recharge is accepted at first and fails only during the status checks, so the ids are
    // present even for the failing number.
    const done = (await send('recharge', mobileRecharge(failingRechargeNumber, '50'))).json();
    const ids = {
      transaction_id: done.data.transaction_id,
      api_transaction_id: done.data.api_transaction_id,
    };
    const words = [];
    for (let i = 0; i < 3; i += 1)
      words.push((await send('checkRechargeStatus', ids)).json().message);
    assert.deepEqual(words, ['PENDING', 'FAILED', 'FAILED']);
    assert.equal(server.ctx.state.members.get(demo.mobile)!.balance, before);
  });

  it('takes a DTH recharge with circle "DTH" and code 20, and checks operator and circle', async () => {
    const { send } = await signedIn();
    const dth = {
      mobile: '1234567890123',
      circle: 'DTH',
      operator: 'Tata Play',
      amount: '300',
      circle_code: '20',
      operator_code: 'TTP',
      ...position,
    };
    assert.equal((await send('recharge', dth)).json().status, true);
    // The spread comes first, so the later key overrides it: everything stays a valid DTH recharge
    // except the circle code. The next two requests change one field each in the same way.
    const wrongCode = (await send('recharge', { ...dth, circle_code: '4' })).json();
    assert.equal(wrongCode.message, rechargeMessages.unknownCircle);
    const wrongOperator = (await send('recharge', { ...dth, operator: 'Airtel' })).json();
    assert.equal(wrongOperator.message, rechargeMessages.unknownOperator);
    // The text "undefined" is what a missing position becomes when it is turned into a string. It
    // is refused with HTTP 422, unlike the wrong circle and operator, which are told apart by
    // their message.
    const noPosition = await send('recharge', { ...dth, latitude: 'undefined' });
    assert.equal(noPosition.statusCode, 422);
  });
});
