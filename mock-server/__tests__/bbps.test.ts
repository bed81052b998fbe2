/*
 * Covers bill payment and the PAN portals. A bill goes from the biller list to its input fields,
 * then to fetching and paying, with the service name in each path; a PAN request answers an
 * address to open in a browser. The tests use the billers and numbers the double has built in, so
 * changes to its data show up here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bbpsMessages, refusedConsumerNumber } from '../src/routes/bbps';
import { portalPages } from '../src/routes/pan';
import { client, position } from './support';

async function signedIn() {
  const api = await client();
  return { server: api.server, get: api.get, send: api.post };
}

/**
 * The default amount is that of the bill the double fetches for ELEC01, 1240.50. An absent billing
 * unit is sent as the text 'null'.
 */
const payment = (consumer: string, amount = '1240.50') => ({
  biller_id: 'ELEC01',
  biller_name: 'City Power Distribution',
  amount,
  ...position,
  consumer_number: consumer,
  billing_unit: 'null',
});

describe('bbps', () => {
  it('lists billers by the service in the path, fetchable or not, and their inputs', async () => {
    const { get } = await signedIn();
    const billers = (await get('/Api/V1/Bbps/operators/electricity')).json();
    // Compares the flags in list order, so it fixes both the number of electricity billers, three,
    // and their places: the second cannot fetch a bill.
    assert.deepEqual(
      billers.data.map((b: { is_fetch: number }) => b.is_fetch),
      [1, 0, 1],
    );
    assert.equal((await get('/Api/V1/Bbps/operators/nothing')).json().status, false);
    const inputs = (await get('/Api/V1/Bbps/formParameters/electricity/ELEC03')).json();
    // A biller without inputs answers an empty list, not a missing field or an error.
    assert.deepEqual(inputs.data, []);
    const tag = (await get('/Api/V1/Bbps/formParameters/fasttag/FAST01')).json();
    assert.equal(tag.data[0].fieldKey, 'vehicle_number');
  });

  it('fetches a bill, pays it from the wallet, and declines the refused consumer number', async () => {
    const { send } = await signedIn();
    const bill = (
      await send('/Api/V1/Bbps/fetchBill/electricity', {
        biller_id: 'ELEC01',
        consumer_number: '1234567890',
        billing_unit: 'null',
      })
    ).json();
    assert.equal(bill.data.amount, '1240.50');
    const paid = (await send('/Api/V1/Bbps/billPayment/electricity', payment('1234567890'))).json();
    assert.equal(paid.message, bbpsMessages.paid);
    assert.equal(paid.data.payment_status, 1);
    // A transaction id is BP followed by exactly six digits.
    assert.match(paid.data.transaction_id, /^BP\d{6}$/);
    const declined = (
      await send('/Api/V1/Bbps/billPayment/electricity', payment(refusedConsumerNumber))
    ).json();
    // deepEqual also proves that a declined payment carries no data, so there is no transaction id
    // to read.
    assert.deepEqual(declined, { status: false, message: bbpsMessages.declined });
    // The text 'null' passes for the billing unit above but not for the consumer number, which is
    // answered with 422.
    const missing = await send('/Api/V1/Bbps/fetchBill/electricity', {
      biller_id: 'ELEC01',
      consumer_number: 'null',
    });
    assert.equal(missing.statusCode, 422);
  });
});

describe('pan', () => {
  it('answers portal addresses on the double that serve a page', async () => {
    const { get, send, server } = await signedIn();
    const uti = (await get('/Api/V1/Uti/autoLogin')).json();
    assert.match(uti.data.redirectUrl, /^http:\/\/127\.0\.0\.1:4010\/portal\/uti\?login=/);
    const fresh = (await send('/Api/V1/Nsdl/generateNewPanReqest')).json();
    const correction = (await send('/Api/V1/Nsdl/generateCorrectionRequest')).json();
    assert.match(fresh.data.redirect_url, /\/portal\/nsdl-new\?request=/);
    assert.match(correction.data.redirect_url, /\/portal\/nsdl-correction\?request=/);
    // The exported path has no leading slash. The page is asked for without a cookie, as the
    // portal address has to open by itself.
    const pageRes = await server.app.inject({ method: 'GET', url: `/${portalPages.uti.path}` });
    assert.equal(pageRes.statusCode, 200);
    assert.match(pageRes.body, /UTI PAN Portal/);
  });
});
