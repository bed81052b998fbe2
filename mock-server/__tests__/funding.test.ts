/*
 * Runs the money-in and onboarding flows of the mock server: KYC, fund requests, online top-up and
 * account opening. Each test signs in the same seeded member and follows a flow in which one reply
 * supplies the id or URL that the next call needs. The /sim routes play the vendor and gateway
 * pages, and are called without the session cookie. The local post helper returns the raw reply
 * beside the parsed body, so a test can check either the HTTP status or the JSON status.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { MockServer } from '../src/app';
import { fundingMessages } from '../src/routes/funding';
import { double, form, type Fields, get as getReply, position, seed, signIn } from './support';

const demo = seed.members.find((m) => m.password && m.pin)!;

/** A multipart post; the reply and its JSON body, if it has one. */
async function post(server: MockServer, url: string, fields: Fields, cookie?: string) {
  // Some routes may answer with something other than JSON, and parsing that would throw, so the
  // content type decides first. Using includes also accepts a value with a suffix, such as
  // "application/json; charset=utf-8".
  const res = await form(server, url, fields, cookie);
  return { res, body: res.headers['content-type']?.includes('json') ? res.json() : null };
}

const get = async (server: MockServer, url: string, cookie: string) =>
  (await getReply(server, url, cookie)).json();

describe('funding', () => {
  it('the KYC status is true only after the vendor page completed the flow, and then the profile says "1"', async () => {
    const server = double();
    const cookie = await signIn(server, demo);
    // Writes straight into the server's state, whose members are keyed by mobile. Starting from a
    // value other than "1" means that the last assertion can pass only if the flow changed the
    // profile.
    server.ctx.state.members.get(demo.mobile)!.profile.digio_kyc = '3';
    const { body: request } = await post(
      server,
      '/Api/V1/DigioKyc/generateDigioRequest',
      position,
      cookie,
    );
    // This one id links the whole flow: the status check sends it as request_id and the vendor
    // page as document_id.
    const id = request.data.digio_request_id as string;
    const before = await post(
      server,
      '/Api/V1/DigioKyc/checkKycStatus',
      { request_id: id },
      cookie,
    );
    // Generating a request is not enough; the status stays false until the completion call below.
    assert.equal(before.body.status, false);
    await post(server, '/sim/kyc-complete', { document_id: id });
    const after = await post(server, '/Api/V1/DigioKyc/checkKycStatus', { request_id: id }, cookie);
    assert.equal(after.body.message, fundingMessages.kycDone);
    // Reads the profile through the API, which shows that the change reaches clients and not just
    // the status reply.
    const profile = await get(server, '/Api/V1/Member/profile', cookie);
    assert.equal(profile.data.profile.digio_kyc, '1');
  });

  it('a fund request by "UPI/QR" names bank "0"; another mode needs an admin bank', async () => {
    const server = double();
    const cookie = await signIn(server, demo);
    // A request that is valid for UPI/QR, where to_bank "0" stands in place of an admin bank.
    const fields = {
      from_bank: '2',
      to_bank: '0',
      amount: '500',
      payment_mode: 'UPI/QR',
      attachment: 'data:image/jpeg;base64,QUJD',
      cheque_or_dd_no: '',
      cheque_date: '',
      remark: 'Float',
      transaction_id: 'UTR1',
    };
    const accepted = await post(server, '/Api/V1/Member/submitfundRequest', fields, cookie);
    assert.equal(accepted.body.status, true);
    // Changes the mode and nothing else, so the 422 comes from bank "0" being unacceptable with
    // IMPS.
    const refused = await post(
      server,
      '/Api/V1/Member/submitfundRequest',
      { ...fields, payment_mode: 'IMPS' },
      cookie,
    );
    assert.equal(refused.res.statusCode, 422);
  });

  it('an online add fund points at the gateway page on localhost, which returns to the back end', async () => {
    const server = double();
    const cookie = await signIn(server, demo);
    const { body } = await post(
      server,
      '/Api/V1/AddFund/AddFundWallet',
      { amount: '500', ...position },
      cookie,
    );
    const url = new URL(body.data.payment_data.result.payment_url);
    assert.equal(url.hostname, 'localhost');
    // The order number is read from the payment URL, as a browser following the link would carry
    // it. The page then has to pass both the order and the failed status on to the return address.
    const result = await server.app.inject({
      method: 'GET',
      url: `/sim/pay-result?order_id=${url.searchParams.get('order')}&status=failed`,
    });
    assert.match(
      result.body,
      /http:\/\/127\.0\.0\.1:4010\/sim\/pay-return\?order_id=ORD\d+&status=failed/,
    );
  });

  it('account opening: OTP, a refused wrong code, the request and its vendor request', async () => {
    const server = double();
    const cookie = await signIn(server, demo);
    const mobile = '9812345678';
    const { body: sent } = await post(
      server,
      '/Api/V1/bankAccountOpen/sendOtp',
      { mobile },
      cookie,
    );
    // This test relies on the seeded code not being 000000.
    const wrong = await post(
      server,
      '/Api/V1/bankAccountOpen/otpVerify',
      { mobile, otp: '000000', otp_uid: sent.otp_uid },
      cookie,
    );
    assert.equal(wrong.body.status, false);
    // Asks for a second code after the failed attempt, and every later step uses the new otp_uid
    // and not the first one.
    const { body: again } = await post(
      server,
      '/Api/V1/bankAccountOpen/sendOtp',
      { mobile },
      cookie,
    );
    const verified = await post(
      server,
      '/Api/V1/bankAccountOpen/otpVerify',
      { mobile, otp: seed.otp, otp_uid: again.otp_uid },
      cookie,
    );
    assert.equal(verified.body.status, true);
    // Sends the same otp_uid and code that were just verified, so verification must leave them
    // usable for this request.
    const { body: opened } = await post(
      server,
      '/Api/V1/bankAccountOpen/accountOpen',
      {
        first_name: 'Asha',
        last_name: 'Verma',
        mobile,
        pan: 'ABCDE1234F',
        aadhar: '234567890123',
        account_type: 'savings',
        deposit_amt: '1000',
        otp_uid: again.otp_uid,
        otp: seed.otp,
        ...position,
      },
      cookie,
    );
    // The vendor request is tied to the account request by the id returned when the account was
    // opened.
    const vendor = await post(
      server,
      '/Api/V1/bankAccountOpen/generateDigioRequest',
      { account_request_id: opened.data.account_request_id, ...position },
      cookie,
    );
    assert.equal(vendor.body.status, true);
  });
});
