/**
 * UPI collect, the micro-ATM merchant look-up, and a stand-in for the hosted AEPS page.
 *
 * A collect request is paid at its second status check, except for `unpaidCollectAmount`, which nobody ever pays.
 * The stand-in hosted page (served under `member_panel/`, which the preview build takes as its hosted page base)
 * shows which page it was opened as, asks the app for a fingerprint ("getFpData") and shows the answer.
 */
import { randomInt } from 'node:crypto';

import { rules, type FieldRule } from '../fields';
import { defineRoutes, FileReply, ok, refuse, type RouteModule } from '../router';
import type { MockState } from '../state';

export const hostedMessages = {
  qrGenerated: 'Qr Generated Successfully',
  paid: 'Payment Received Successfully',
  pending: 'Payment Pending',
  unknownTransaction: 'Transaction not found',
  kyc: 'KYC verified',
} as const;

/** A collect request of this amount is never paid. */
export const unpaidCollectAmount = '11';
export const matmMerchantUserId = 'MATM7781';

interface Collect {
  amount: string;
  checks: number;
  memberMobile: string;
}

const collectStates = new WeakMap<MockState, { collects: Map<string, Collect>; next: number }>();

function collectState(state: MockState) {
  let found = collectStates.get(state);
  if (!found) {
    found = { collects: new Map(), next: 1 };
    collectStates.set(state, found);
  }
  return found;
}

const amount: FieldRule = (value, field, all) => {
  const problem = rules.pattern(/^\d+$/, 'must be whole rupees.')(value, field, all);
  if (problem) return problem;
  return Number(value) >= 10 ? null : 'The amount must be at least 10.';
};

const upi = defineRoutes({
  name: 'upi',
  prefix: 'Api/V1/Upi/',
  auth: 'session',
  register(group) {
    group.post(
      'generateUpi',
      { fields: { amount, latitude: rules.latitude(), longitude: rules.longitude() } },
      ({ state, member, fields }) => {
        const collects = collectState(state);
        const transaction_id = `UPI${String(collects.next++).padStart(6, '0')}`;
        collects.collects.set(transaction_id, {
          amount: fields.amount,
          checks: 0,
          memberMobile: member!.mobile,
        });
        const tr = `${transaction_id}${randomInt(1000, 9999)}`;
        return ok(hostedMessages.qrGenerated, {
          data: {
            qr_code: `upi://pay?pa=morvello.collect@bank&pn=Morvello&am=${Number(fields.amount)}&tr=${tr}&cu=INR`,
            transaction_id,
          },
        });
      },
    );

    group.post(
      'checkUpiPaymentStatus',
      { fields: { transaction_id: rules.text() } },
      ({ state, member, fields }) => {
        const collect = collectState(state).collects.get(fields.transaction_id);
        if (!collect || collect.memberMobile !== member!.mobile) {
          return refuse(hostedMessages.unknownTransaction);
        }
        collect.checks += 1;
        const paid = collect.checks >= 2 && Number(collect.amount) !== Number(unpaidCollectAmount);
        return paid ? ok(hostedMessages.paid) : refuse(hostedMessages.pending);
      },
    );
  },
});

const matm = defineRoutes({
  name: 'matm',
  prefix: 'Api/V1/Matm/',
  auth: 'session',
  register(group) {
    group.get('checkKyc', {}, () =>
      ok(hostedMessages.kyc, { data: { merchant_userid: matmMerchantUserId } }),
    );
  },
});

/** The stand-in hosted page: the path it was opened on (token left out), a capture button and the answer. */
const standInPage = Buffer.from(`<!doctype html>
<html><head><meta charset="utf-8"><title>AEPS2 hosted page</title></head>
<body style="font-family:sans-serif;padding:16px">
<h1>AEPS2 hosted page</h1>
<p>Opened on: <span id="path"></span></p>
<button id="mantra" type="button">Capture with mantra</button>
<p>Answer:</p>
<pre id="answer" style="white-space:pre-wrap;word-break:break-all"></pre>
<script>
  (function () {
    var parts = location.hash.replace(/^#/, '').split('/');
    // "/banking/<page>/<token>/...": the token is not shown.
    var shown = '/member_panel/#/' + parts[1] + '/' + parts[2] + '/ (' + (parts.length - 3) + ' more segments)';
    document.getElementById('path').textContent = shown;
    window.receiveMessageFromNative = function (text) {
      document.getElementById('answer').textContent = text;
    };
    window.addEventListener('message', function (event) {
      if (event.source === window.parent && typeof event.data === 'string') {
        window.receiveMessageFromNative(event.data);
      }
    });
    document.getElementById('mantra').addEventListener('click', function () {
      var message = JSON.stringify({ eventName: 'getFpData', deviceName: 'mantra' });
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
      else window.parent.postMessage(message, '*');
    });
  })();
</script>
</body></html>`);

const hostedPage = defineRoutes({
  name: 'hostedPage',
  prefix: 'member_panel/',
  auth: 'none',
  register(group) {
    group.get(
      '',
      {},
      () => new FileReply('text/html; charset=utf-8', standInPage, 'member_panel.html', true),
    );
  },
});

export const hostedServicesRoutes: RouteModule[] = [upi, matm, hostedPage];
