/*
 * Drives the money-transfer routes from member KYC to a paid transfer. Each flow is a chain: one
 * reply hands out a reference, and the next request must send it back with the OTP. A wrong OTP
 * answers 406, while a reference from the wrong step is refused with status false. The tests use
 * the first demo remitter and beneficiary, whose limits and ids the expected numbers rest on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoRemitters, dmtBanks, dmtMessages, unregisteredRemitter } from '../src/routes/dmt';
import { client, position, seed, withStatus } from './support';

/**
 * Relies on the order of the exported list: the limits asserted below, 20000 left and 5000 used,
 * belong to its first remitter.
 */
const [sunil] = demoRemitters;
const [kavya] = sunil.beneficiaries;

/**
 * The client is made with withStatus, so each reply holds the HTTP status beside the parsed body;
 * the OTP cases need both.
 */
async function signedIn() {
  const api = await client('/Api/V1/', { read: withStatus });
  return { send: api.post, get: api.get };
}

/**
 * reference_key and otp come first because they are what the transfer test varies. The default
 * amount of 7000 is above the 5000 of a single split, so a transfer comes back in two parts.
 */
const transferBody = (reference_key: string, otp: string, amount = '7000') => ({
  remitter_mobile: sunil.mobile,
  beneficiary_id: kavya.id,
  beneficiary_name: kavya.name,
  account_no: kavya.account,
  ifsc_code: kavya.ifsc,
  bank_name: kavya.bank,
  transfer_mode: 'IMPS',
  amount,
  ...position,
  otp,
  reference_key,
});

describe('Dmt double', () => {
  it('marks the member KYC done after the OTP, and the profile carries it', async () => {
    const { send, get } = await signedIn();
    // The code is right but no KYC has been submitted, so there is nothing for it to confirm.
    const early = await send('Dmt/verifyOtp', { otp: seed.otp });
    assert.equal(early.body.status, false);
    const kyc = await send('Dmt/submitKyc', {
      mobile: '9876543210',
      aadhar_number: '234567890123',
      consent: 'Y',
      email: 'asha@example.com',
      pan: 'ABCDE1234F',
      ...position,
    });
    assert.equal(kyc.body.message, dmtMessages.kycOtp);
    // A wrong code leaves the submitted KYC open: the next line confirms it without submitting
    // again.
    assert.equal((await send('Dmt/verifyOtp', { otp: '000000' })).status, 406);
    assert.equal((await send('Dmt/verifyOtp', { otp: seed.otp })).body.status, true);
    assert.equal((await get('Member/profile')).body.data.profile.dmt_kyc, '1');
  });

  it('finds the seeded remitter in the back end form, and refuses an unknown one', async () => {
    const { send, get } = await signedIn();
    const found = await send('Dmt/getRemitter', { remitter_mobile: sunil.mobile });
    // remiiter_mobile is the key as the double sends it, so the odd spelling must stay. limit is
    // what remains, not the total: with 5000 consumed, 20000 is left.
    assert.deepEqual(
      [found.body.data.remiiter_mobile, found.body.data.limit, found.body.data.limit_consumed],
      [sunil.mobile, 20000, 5000],
    );
    assert.equal(found.body.data.beneficiaries[0].id, kavya.id);
    const missing = await send('Dmt/getRemitter', { remitter_mobile: unregisteredRemitter });
    assert.equal(missing.body.status, false);
    assert.deepEqual((await get('Dmt/getDmtBanks')).body.data.banks, dmtBanks);
  });

  it('registers a remitter through the OTP and the eKYC, tied by the two references', async () => {
    const { send } = await signedIn();
    const mobile = unregisteredRemitter;
    // Starts from a number the double does not know; the lookup at the end of the test finds it.
    const reg = await send('Dmt/remitterRegisteration', { mobile, aadhaar_number: '234567890123' });
    // The reply spells the key otprefrenceid and the next request otp_refrence_id, so the value is
    // renamed on its way.
    const otp_refrence_id = reg.body.data.otprefrenceid;
    const wrong = await send('Dmt/verifyRemitterOtp', { mobile, otp: '000000', otp_refrence_id });
    assert.equal(wrong.status, 406);
    const otp = await send('Dmt/verifyRemitterOtp', { mobile, otp: seed.otp, otp_refrence_id });
    const capture = {
      ...position,
      dpId: 'DP',
      dc: 'DC',
      mc: 'MC',
      ts: '',
      ci: 'CI',
      hmac: 'HM',
      skey: 'SK',
      mi: 'MI',
      rdsId: 'RID',
      rdsVer: 'RV',
      srno: 'SR',
      pidData: 'PD',
    };
    // Sends the reference of the OTP step where the one from the OTP reply belongs. The capture
    // and mobile are the same as in the accepted request below, so the reference alone decides.
    const stranger = await send('Dmt/remitterKyc', {
      ...capture,
      reference_key: otp_refrence_id,
      mobileNumber: mobile,
    });
    assert.equal(stranger.body.status, false);
    const kyc = await send('Dmt/remitterKyc', {
      ...capture,
      reference_key: otp.body.data.reference_key,
      mobileNumber: mobile,
    });
    assert.equal(kyc.body.message, dmtMessages.remitterRegistered);
    const found = await send('Dmt/getRemitter', { remitter_mobile: mobile });
    // A newly registered remitter has used nothing, so the full 25000 is available; this equals
    // the 20000 left plus 5000 used of the demo remitter.
    assert.equal(found.body.data.limit_available, 25000);
  });

  it('adds and deletes a beneficiary, each by its OTP, and names an existing one', async () => {
    const { send } = await signedIn();
    const bank = dmtBanks[0];
    const reg = await send('Dmt/beneficiaryRegistration', {
      remitter_mobile: sunil.mobile,
      account_number: '112233445566',
      ifsc: bank.ifsc_code,
      first_name: 'Nikhil',
      bank_id: bank.bank_id,
    });
    // This reply names its reference referenceKey, while the delete reply below uses
    // otprefrenceid; both go back as otp_refrence_id.
    const { referenceKey, benificiaryId } = reg.body.data;
    const confirm = {
      remitter_mobile: sunil.mobile,
      otp: seed.otp,
      otp_refrence_id: referenceKey,
      beneficiary_id: benificiaryId,
    };
    // The wrong code goes first, which shows that the registration survives it: the same reference
    // and beneficiary id are accepted next.
    assert.equal(
      (await send('Dmt/verifyBeneficiaryOtp', { ...confirm, otp: '111111' })).status,
      406,
    );
    assert.equal((await send('Dmt/verifyBeneficiaryOtp', confirm)).body.status, true);
    const again = await send('Dmt/beneficiaryRegistration', {
      remitter_mobile: sunil.mobile,
      account_number: kavya.account,
      ifsc: kavya.ifsc,
      first_name: kavya.name,
      bank_id: '102',
    });
    // A known account is refused, yet the reply still carries the id of the existing beneficiary,
    // so the caller can go on with that one.
    assert.deepEqual([again.body.status, again.body.data.benificiaryId], [false, kavya.id]);
    // Deleting takes two steps as well: this call only hands out a reference, and the OTP call
    // below carries the delete out.
    const del = await send('Dmt/beneficiaryDelete', {
      remitter_mobile: sunil.mobile,
      beneficiary_id: kavya.id,
    });
    const done = await send('Dmt/verifyBeneficiaryDeleteOtp', {
      otp: seed.otp,
      otp_refrence_id: del.body.data.otprefrenceid,
      remitter_mobile: sunil.mobile,
      beneficiary_id: kavya.id,
    });
    assert.equal(done.body.message, dmtMessages.beneficiaryDeleted);
    const list = (await send('Dmt/getRemitter', { remitter_mobile: sunil.mobile })).body.data
      .beneficiaries;
    // One list proves both halves: the added beneficiary is there and the deleted one is gone.
    assert.deepEqual(
      list.map((b: { name: string }) => b.name),
      ['Nikhil'],
    );
  });

  it('transfers with the OTP reply reference: 406 keeps it open, then splits and consumes the limit', async () => {
    const { send } = await signedIn();
    // One above the 20000 that remain, so the limit is refused already when the OTP is asked for,
    // before any transfer.
    const over = await send('Dmt/generateOtp', {
      remitter_mobile: sunil.mobile,
      reference_key: sunil.reference_key,
      amount: '20001',
    });
    assert.equal(over.body.message, dmtMessages.overLimit);
    const otp = await send('Dmt/generateOtp', {
      remitter_mobile: sunil.mobile,
      reference_key: sunil.reference_key,
      amount: '7000',
    });
    const reference = otp.body.data.reference_key;
    // The OTP reply issues a reference of its own; it must differ from the remitter's or the next
    // check would prove nothing.
    assert.notEqual(reference, sunil.reference_key);
    // The OTP is right here, but the reference is the remitter's, so the double knows no transfer
    // under it.
    const byRoute = await send('Dmt/fundTransfer', transferBody(sunil.reference_key, seed.otp));
    assert.equal(byRoute.body.message, dmtMessages.unknownTransfer);
    const wrong = await send('Dmt/fundTransfer', transferBody(reference, '999999'));
    assert.deepEqual([wrong.status, wrong.body.message], [406, dmtMessages.wrongOtp]);
    const paid = await send('Dmt/fundTransfer', transferBody(reference, seed.otp));
    // 7000 is split into 5000 and the remaining 2000, and each part has its own status.
    assert.deepEqual(
      paid.body.data.map((s: { amount: number; status: string }) => [s.amount, s.status]),
      [
        [5000, 'SUCCESS'],
        [2000, 'SUCCESS'],
      ],
    );
    // A paid transfer closes its reference, so sending the same body again cannot pay twice.
    const twice = await send('Dmt/fundTransfer', transferBody(reference, seed.otp));
    assert.equal(twice.body.status, false);
    const after = await send('Dmt/getRemitter', { remitter_mobile: sunil.mobile });
    // The limit moves by the 7000 once: 20000 - 7000 = 13000 left, and 5000 + 7000 = 12000
    // consumed. A payment by one of the refused attempts would show here.
    assert.deepEqual([after.body.data.limit, after.body.data.limit_consumed], [13000, 12000]);
  });

  it('accepts the DMT bank ids in the account check and the 4-digit OTP of the second copy', async () => {
    const { send } = await signedIn();
    const checked = await send('Verification/verifyBankDetails', {
      benificiary_account: '112233445566',
      benificiary_ifsc: dmtBanks[1].ifsc_code,
      benificiary_name: 'nikhil rao',
      bank_id: dmtBanks[1].bank_id,
      ...position,
    });
    // The name comes back in capitals, so this also shows that the reply is not a plain echo of
    // what was sent.
    assert.equal(checked.body.data.beneficiary_name, 'NIKHIL RAO');
    const body = { mobile: unregisteredRemitter, stateresp: 'S1', ekyc_id: 'E1' };
    assert.equal((await send('Dmt2/remitterRegisteration', { ...body, otp: '9999' })).status, 406);
    // Dmt2 takes the first four digits of the seeded OTP, where the Dmt routes above take all of
    // it.
    const done = await send('Dmt2/remitterRegisteration', { ...body, otp: seed.otp.slice(0, 4) });
    assert.equal(done.body.status, true);
  });
});
