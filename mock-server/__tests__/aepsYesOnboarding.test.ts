/*
 * Takes a member through the two YES set-up flows, the document KYC and the onboarding with OTP
 * and fingerprint. Both keep their progress on the server, so the steps run in a set order and the
 * member profile is read to see what changed. The KYC ends with bank2_aeps_memberkyc at '0', as
 * text, while onboarding moves bank2_aeps_onboard from the number 0 to 1.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { onboardingMessages, YES_WADH } from '../src/routes/aepsYesOnboarding';
import { asJson, client, get, position, seed } from './support';

const PID =
  '<?xml version="1.0"?><PidData><Resp errCode="0" qScore="70"/><DeviceInfo><additional_info><Param name="srno" value="SN1"/></additional_info></DeviceInfo><Skey ci="2030">SK</Skey><Hmac>HM</Hmac><Data type="X">PD</Data></PidData>';

async function signedIn() {
  const api = await client('/Api/V1/AepsYesbank/', { read: asJson });
  // Fetches the profile anew at each call, so a test can compare the flags before and after a
  // step.
  const profile = async () =>
    (await get(api.server, '/Api/V1/Member/profile', api.cookie)).json().data.profile;
  return { send: api.post, profile, get: api.get };
}

/**
 * The capture travels as base64 of the whole XML, next to values repeated from it such as the
 * session key SK and the expiry 2030.
 */
const ekyc = (xml = PID) => ({
  aadhaar_number: '234567890123',
  consent: 'true',
  cert_expiry_date: '2030',
  device_data_xml: Buffer.from(xml).toString('base64'),
  finger_data: '3',
  serial_number: 'SN1',
  session_key: 'SK',
  version_number: '1.0',
  device_type: '7',
  ...position,
  mac_address: '',
  device_id: 'android-1',
});

describe('YES member KYC and onboarding', () => {
  it('a KYC of stored paths waits for the admin; an unknown path is refused', async () => {
    const { send, profile, get } = await signedIn();
    assert.equal((await get('getKycData')).status, true);
    // Collects the path each upload answers, keyed by document type, because memberKyc takes
    // stored paths and not images.
    const paths: Record<string, string> = {};
    for (const type of ['pan', 'aadhar', 'shop', 'electricity', 'selfie', 'shopProof']) {
      const reply = await send('uploadDocument', { image_base64: 'SU1BR0VEQVRB', type });
      assert.equal(reply.status, true);
      paths[type] = reply.data.image_path;
    }
    const body = {
      email: 'asha@example.com',
      shop_latitude: '18.52',
      shop_longitude: '73.85',
      pan_image: paths.pan,
      aadhar_image: paths.aadhar,
      shop_image: paths.shop,
      is_shop_rented: '0',
      electricity_bill_image: paths.electricity,
      rent_agreement_image: '',
      selfie_with_agent: paths.selfie,
      shop_stablish_proof: paths.shopProof,
      shop_name: 'Rao Stores',
      shop_address: 'MG Road',
    };
    // The Aadhaar path is a stored one, yet it is refused as the PAN image: a path counts only for
    // the type it was uploaded as.
    const wrong = await send('memberKyc', { ...body, pan_image: paths.aadhar });
    assert.equal(wrong.status, false);
    const done = await send('memberKyc', body);
    assert.deepEqual(done, { status: true });
    assert.equal((await profile()).bank2_aeps_memberkyc, '0');
  });

  it('details, the seed OTP, the WADH and a good capture onboard the member', async () => {
    const { send, profile } = await signedIn();
    // Even the right OTP is refused while no details have been sent.
    assert.equal(
      (await send('validateOtp', { otp: seed.otp })).message,
      onboardingMessages.detailsFirst,
    );
    const details = {
      name: 'Asha Rao',
      mobile: '9876543210',
      email: 'asha@example.com',
      pan: 'ABCDE1234F',
      gender: 'F',
      dob: '05-03-1990\n',
      shop_name: 'Rao Stores',
    };
    // The two bodies differ only in the newline after the date: without it the double refuses,
    // with it the details are accepted.
    assert.equal((await send('merchantOnboard', { ...details, dob: '05-03-1990' })).status, false);
    assert.equal((await send('merchantOnboard', details)).status, true);
    assert.equal((await send('validateOtp', { otp: '' })).message, onboardingMessages.badOtp);
    assert.equal((await send('validateOtp', { otp: seed.otp })).status, true);
    assert.equal((await send('getAadhaarWadh', {})).data.wadh, YES_WADH);
    const bad = await send('biometricKyc', ekyc(PID.replace('errCode="0"', 'errCode="720"')));
    assert.equal(bad.message, onboardingMessages.badCapture);
    // A failed capture leaves the member not onboarded but does not undo the OTP step, so the good
    // capture below needs no new code.
    assert.equal((await profile()).bank2_aeps_onboard, 0);
    assert.equal((await send('biometricKyc', ekyc())).message, onboardingMessages.onboarded);
    assert.equal((await profile()).bank2_aeps_onboard, 1);
  });
});
