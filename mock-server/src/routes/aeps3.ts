/**
 * AEPS-3 (the provider's SDK runs the customer transaction; the back end registers it first and onboards the
 * merchant) and the UPI cash point (a dynamic UPI QR per withdrawal, then status checks).
 *
 * The UPI cash point: each withdrawal reads "still open" (`transaction_status` 0) at its first check and paid (1)
 * from the second on; a withdrawal of `cashpointFailingAmount` is failed (2) at its first check.
 */
import { randomInt } from 'node:crypto';

import { rules } from '../fields';
import { defineRoutes, ok, refuse, type RouteModule } from '../router';
import type { MockState } from '../state';

export const aeps3Messages = {
  registered: 'Transaction initiated successfully',
  masters: 'Masters fetched successfully',
  onboarded: 'Onboarding request submitted successfully',
  qr: 'QR generated successfully',
  open: 'Payment is pending',
  paid: 'Payment received successfully',
  failed: 'Payment failed at the bank',
  unknown: 'Transaction not found',
} as const;

/** The amount whose UPI cash-point payment the double fails. */
export const cashpointFailingAmount = '101';

/** The VPA every cash-point QR pays. */
export const cashpointVpa = 'morvello.cashpoint@upi';

/** A small PNG (Base64, no prefix) standing for the QR image. */
export const cashpointQrPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const aeps3States = [
  { stateId: 27, stateName: 'Maharashtra' },
  { stateId: 29, stateName: 'Karnataka' },
  { stateId: 24, stateName: 'Gujarat' },
  { stateId: 99, stateName: 'Other' },
];

interface Withdrawal {
  amount: string;
  checks: number;
}

const withdrawals = new WeakMap<MockState, Map<string, Withdrawal>>();

function withdrawalsOf(state: MockState): Map<string, Withdrawal> {
  let found = withdrawals.get(state);
  if (!found) {
    found = new Map();
    withdrawals.set(state, found);
  }
  return found;
}

const image = rules.pattern(/^data:image\/[a-z.+-]+;base64,/, 'must be an image.');

const aeps3: RouteModule = defineRoutes({
  name: 'aeps3',
  prefix: 'Api/V1/Aeps3/',
  auth: 'session',
  register(group) {
    group.post(
      'generateUrl',
      {
        fields: {
          amount: (value) => (value === undefined ? 'The amount field is required.' : null),
          transaction_type: rules.oneOf('CW', 'BW', 'MT'),
          source: rules.oneOf('APP'),
          latitude: rules.latitude(),
          longitude: rules.longitude(),
        },
      },
      ({ member }) =>
        ok(aeps3Messages.registered, {
          data: {
            agentOnboardingId: `AG${member!.profile.member_id ?? ''}`,
            clientTransactionId: randomInt(100_000_000, 999_999_999),
          },
        }),
    );

    group.get('masters', {}, () => ok(aeps3Messages.masters, { data: { state: aeps3States } }));

    group.post(
      'merchantOnboardAeps3',
      {
        fields: {
          member_name: rules.text(),
          company_name: rules.text(),
          address: rules.text(),
          area: rules.text(),
          member_city: rules.text(),
          member_district: rules.text(),
          pincode: rules.pattern(/^[1-9]\d{5}$/, 'must be a valid PIN code.'),
          mobile: rules.mobile(),
          pan_card: rules.pattern(/^[A-Z]{5}\d{4}[A-Z]$/, 'must be a valid PAN.'),
          aadhaar_number: rules.digits(12),
          email_id: rules.email(),
          shop_name: rules.text(),
          shop_state: rules.oneOf(...aeps3States.map((s) => s.stateName)),
          shop_address: rules.text(),
          shop_district: rules.text(),
          shop_area: rules.text(),
          shop_city: rules.text(),
          shop_pin_code: rules.pattern(/^[1-9]\d{5}$/, 'must be a valid PIN code.'),
          latitude: rules.latitude(),
          longitude: rules.longitude(),
          pan_image: image,
          aadhar_image: image,
          shop_image: image,
          shop_address_proof: image,
        },
      },
      ({ member }) => {
        member!.profile = { ...member!.profile, aeps3_status: 3 };
        return ok(aeps3Messages.onboarded);
      },
    );
  },
});

const upiCashpoint: RouteModule = defineRoutes({
  name: 'upiCashpoint',
  prefix: 'Api/V1/UPICashpoint/',
  auth: 'session',
  register(group) {
    group.post(
      'upiCashWithdrawl',
      {
        fields: {
          latitude: rules.latitude(),
          deviceType: rules.text(),
          customer_name: rules.text(),
          customer_mobile: rules.mobile(),
          longitude: rules.longitude(),
          amount: rules.pattern(/^\d+(\.\d{1,2})?$/, 'must be an amount.'),
        },
      },
      ({ state, fields }) => {
        if (Number(fields.amount) < 100) return refuse('Minimum amount is 100');
        const id = `UCP${randomInt(10_000_000, 99_999_999)}`;
        withdrawalsOf(state).set(id, { amount: fields.amount, checks: 0 });
        return ok(aeps3Messages.qr, {
          data: { intentLink: cashpointQrPng, vpa: cashpointVpa, merchantTransactionId: id },
        });
      },
    );

    group.post(
      'checkUpiWithdrawalStatus',
      { fields: { transaction_id: rules.text() } },
      ({ state, fields }) => {
        const found = withdrawalsOf(state).get(fields.transaction_id);
        if (!found) return refuse(aeps3Messages.unknown);
        found.checks += 1;
        if (found.amount === cashpointFailingAmount) {
          return ok(aeps3Messages.failed, { transaction_status: 2 });
        }
        if (found.checks >= 2) return ok(aeps3Messages.paid, { transaction_status: 1 });
        return ok(aeps3Messages.open, { transaction_status: 0 });
      },
    );
  },
});

export const aeps3Routes: RouteModule[] = [aeps3, upiCashpoint];
