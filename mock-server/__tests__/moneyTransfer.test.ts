/*
 * Drives the money transfer endpoints of the mock server over injected requests and checks sender
 * lookup, registration, recipients and transfers. Each test calls signedIn for a new server with
 * its own session, so a limit spent or a recipient added in one test does not reach the next.
 * Within a test the order of requests matters, because later calls read what earlier ones stored:
 * addSender before verifySender, sendOtp before verifyOtp. Replies arrive as an HTTP status plus a
 * parsed body, since some refusals show in the status and others in the body's status field.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  demoSenders,
  moneyTransferMessages,
  unregisteredSender,
} from '../src/routes/moneyTransfer';
import { client, withStatus } from './support';

const [ravi] = demoSenders;
const position = { Latitude: '18.52', Longitude: '73.85' };
const PID =
  '<?xml version="1.0"?><PidData><Resp errCode="0" fCount="1"/><DeviceInfo dpId="X"/><Skey ci="1">k</Skey><Hmac>h</Hmac><Data type="X">d</Data></PidData>';

/**
 * Reads replies with withStatus, so tests see { status, body }: reply.status is the HTTP code,
 * while reply.body.status is the endpoint's own true or false.
 */
async function signedIn() {
  const api = await client('/Api/V1/', { read: withStatus });
  return { server: api.server, send: api.post, get: api.get };
}

/**
 * Builds the fields that sendOtp and verifyOtp have in common, so that both steps describe the
 * same transfer. The amount is a string because every form field is sent as text.
 */
const transferBody = (amount: string) => ({
  senderMobileNo: ravi.mobile,
  RecipientId: ravi.recipients[0].recipientId,
  TxnType: 'IMPS',
  BankId: 'FINO',
  ...position,
  TxnAmount: amount,
});

describe('money transfer double', () => {
  it('finds a seeded sender with its limits and recipients, and refuses an unknown one', async () => {
    const { send } = await signedIn();
    const found = await send('DmtBillAvenue/getSender', { mobile: ravi.mobile, bankid: 'FINO' });
    assert.equal(found.body.status, true);
    assert.equal(found.body.data.limit_available, 20000);
    const list = await send('DmtBillAvenue/fetchAllReceipt', {
      mobile: ravi.mobile,
      bankid: 'FINO',
    });
    assert.equal(list.body.data.recipients[0].recipientName, 'Kavya Rao');
    // The same mobile number is found at FINO but not at ARTL, so a sender is registered per bank
    // and not once for all banks.
    const other = await send('DmtBillAvenue/getSender', { mobile: ravi.mobile, bankid: 'ARTL' });
    assert.equal(other.body.status, false);
  });

  // The OTP length depends on the bank: four digits at FINO, six at ARTL. The code runs the whole
  // registration once for each.
  for (const [bankid, otp] of [
    ['FINO', '1234'],
    ['ARTL', '123456'],
  ] as const) {
    it(`registers a sender at ${bankid} with a fingerprint and a ${otp.length}-digit OTP`, async () => {
      const { send } = await signedIn();
      const identity = {
        BankId: bankid,
        SenderMobileNumber: unregisteredSender,
        SenderPin: '411001',
        AadharNumber: '234567890123',
        BioPid: PID,
        BioType: 'FIR',
      };
      const added = await send('DmtBillAvenue/addSender', { ...identity, SenderName: 'Anil Shah' });
      assert.equal(added.body.message, moneyTransferMessages.senderOtp);
      // Replacing the last digit keeps the length right and makes only the value wrong: 1234
      // becomes 1239 and 123456 becomes 123459. The refusal is therefore about the code itself,
      // not its length.
      const wrong = await send('DmtBillAvenue/verifySender', {
        ...identity,
        AdditionalRegData: 'Anil Shah',
        Otp: otp.replace(/.$/, '9'),
      });
      assert.equal(wrong.status, 406);
      // The right OTP is sent after a wrong one without a new addSender, so a failed attempt must
      // leave the pending registration usable.
      const done = await send('DmtBillAvenue/verifySender', {
        ...identity,
        AdditionalRegData: 'Anil Shah',
        Otp: otp,
      });
      assert.equal(done.body.status, true);
      const found = await send('DmtBillAvenue/getSender', { mobile: unregisteredSender, bankid });
      // The full name went in as one string, "Anil Shah", and the lookup answers its first word as
      // first_name.
      assert.equal(found.body.data.first_name, 'Anil');
    });
  }

  it('adds a recipient once, checks its account, and lists the master IFSC of its bank', async () => {
    const { send, get } = await signedIn();
    const ifsc = await get('DmtBillAvenue/getBankIfscCode/HDFC');
    assert.equal(ifsc.body.data.masterIfscCode, 'HDFC0000240');
    const check = await send('Verification/verifyBankDetails', {
      benificiary_account: '50100123456',
      benificiary_ifsc: 'HDFC0000240',
      benificiary_name: 'Neha Patil',
      bank_id: 'HDFC',
      latitude: '18.52',
      longitude: '73.85',
    });
    assert.equal(check.body.data.beneficiary_name, 'NEHA PATIL');
    const body = {
      senderMobileNumber: ravi.mobile,
      BankId: 'FINO',
      BankAccountNumber: '50100123456',
      BankCode: 'HDFC',
      IFSC: 'HDFC0000240',
      RecipientName: 'Neha Patil',
      RecipientMobileNumber: '98',
    };
    const added = await send('DmtBillAvenue/addRecipient', body);
    assert.equal(added.body.status, true);
    // The identical body is sent again. The duplicate is refused, yet the reply still carries the
    // bene_id of the recipient stored the first time.
    const again = await send('DmtBillAvenue/addRecipient', body);
    assert.equal(again.body.status, false);
    assert.equal(again.body.data.bene_id, added.body.data.bene_id);
  });

  it('takes a wrong OTP with 406 and then transfers the same UserTransactionId in splits', async () => {
    const { send } = await signedIn();
    const opened = await send('DmtBillAvenue/sendOtp', transferBody('12000'));
    const id = String(opened.body.data.UserTransactionId);
    // Repeats the transfer under the id that sendOtp gave out, changing nothing but the OTP
    // between attempts.
    const confirm = (otp: string) =>
      send('DmtBillAvenue/verifyOtp', { ...transferBody('12000'), otp, UserTransactionId: id });
    assert.equal((await confirm('9999')).status, 406);
    const done = await confirm('1234');
    // 12000 is paid out in parts of at most 5000: 5000 + 5000 leaves 2000 for the last one.
    assert.deepEqual(
      done.body.data.map((split: { amount: number }) => split.amount),
      [5000, 5000, 2000],
    );
    // Confirming a finished transfer again is refused, so the limit read below has been charged
    // once: 20000 - 12000 = 8000.
    assert.equal((await confirm('1234')).body.status, false);
    const sender = await send('DmtBillAvenue/getSender', { mobile: ravi.mobile, bankid: 'FINO' });
    assert.equal(sender.body.data.limit_available, 8000);
  });

  it('refuses a transfer above the available limit', async () => {
    const { send } = await signedIn();
    // One above the seeded limit of 20000, the smallest whole amount that must be refused. The
    // refusal already comes at the OTP request, before any confirmation.
    const opened = await send('DmtBillAvenue/sendOtp', transferBody('20001'));
    assert.equal(opened.body.message, moneyTransferMessages.overLimit);
  });
});
