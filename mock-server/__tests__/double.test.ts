/*
 * Exercises the mock server over injected requests: sign-in and sessions, field validation, OTP
 * resets, browser access, ICICI AEPS and the reports. Each test builds its own double, so a
 * changed password, an ended session or a passed KYC stays within that test. Most of the protected
 * routes are reached with the cookie that verifyPin returns, while downloads take the token from
 * the same reply as a bearer header. The expected values come from the seed and from constants the
 * routes export.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { configFromEnv } from '../src/config';
import { SESSION_COOKIE } from '../src/router';
import { authMessages } from '../src/routes/auth';
import { followUpMessages, hotelWithoutTicket, reportSpecs } from '../src/routes/reports';
import { demo, double, form, position, seed, verifyPin } from './support';

describe('sign-in and the session cookie', () => {
  it('walks status check, password, MPIN and then reads the profile with the cookie only', async () => {
    const server = double();
    const status = await form(server, '/Auth/checkPasswordStatus', { mobile: demo.mobile });
    assert.equal(status.json().status, true);
    // The password step only confirms the password; the session comes from verifyPin, so a client
    // that stops here is still signed out.
    const login = await form(server, '/Auth/login', {
      mobile: demo.mobile,
      password: demo.password!,
      ...position,
    });
    assert.equal(login.json().status, true);
    assert.equal(login.cookies.length, 0, 'the password step alone starts no session');

    const { res, cookie, raw } = await verifyPin(server);
    assert.equal(res.json().status, true);
    // The token is 64 hex digits, which is 32 bytes. It is returned in the body because the PDF
    // downloads send it as a bearer header, and script cannot read the httpOnly cookie.
    assert.match(res.json().token, /^[0-9a-f]{64}$/);
    assert.equal(raw.httpOnly, true);
    assert.equal(raw.sameSite, 'Lax');

    const profile = await server.app.inject({
      method: 'GET',
      url: '/Api/V1/Member/profile',
      headers: { cookie },
    });
    assert.equal(profile.statusCode, 200);
    const data = profile.json().data;
    assert.equal(data.profile.first_name, demo.profile.first_name);
    // The address is absolute and built on the double's own host and port, so an image can be
    // loaded without knowing the server's base address.
    assert.equal(data.profile.avatar, 'http://127.0.0.1:4010/media/avatar.svg');
    // Only the number 0 reads as "not onboarded"; the text "0" would offer a certificate that is not there.
    assert.equal(data.profile.bank2_aeps_onboard, 0);
    assert.ok(data.parent_detail);

    const services = await server.app.inject({
      method: 'GET',
      url: '/Api/V1/Member/memberServices',
      headers: { cookie },
    });
    // Every id has to be text: a reader that compares with === would miss a service whose id came
    // as a number.
    assert.ok(
      services
        .json()
        .services.every((s: { service_id: unknown }) => typeof s.service_id === 'string'),
    );
  });

  it('seeds every member as the back end sends the YES onboarding flag: a number', () => {
    // Goes over all the seeded members, as the profile test sees the demo member alone. The mobile
    // is the assertion message, so a failure names the member.
    for (const member of seed.members) {
      assert.equal(typeof member.profile.bank2_aeps_onboard, 'number', member.mobile);
    }
  });

  it('answers "Access denied" without a session, with a forged one and after the session is ended', async () => {
    const server = double();
    const { cookie } = await verifyPin(server);
    // undefined stands for sending no cookie header at all, which is a different case from a
    // cookie whose value matches no session.
    const cases = [
      ['no cookie', undefined],
      ['unknown cookie', `${SESSION_COOKIE}=forged`],
    ] as const;
    for (const [what, c] of cases) {
      const res = await server.app.inject({
        method: 'GET',
        url: '/Api/V1/dashboard',
        headers: c ? { cookie: c } : {},
      });
      assert.equal(res.statusCode, 401, what);
      // The whole body is compared, so both cases must answer alike and add nothing that tells
      // them apart.
      assert.deepEqual(res.json(), { status: false, message: 'Access denied' }, what);
    }
    // The cookie has to be seen working first; otherwise the 401 after the session is ended would
    // prove nothing.
    const live = await server.app.inject({
      method: 'GET',
      url: '/Api/V1/dashboard',
      headers: { cookie },
    });
    assert.equal(live.json().banners[0].image, 'http://127.0.0.1:4010/media/banner-1.svg');

    // Ends the session on the server while the client keeps its cookie, so the next request
    // repeats the one that just succeeded.
    await server.app.inject({ method: 'POST', url: '/__test__/expire-session' });
    const ended = await server.app.inject({
      method: 'GET',
      url: '/Api/V1/dashboard',
      headers: { cookie },
    });
    assert.equal(ended.statusCode, 401);
    assert.equal(ended.json().message, 'Access denied');
  });

  it('refuses a wrong password or MPIN with status false and its message', async () => {
    const server = double();
    const wrongPassword = await form(server, '/Auth/login', {
      mobile: demo.mobile,
      password: 'nope',
      ...position,
    });
    // A refusal for wrong credentials is only a status and a message; it has no formErrors, unlike
    // the 422 replies for malformed fields.
    assert.deepEqual(wrongPassword.json(), { status: false, message: authMessages.badCredentials });
    // The password is right here, so the message has to be about the MPIN, and no session cookie
    // may come with it.
    const wrongPin = await form(server, '/Auth/verifyPin', {
      mobile: demo.mobile,
      password: demo.password!,
      ...position,
      pin: '0000',
    });
    assert.equal(wrongPin.json().message, authMessages.badPin);
    assert.equal(wrongPin.cookies.length, 0);
    const unknown = await form(server, '/Auth/checkPasswordStatus', { mobile: '9000011111' });
    assert.equal(unknown.json().message, 'Mobile number not registered!');
  });
});

describe('strict fields', () => {
  // The password 'x' is well formed though not the member's, so a 422 below shows that the fields
  // are checked before the credentials.
  const login = { mobile: demo.mobile, password: 'x', ...position };
  it('refuses missing and malformed fields with HTTP 422, a message and formErrors', async () => {
    const server = double();
    // Each row holds a label, a route, the fields and the one expected to be named in formErrors.
    // A row spoils a single field, so the error can be put down to it: latitude 91 is just past
    // the limit of 90, and 'A' against 'a' shows that the confirmation is compared with its case.
    const table: [string, string, Record<string, string>, string][] = [
      [
        'absent latitude (sent as "undefined")',
        '/Auth/login',
        { ...login, latitude: 'undefined' },
        'latitude',
      ],
      ['latitude out of range', '/Auth/login', { ...login, latitude: '91' }, 'latitude'],
      ['missing password', '/Auth/login', { mobile: demo.mobile, ...position }, 'password'],
      ['short mobile', '/Auth/checkPasswordStatus', { mobile: '98765' }, 'mobile'],
      ['PIN with a letter', '/Auth/verifyPin', { ...login, pin: '12a4' }, 'pin'],
      [
        '5-digit OTP',
        '/Auth/resetPassword',
        { otp: '12345', otp_uid: 'u', new_password: 'a', confirm_new_password: 'a' },
        'otp',
      ],
      [
        'confirmation differs',
        '/Auth/resetPassword',
        { otp: '123456', otp_uid: 'u', new_password: 'a', confirm_new_password: 'A' },
        'confirm_new_password',
      ],
    ];
    for (const [what, url, fields, field] of table) {
      const res = await form(server, url, fields);
      assert.equal(res.statusCode, 422, what);
      const body = res.json();
      assert.equal(body.status, false, what);
      assert.ok(body.formErrors[field], `${what}: formErrors.${field}`);
      // The message repeats the first field error, so a client that shows only the message still
      // tells the user something definite.
      assert.equal(body.message, Object.values(body.formErrors)[0], what);
    }
  });

  it('refuses bodies that are not multipart text parts', async () => {
    const server = double();
    // The mobile number itself is valid; the content type alone causes the 415.
    const json = await server.app.inject({
      method: 'POST',
      url: '/Auth/checkPasswordStatus',
      payload: JSON.stringify({ mobile: demo.mobile }),
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(json.statusCode, 415);
    assert.equal(json.json().status, false);

    // Sends the right field name with a file in place of text, which is refused with 400 and a
    // message naming the field.
    const data = new FormData();
    data.append('mobile', new Blob(['9876543210']), 'mobile.txt');
    // Response encodes the form, which gives the body bytes together with the content type holding
    // their boundary. Both must come from the same object or the parts could not be told apart.
    const encoded = new Response(data);
    const file = await server.app.inject({
      method: 'POST',
      url: '/Auth/checkPasswordStatus',
      payload: Buffer.from(await encoded.arrayBuffer()),
      headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
    });
    assert.equal(file.statusCode, 400);
    assert.match(file.json().message, /mobile/);
  });
});

describe('OTPs', () => {
  it('resets a password: 406 on a wrong code, success once, then the reference is spent', async () => {
    const server = double();
    const sent = await form(server, '/Auth/sendOtp', { mobile: demo.mobile });
    const uid: string = sent.json().otp_uid;
    assert.ok(uid);
    // Keeps the reference and the new password fixed, so the three attempts differ only in the
    // code and in what the double remembers of them.
    const attempt = (otp: string) =>
      form(server, '/Auth/resetPassword', {
        otp,
        otp_uid: uid,
        new_password: 'New@1',
        confirm_new_password: 'New@1',
      });

    // A wrong code answers 406 and leaves the reference usable, as the next attempt shows by
    // succeeding with it.
    const wrong = await attempt('000000');
    assert.equal(wrong.statusCode, 406);
    assert.equal((await attempt(seed.otp)).json().status, true);
    // The same request that has just succeeded is now refused with 422: the reference is good for
    // one reset.
    assert.equal((await attempt(seed.otp)).statusCode, 422);

    // Signs in with the new password, which proves that the reset was stored and not just
    // acknowledged.
    const login = await form(server, '/Auth/login', {
      mobile: demo.mobile,
      password: 'New@1',
      ...position,
    });
    assert.equal(login.json().status, true);
  });

  it('sets a first password and MPIN and signs the member in', async () => {
    const server = double();
    // A null password marks a member who has yet to choose one. The seed must keep at least one
    // such member, or this test has nobody to sign in.
    const fresh = seed.members.find((m) => m.password === null)!;
    const status = await form(server, '/Auth/checkPasswordStatus', { mobile: fresh.mobile });
    assert.equal(status.json().message, 'Set your password.');
    const otp = await form(server, '/Auth/sendPasswordOtp', { mobile: fresh.mobile });
    const res = await form(server, '/Auth/setPasswordAndPin', {
      mobile: fresh.mobile,
      password: 'First@1',
      pin: '4321',
      otp_uid: otp.json().otp_uid,
      otp: seed.otp,
      ...position,
    });
    assert.equal(res.json().status, true);
    // This route starts the session itself, so the cookie is taken from its reply with no
    // verifyPin in between.
    const cookie = res.cookies.find((c) => c.name === SESSION_COOKIE)!;
    const profile = await server.app.inject({
      method: 'GET',
      url: '/Api/V1/Member/profile',
      headers: { cookie: `${cookie.name}=${cookie.value}` },
    });
    // Compares the mobile, so the session must belong to the new member and not merely be some
    // valid one.
    assert.equal(profile.json().data.profile.mobile, fresh.mobile);
  });
});

describe('browser access', () => {
  it('answers CORS with credentials for loopback origins only', async () => {
    const server = double();
    // Sends what a browser asks before a cross-origin POST that carries an authorization header.
    const preflight = (origin: string) =>
      server.app.inject({
        method: 'OPTIONS',
        url: '/Auth/login',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization',
        },
      });
    const local = await preflight('http://127.0.0.1:4000');
    assert.equal(local.statusCode, 204);
    // The origin is echoed in full, as browsers do not accept a wildcard together with
    // credentials. Port 4000 is not the double's own 4010, so the port does not have to match.
    assert.equal(local.headers['access-control-allow-origin'], 'http://127.0.0.1:4000');
    assert.equal(local.headers['access-control-allow-credentials'], 'true');
    assert.equal(local.headers['access-control-allow-headers'], 'authorization');

    // The second origin merely begins with the loopback address and is another host, so comparing
    // by prefix would not do. 'null' is the text browsers send for an opaque origin.
    for (const origin of ['http://evil.example', 'http://127.0.0.1.evil.example:4000', 'null']) {
      const res = await preflight(origin);
      // The refusal is a missing header: the browser then blocks the call by itself, whatever else
      // the reply says.
      assert.equal(res.headers['access-control-allow-origin'], undefined, origin);
    }
  });

  it('serves the certificate as a PDF to the bearer of a live token only', async () => {
    const server = double();
    const { res } = await verifyPin(server);
    // The colours are part of the address, and the denied request uses the same address, so only
    // the token differs between the two.
    const url = '/Api/V1/Member/certificateDownload?primary_color=04B2FD&secondary_color=012B89';
    const pdf = await server.app.inject({
      method: 'GET',
      url,
      headers: { authorization: `Bearer ${res.json().token}` },
    });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    // Compares raw bytes, since a PDF is binary: a PDF begins with the five bytes %PDF-.
    assert.ok(pdf.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));
    const denied = await server.app.inject({
      method: 'GET',
      url,
      headers: { authorization: 'Bearer nope' },
    });
    assert.equal(denied.statusCode, 401);
  });

  it('listens on loopback addresses only', () => {
    assert.throws(() => configFromEnv({ MOCK_HOST: '0.0.0.0' }), /loopback/);
    assert.equal(configFromEnv({}).host, '127.0.0.1');
    assert.equal(configFromEnv({}).port, 4010);
  });
});

describe('AEPS on the ICICI back end', () => {
  // The fields of a fingerprint capture, sent one by one here where the YES routes take the XML
  // whole. Overrides are spread last, so a test can spoil one field, such as errCode, and keep the
  // rest good.
  const capture = (overrides: Record<string, string> = {}) => ({
    device_imei: 'SIM0000001',
    errCode: '0',
    errInfo: '0',
    fCount: '1',
    fType: '2',
    iCount: '0',
    pCount: '0',
    pType: '0',
    nmPoints: '30',
    qScore: '',
    dpID: 'DP',
    rdsID: 'RDS',
    rdsVer: '1.0',
    dc: 'dc',
    mi: 'mi',
    mc: 'mc',
    ci: '20301231',
    sessionKey: 'S0VZ',
    hmac: 'SE1BQw==',
    PidDatatype: 'X',
    Piddata: 'REFUQQ==',
    ...overrides,
  });
  // Adds the position and the kind of authentication to a capture; the overrides reach the capture
  // fields only.
  const twoFa = (overrides: Record<string, string> = {}) => ({
    type: 'aeps',
    is_face_auth: 'false',
    ...position,
    ...capture(overrides),
  });

  it('keeps the eKYC pending until a good fingerprint, then passes two-factor authentication', async () => {
    const server = double();
    const { cookie } = await verifyPin(server);
    const base = '/Api/V1/AepsIcici/';
    const status = (await form(server, `${base}checkPIWOnboarding`, { empty: '1' }, cookie)).json();
    assert.equal(status.status, true);
    assert.equal(status.data.ruduvorez_onboard_status, 1);
    // Onboarding and eKYC are separate flags: the member starts with the first at 1 and the second
    // at 0, and it is the second that holds the two-factor step back.
    assert.equal(status.data.ruduvorez_ekyc_status, 0);
    assert.match(status.data.expired_date, /^\d{4}-\d{2}-\d{2}$/);

    const early = (await form(server, `${base}twoFactorAuth`, twoFa(), cookie)).json();
    // status_code is a text field in the JSON body and not the HTTP status of the reply.
    assert.equal(early.status_code, '301');

    const sent = (
      await form(
        server,
        `${base}sendOtp`,
        { ...position, device_imei: 'SIM1', mobile: demo.mobile },
        cookie,
      )
    ).json();
    // The pair that names this OTP request. The reply spells the keys in camel case and the next
    // request in snake case, so they are renamed here.
    const refs = {
      primary_key_id: sent.data.primaryKeyId,
      encode_fptxnid: sent.data.encodeFPTxnId,
    };
    const wrong = (
      await form(
        server,
        `${base}validateOtp`,
        { device_imei: 'SIM1', otp: '000000', ...refs },
        cookie,
      )
    ).json();
    assert.equal(wrong.status, false);
    const resent = (
      await form(server, `${base}resendOtp`, { device_imei: 'SIM1', ...refs }, cookie)
    ).json();
    // Resending issues a new pair, and the later steps use this one, the biometric step included.
    const fresh = {
      primary_key_id: resent.data.primaryKeyId,
      encode_fptxnid: resent.data.encodeFPTxnId,
    };
    assert.notEqual(fresh.primary_key_id, refs.primary_key_id);
    const valid = (
      await form(
        server,
        `${base}validateOtp`,
        { device_imei: 'SIM1', otp: seed.otp, ...fresh },
        cookie,
      )
    ).json();
    assert.equal(valid.status, true);

    // Only errCode differs from the capture sent next. The failure keeps the checked OTP, so the
    // second try passes with the same pair.
    const bad = (
      await form(server, `${base}biometric`, { ...fresh, ...capture({ errCode: '720' }) }, cookie)
    ).json();
    assert.equal(bad.status, false);
    const done = (
      await form(server, `${base}biometric`, { ...fresh, ...capture() }, cookie)
    ).json();
    assert.equal(done.status, true);

    const after = (await form(server, `${base}checkPIWOnboarding`, { empty: '1' }, cookie)).json();
    assert.equal(after.data.ruduvorez_ekyc_status, 1);
    // The same body that answered 301 above succeeds now, so the finished eKYC is what made the
    // difference.
    const passed = (await form(server, `${base}twoFactorAuth`, twoFa(), cookie)).json();
    assert.equal(passed.data.status, 'SUCCESS');
    const profile = (
      await server.app.inject({ url: '/Api/V1/Member/profile', headers: { cookie } })
    ).json();
    // The profile holds these flags as text, '1', while checkPIWOnboarding answers the number 1;
    // strict equality would fail if the two were mixed up.
    assert.equal(profile.data.profile.ekyc_status, '1');
    assert.equal(profile.data.profile.twofa_status, '1');
    await server.app.close();
  });

  it('refuses a two-factor body without the capture fields with 422', async () => {
    const server = double();
    const { cookie } = await verifyPin(server);
    // Everything but the capture is present and the session is live, so the 422 can only be about
    // the capture fields.
    const res = await form(
      server,
      '/Api/V1/AepsIcici/twoFactorAuth',
      { type: 'aeps', is_face_auth: 'false', ...position },
      cookie,
    );
    assert.equal(res.statusCode, 422);
    await server.app.close();
  });
});

describe('transaction reports', () => {
  const today = new Date();
  // Gives the local calendar day a number of days from today as YYYY-MM-DD: day(-7) is a week ago
  // and day(0) today. Month and day are padded to two digits, and getMonth counts from 0, hence
  // the + 1.
  const day = (offset: number) => {
    const d = new Date(today.getTime() + offset * 24 * 60 * 60 * 1000);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  // All values are text because they travel as form fields. The default asks for the first page of
  // ten over the last week, without a search; extra replaces single fields.
  const query = (extra: Record<string, string> = {}) => ({
    per_page: '10',
    page_no: '1',
    search_keyword: '',
    search_column: '',
    from_date: day(-7),
    to_date: day(0),
    ...extra,
  });
  // Hides the global URL class within this describe, so a test that needs the class has to reach
  // it through globalThis.
  const URL = '/Api/V1/AepsIcici/cashWithdrawlReport';

  it('pages the rows of the range ten at a time and offers its search columns', async () => {
    const server = double();
    const { cookie } = await verifyPin(server);
    const first = (await form(server, URL, query(), cookie)).json();
    assert.equal(first.status, true);
    assert.equal(first.data.length, 10);
    // total counts the whole range and not the page: 14 rows make a page of 10 and a second page
    // of 4.
    assert.equal(first.total, 14);
    assert.deepEqual(first.filter_column_key, ['transaction_id', 'customer_mobile']);
    const second = (await form(server, URL, query({ page_no: '2' }), cookie)).json();
    assert.equal(second.data.length, 4);
    // The keyword is in small letters and the stored id in capitals, so the match must ignore
    // case; one row may come back.
    const found = (
      await form(
        server,
        URL,
        query({ search_column: 'transaction_id', search_keyword: 'cw000003' }),
        cookie,
      )
    ).json();
    assert.deepEqual(
      found.data.map((row: { transaction_id: string }) => row.transaction_id),
      ['CW000003'],
    );
  });

  it('refuses a from date after the to date with 422 and a message, and answers only with a session', async () => {
    const server = double();
    const { cookie } = await verifyPin(server);
    // Tomorrow as the start and today as the end: the smallest range that runs backwards.
    const res = await form(server, URL, query({ from_date: day(1), to_date: day(0) }), cookie);
    assert.equal(res.statusCode, 422);
    assert.equal(
      res.json().message,
      'The from date must be a date before or equal to the to date.',
    );
    // No cookie is passed, so the valid query is turned away with 401.
    const signedOut = await form(server, URL, query());
    assert.equal(signedOut.statusCode, 401);
  });
  it('answers every report the app reads', async () => {
    const server = double();
    const { cookie } = await verifyPin(server);
    for (const spec of reportSpecs) {
      // The paths in the specs have no leading slash. Every report must hold at least one row in
      // the last week, so a new spec without recent rows fails here by its path.
      const res = (await form(server, `/${spec.path}`, query(), cookie)).json();
      assert.equal(res.status, true, spec.path);
      assert.ok(res.data.length > 0, spec.path);
    }
  });

  it('follows up a pending NSDL application and refuses the others', async () => {
    const server = double();
    const { cookie } = await verifyPin(server);
    const rows = (await form(server, '/Api/V1/Nsdl/nsdlReport', query(), cookie)).json().data;
    // Status is text, and '0' marks a pending application. The report must offer both a pending
    // row and another one, as each is used below.
    const pending = rows.find((row: { status: string }) => row.status === '0');
    const done = rows.find((row: { status: string }) => row.status !== '0');
    const check = (id: string) =>
      form(server, '/Api/V1/Nsdl/checkPanStatus', { transaction_id: id }, cookie);
    assert.equal(
      (await check(pending.transaction_id)).json().message,
      followUpMessages.underProcess,
    );
    // An application that is no longer pending has nothing to follow up, so its check is refused.
    assert.equal((await check(done.transaction_id)).json().status, false);
    const link = (
      await form(
        server,
        '/Api/V1/Nsdl/generateIncompleteRequest',
        { transaction_id: pending.transaction_id, api_transaction_id: pending.api_transaction_id },
        cookie,
      )
    ).json();
    assert.equal(link.status, true);
    // The link is absolute; its origin is checked here, and inject then takes the path and query
    // alone. The query must stay, as the page is opened from the link without a cookie.
    const address = new globalThis.URL(link.data.redirect_url);
    assert.equal(address.origin, 'http://127.0.0.1:4010');
    const page = await server.app.inject({ method: 'GET', url: address.pathname + address.search });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /Continue your PAN application/);
  });

  it("prints a confirmed hotel booking's ticket for the bearer token only", async () => {
    const server = double();
    const { res } = await verifyPin(server);
    const token = res.json().token as string;
    // Asks with the bearer header and no cookie. The id is encoded, so a character with a meaning
    // in an address could not break the query.
    const ticket = (id: string, auth = `Bearer ${token}`) =>
      server.app.inject({
        method: 'GET',
        url: `/Auth/hotelTicketPrint?booking_id=${encodeURIComponent(id)}`,
        headers: { authorization: auth },
      });
    const ok = await ticket('HT000001');
    assert.equal(ok.statusCode, 200);
    assert.equal(ok.headers['content-type'], 'application/pdf');
    // Two ways to have no ticket, both answered 404: the booking the reports export as being
    // without one, and HT000002.
    assert.equal((await ticket(hotelWithoutTicket)).statusCode, 404);
    assert.equal((await ticket('HT000002')).statusCode, 404);
    // Repeats the booking that printed above with an unknown token, so the 401 is about the token
    // and not the booking.
    assert.equal((await ticket('HT000001', 'Bearer nope')).statusCode, 401);
  });
});
