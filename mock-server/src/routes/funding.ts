/**
 * The member's wallet and identity: the admin's bank details and fund requests, the online add fund through a
 * simulated payment gateway, the identity KYC through a simulated KYC vendor, and bank account opening.
 *
 * The simulated vendor and gateway pages are served by the double under `localhost` (another origin than the
 * back end's `127.0.0.1`), so the app meets them as it meets third-party pages. Every simulated page announces its
 * own address to the frame that holds it (`{"webViewAddress": location.href}`), which a cross-origin frame cannot
 * read.
 */
import { rules } from '../fields';
import { absoluteMedia } from '../media';
import { defineRoutes, fail, FileReply, ok, refuse, type RouteModule } from '../router';
import { consumeOtp, issueOtp, type MockState } from '../state';

export const fundingMessages = {
  adminBanks: 'Admin bank details fetched successfully',
  fundRequest: 'Fund request submitted successfully',
  paymentCreated: 'Payment initiated successfully',
  kycRequest: 'KYC request generated successfully',
  kycDone: 'KYC verified successfully',
  kycNotDone: 'KYC not completed yet',
  unknownRequest: 'Unknown KYC request',
  accountTypes: 'Account types fetched successfully',
  otpSent: 'OTP sent successfully',
  otpVerified: 'OTP verified successfully',
  wrongOtp: 'Invalid OTP',
  accountRequested: 'Account request submitted successfully',
  accountVendor: 'Account KYC request generated successfully',
  unknownAccount: 'Unknown account request',
} as const;

export const adminBanks = [
  {
    id: '11',
    bank_name: 'State Bank of India',
    account_holder: 'Morvello Payments Pvt Ltd',
    account_no: '30112345678',
    ifsc_code: 'SBIN0000011',
  },
  {
    id: '12',
    bank_name: 'HDFC Bank',
    account_holder: 'Morvello Payments Pvt Ltd',
    account_no: '50100012345678',
    ifsc_code: 'HDFC0000012',
  },
];

export const accountTypes = [
  { slug: 'savings', account_name: 'Savings Account' },
  { slug: 'current', account_name: 'Current Account' },
];

interface FundingState {
  serial: number;
  kycRequests: Map<string, { mobile: string; completed: boolean }>;
  fundRequests: Record<string, string>[];
  accountRequests: Map<string, Record<string, string>>;
  orders: Map<string, { mobile: string; amount: string }>;
}

// One record per state, so a reset of the double starts them afresh.
const byState = new WeakMap<MockState, FundingState>();
function fundingOf(state: MockState): FundingState {
  let funding = byState.get(state);
  if (!funding) {
    funding = {
      serial: 1000,
      kycRequests: new Map(),
      fundRequests: [],
      accountRequests: new Map(),
      orders: new Map(),
    };
    byState.set(state, funding);
  }
  return funding;
}
const nextId = (state: MockState, prefix: string) => `${prefix}${(fundingOf(state).serial += 1)}`;

/** The same server reached as `localhost`: the origin of the simulated third-party pages. */
export const pagesOrigin = (origin: string) => origin.replace('://127.0.0.1', '://localhost');

const position = { latitude: rules.latitude(), longitude: rules.longitude() };
const amount = rules.pattern(/^\d+(\.\d+)?$/, 'must be a number.');
const dataImage = rules.pattern(
  /^data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/=]+$/,
  'must be an image as a data address.',
);

const digioKyc = defineRoutes({
  name: 'digioKyc',
  prefix: 'Api/V1/DigioKyc/',
  auth: 'session',
  register(group) {
    group.post('generateDigioRequest', { fields: position }, ({ state, member }) => {
      const id = nextId(state, 'KID');
      fundingOf(state).kycRequests.set(id, { mobile: member!.mobile, completed: false });
      return ok(fundingMessages.kycRequest, {
        data: {
          digio_request_id: id,
          digio_access_token: `GWT${id}${Math.random().toString(36).slice(2, 10)}`,
          mobile: member!.mobile,
        },
      });
    });
    group.post(
      'checkKycStatus',
      { fields: { request_id: rules.text() } },
      ({ state, member, fields }) => {
        const request = fundingOf(state).kycRequests.get(fields.request_id);
        if (!request || request.mobile !== member!.mobile)
          return refuse(fundingMessages.unknownRequest);
        if (!request.completed) return refuse(fundingMessages.kycNotDone);
        member!.profile.digio_kyc = '1';
        member!.profile.digio_kyc_remark = '';
        return ok(fundingMessages.kycDone);
      },
    );
  },
});

const memberFunding = defineRoutes({
  name: 'memberFunding',
  prefix: 'Api/V1/Member/',
  auth: 'session',
  register(group) {
    group.get('adminBankDetails', {}, ({ origin }) =>
      ok(fundingMessages.adminBanks, {
        banks_details: adminBanks,
        upi_details: {
          qr_code_status: '1',
          qr_code: absoluteMedia(origin, '/media/parent-logo.svg'),
          upi_status: '1',
          upi_id: 'morvello@upi',
        },
      }),
    );
    group.post(
      'submitfundRequest',
      {
        fields: {
          from_bank: rules.text(),
          to_bank: rules.text(),
          amount,
          payment_mode: rules.oneOf('UPI/QR', 'Cash', 'Demand Draft(DD)', 'IMPS', 'NEFT'),
          attachment: dataImage,
          remark: rules.text(),
          transaction_id: rules.text(),
        },
      },
      ({ state, member, fields }) => {
        if (
          fields.payment_mode === 'UPI/QR'
            ? fields.to_bank !== '0'
            : !adminBanks.some((b) => b.id === fields.to_bank)
        ) {
          throw fail(422, 'The to bank field is invalid.', {
            formErrors: { to_bank: 'The to bank field is invalid.' },
          });
        }
        fundingOf(state).fundRequests.push({ mobile: member!.mobile, ...fields });
        return ok(fundingMessages.fundRequest);
      },
    );
  },
});

const addFund = defineRoutes({
  name: 'addFund',
  prefix: 'Api/V1/AddFund/',
  auth: 'session',
  register(group) {
    group.post('AddFundWallet', { fields: { amount } }, ({ state, member, fields, origin }) => {
      const order = nextId(state, 'ORD');
      fundingOf(state).orders.set(order, { mobile: member!.mobile, amount: fields.amount });
      return ok(fundingMessages.paymentCreated, {
        data: {
          payment_data: {
            result: { payment_url: `${pagesOrigin(origin)}/sim/pay?order=${order}` },
          },
        },
      });
    });
  },
});

const bankAccountOpen = defineRoutes({
  name: 'bankAccountOpen',
  prefix: 'Api/V1/bankAccountOpen/',
  auth: 'session',
  register(group) {
    group.get('getAccountType', {}, () =>
      ok(fundingMessages.accountTypes, { data: { account_types: accountTypes } }),
    );
    group.post('sendOtp', { fields: { mobile: rules.digits(10) } }, ({ state, fields }) => {
      const otp = issueOtp(state, fields.mobile, 'transaction');
      return ok(fundingMessages.otpSent, { otp_uid: otp.uid });
    });
    group.post(
      'otpVerify',
      { fields: { mobile: rules.text(), otp: rules.text(), otp_uid: rules.text() } },
      ({ state, fields }) => {
        const check = consumeOtp(state, fields.otp_uid, fields.otp, 'transaction', fields.mobile);
        if (!check.ok) return refuse(fundingMessages.wrongOtp);
        // The verified code stays good for the account request that follows.
        state.otps.set(check.otp.uid, { ...check.otp, code: fields.otp });
        return ok(fundingMessages.otpVerified);
      },
    );
    group.post(
      'accountOpen',
      {
        fields: {
          first_name: rules.text(),
          last_name: rules.text(),
          mobile: rules.mobile(),
          pan: rules.pattern(/^[A-Z]{5}\d{4}[A-Z]$/, 'must be a valid PAN.'),
          aadhar: rules.digits(12),
          account_type: rules.oneOf(...accountTypes.map((t) => t.slug)),
          deposit_amt: amount,
          otp_uid: rules.text(),
          otp: rules.digits(6),
          ...position,
        },
      },
      ({ state, fields }) => {
        const id = nextId(state, 'AOR');
        fundingOf(state).accountRequests.set(id, fields);
        return ok(fundingMessages.accountRequested, { data: { account_request_id: id } });
      },
    );
    group.post(
      'generateDigioRequest',
      { fields: { account_request_id: rules.text(), ...position } },
      ({ state, fields }) =>
        fundingOf(state).accountRequests.has(fields.account_request_id)
          ? ok(fundingMessages.accountVendor)
          : { status: false, msg: fundingMessages.unknownAccount },
    );
  },
});

const ANNOUNCE = `<script>
function announce() {
  var message = JSON.stringify({ webViewAddress: location.href });
  if (window.ReactNativeWebView) return;
  if (window.parent !== window) window.parent.postMessage(message, '*');
}
announce();
window.addEventListener('hashchange', announce);
function send(data) {
  var text = JSON.stringify(data);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
</script>`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): FileReply {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;padding:16px}button{display:block;margin:12px 0;padding:12px;width:100%}</style>
</head><body>${ANNOUNCE}${body}</body></html>`;
  return new FileReply('text/html; charset=utf-8', Buffer.from(html), 'page.html', true);
}

/** The simulated third-party pages: the KYC vendor's gateway and the payment gateway. */
const pages = defineRoutes({
  name: 'simulatedPages',
  prefix: 'sim/',
  auth: 'none',
  register(group) {
    group.get('kyc/', {}, () =>
      page(
        'KYC gateway',
        `<h2>KYC gateway</h2><p id="who"></p>
<button id="complete">Complete KYC</button><button id="cancel">Cancel KYC</button>
<script>
var query = (location.hash.split('?')[1] || '').split('&').reduce(function (all, pair) {
  var kv = pair.split('='); all[kv[0]] = decodeURIComponent(kv[1] || ''); return all; }, {});
document.getElementById('who').textContent = 'Request ' + (query.document_id || '-');
document.getElementById('complete').onclick = function () {
  var body = new FormData(); body.append('document_id', query.document_id || '');
  fetch('/sim/kyc-complete', { method: 'POST', body: body }).then(function () {
    send({ txn_id: 'TXN' + Date.now(), digio_doc_id: query.document_id, message: 'KYC Process Completed.' });
  });
};
document.getElementById('cancel').onclick = function () { send({ error_code: 'CANCELLED', message: 'KYC cancelled' }); };
</script>`,
      ),
    );
    group.post('kyc-complete', { fields: { document_id: rules.text() } }, ({ state, fields }) => {
      const request = fundingOf(state).kycRequests.get(fields.document_id);
      if (!request) return refuse(fundingMessages.unknownRequest);
      request.completed = true;
      return ok('Completed');
    });
    group.get('pay', {}, ({ state, query }) => {
      const order = fundingOf(state).orders.get(query.order ?? '');
      if (!order) return page('Payment', '<h2>Unknown order</h2>');
      const result = (status: string) =>
        `/sim/pay-result?order_id=${encodeURIComponent(query.order)}&status=${status}`;
      return page(
        'Payment',
        `<h2>Pay ₹${escapeHtml(order.amount)}</h2>
<button onclick="location.href='${result('success')}'">Pay now</button>
<button onclick="location.href='${result('failed')}'">Fail payment</button>`,
      );
    });
    group.get('pay-result', {}, ({ query, origin }) => {
      const back = `${origin}/sim/pay-return?order_id=${encodeURIComponent(query.order_id ?? '')}&status=${encodeURIComponent(query.status ?? '')}`;
      return page(
        'Payment result',
        `<h2>Payment ${escapeHtml(query.status ?? '')}</h2><p>Returning to the merchant ...</p>
<script>setTimeout(function () { location.href = ${JSON.stringify(back)}; }, 1500);</script>`,
      );
    });
    group.get('pay-return', {}, ({ query }) =>
      page('Back to the merchant', `<h2>Order ${escapeHtml(query.order_id ?? '')}</h2>`),
    );
  },
});

const funding: RouteModule[] = [digioKyc, memberFunding, addFund, bankAccountOpen, pages];
export default funding;
