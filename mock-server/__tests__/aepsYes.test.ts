/*
 * Checks the order of authentication on the YES AEPS routes: a merchant 2FA opens balance
 * enquiries, and a further authentication is spent by one withdrawal. Replies carry two results,
 * an outer status for the request and data.status for the transaction, and the tests read both.
 * Balances are compared in paise against the opening balance the routes export.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { declinedAadhaar, openingBalancePaise, yesMessages } from '../src/routes/aepsYes';
import { asJson, client, demo, position } from './support';

/**
 * A capture with errCode 0, the value the double takes as good. The refusal test derives its bad
 * capture from this text, so the errCode="0" attribute must stay written exactly so.
 */
const PID =
  '<?xml version="1.0"?><PidData><Resp errCode="0" qScore="70"/><DeviceInfo><additional_info><Param name="srno" value="SN1"/></additional_info></DeviceInfo><Skey ci="2030">SK</Skey><Hmac>HM</Hmac><Data type="X">PD</Data></PidData>';

async function signedIn() {
  const api = await client('/Api/V1/AepsYesbank/', { read: asJson });
  return { server: api.server, send: api.post, jar: api.cookie };
}

/**
 * Body shared by the enquiry and the withdrawal; the Aadhaar number is a parameter because the
 * double picks its declined answer by it.
 */
const customer = (aadhaar = '234567890123') => ({
  customer_mobile: '9876543210',
  customer_aadhaar_number: aadhaar,
  user_bank: '1',
  user_bank_name: 'State Bank of India',
  consent: 'true',
  ...position,
  serial_number: 'SN1',
  mac_address: '',
  device_id: 'android-1',
  bio_metricdata: PID,
});

describe('AEPS on the YES back end', () => {
  it('asks for the merchant 2FA until it has passed, then answers balances in paise', async () => {
    const { send } = await signedIn();
    // Sent before any 2FA, so the refusal must come from the missing authentication: the same body
    // succeeds further down.
    const before = await send('balanceEnquiry', customer());
    assert.equal(before.status, false);
    assert.equal(before.status_1, false);
    assert.equal(before.message, yesMessages.twoFaFirst);

    assert.equal(
      (await send('twoFactorAuth', { bio_metricdata: PID, ...position })).data.status,
      'SUCCESS',
    );
    const after = await send('balanceEnquiry', customer());
    assert.equal(after.status, true);
    assert.equal(after.data.status, 'SUCCESS');
    assert.equal(after.data.balanceAmount, openingBalancePaise);

    const declined = await send('balanceEnquiry', customer(declinedAadhaar));
    // A declined customer still gets the outer status true; the decline shows in data.status
    // alone.
    assert.equal(declined.status, true);
    assert.equal(declined.data.status, 'FAILED');
  });

  it('takes one withdrawal per merchant authentication and debits the balance', async () => {
    const { send } = await signedIn();
    await send('twoFactorAuth', { bio_metricdata: PID, ...position });
    const auth = await send('twoFactorAuthCashWithdrawal', { bio_metricdata: PID, ...position });
    assert.equal(auth.data.status, 'SUCCESS');
    // twofa_txn_id ties the withdrawal to the authentication just made, and the same body is sent
    // twice below.
    const body = { ...customer(), amount: '500', twofa_txn_id: auth.data.twofaTxnId };
    const paid = await send('cashWithdrawal', body);
    assert.equal(paid.data.status, 'SUCCESS');
    // The amount goes out in rupees and the balance comes back in paise: 500 becomes 50,000 paise
    // off the opening balance.
    assert.equal(paid.data.balanceAmount, openingBalancePaise - 50_000);
    const again = await send('cashWithdrawal', body);
    assert.equal(again.status, false);
    // The repeat names an authentication already used, so the member is told to authenticate
    // again.
    assert.equal(again.message, yesMessages.authFirst);
  });

  it('refuses a capture the device failed', async () => {
    const { send } = await signedIn();
    const bad = PID.replace('errCode="0"', 'errCode="720"');
    const reply = await send('twoFactorAuth', { bio_metricdata: bad, ...position });
    assert.equal(reply.data.status, 'FAILED');
  });

  it('sets profile fields through the test hook', async () => {
    const { server, jar } = await signedIn();
    // The hook takes no cookie and finds the member by mobile number; the profile is then read
    // through the ordinary route to see the change.
    const res = await server.app.inject({
      method: 'POST',
      url: '/__test__/profile',
      payload: { mobile: demo.mobile, fields: { bank2_aeps_memberkyc: '1' } },
    });
    assert.equal(res.statusCode, 200);
    const profile = await server.app.inject({
      method: 'GET',
      url: '/Api/V1/Member/profile',
      headers: { cookie: jar },
    });
    assert.equal(profile.json().data.profile.bank2_aeps_memberkyc, '1');
  });
});
