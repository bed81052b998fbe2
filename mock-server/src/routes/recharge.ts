/**
 * Prepaid mobile and DTH recharge: the operator and circle lists, operator detection by number, the plans of an
 * operator in a circle, the DTH operators, the recharge (paid from the wallet) and its status.
 *
 * A recharge reads "PENDING" at its first status check and its final word from the second on: "SUCCESS", or
 * "FAILED" for `failingRechargeNumber` (the wallet gets the amount back then).
 */
import { randomInt } from 'node:crypto';

import { absoluteMedia } from '../media';
import { rules, type FieldRule } from '../fields';
import { defineRoutes, ok, refuse } from '../router';
import type { MockState } from '../state';

export const rechargeMessages = {
  lists: 'Operators and circles fetched successfully',
  detected: 'Operator fetched successfully',
  plans: 'Plans fetched successfully',
  noPlans: 'No plans found',
  dthOperators: 'DTH operators fetched successfully',
  rechargeOk: 'Recharge request submitted successfully',
  lowBalance: 'Insufficient wallet balance',
  unknownOperator: 'Invalid operator selected',
  unknownCircle: 'Invalid circle selected',
  unknownTransaction: 'Transaction not found',
} as const;

export const rechargeCircles = [
  { circle: 'Maharashtra', code: '4', display: 'Maharashtra' },
  { circle: 'Mumbai', code: '3', display: 'Mumbai' },
  { circle: 'Delhi NCR', code: '5', display: 'Delhi NCR' },
  { circle: 'Karnataka', code: '9', display: 'Karnataka' },
];

export const rechargeOperators = [
  { operator: 'Jio', code: 'JIO', display: 'Jio', image: '/media/operator-jio.svg' },
  { operator: 'Airtel', code: 'ATL', display: 'Airtel', image: '/media/operator-airtel.svg' },
  { operator: 'Vi', code: 'VI', display: 'Vi', image: '/media/operator-vi.svg' },
  { operator: 'BSNL', code: 'BSNL', display: 'BSNL', image: '/media/operator-bsnl.svg' },
];

export const dthOperators = [
  { operator_name: 'Tata Play', operator_code: 'TTP' },
  { operator_name: 'Airtel Digital TV', operator_code: 'ADTV' },
  { operator_name: 'Dish TV', operator_code: 'DTV' },
];

/**
 * What the detection answers, by the number's first digits (the first match wins). Numbers starting "6" get an
 * operator name that no operator of the list carries.
 */
export const detections = [
  { prefix: '98', operator: 'Airtel', circle: 'Maharashtra' },
  { prefix: '70', operator: 'Jio', circle: 'Mumbai' },
  { prefix: '99', operator: 'Vi', circle: 'Delhi NCR' },
  { prefix: '6', operator: 'Jio Fiber Prime', circle: 'Karnataka' },
  { prefix: '', operator: 'BSNL', circle: 'Karnataka' },
];

/** The plan groups every operator offers: an empty group, and 199 in two groups. */
export const rechargePlanGroups = [
  {
    group_name: 'Popular',
    plans: [
      {
        price: '199',
        validity: '28 days',
        data: '1.5 GB/day',
        description: 'Unlimited calls, 100 SMS/day and 1.5 GB of data every day for 28 days.',
      },
      {
        price: '299',
        validity: '28 days',
        data: '2 GB/day',
        description: 'Unlimited calls, 100 SMS/day and 2 GB of data every day for 28 days.',
      },
    ],
  },
  {
    group_name: 'Data Packs',
    plans: [
      {
        price: '19',
        validity: '1 day',
        data: '1 GB',
        description: 'An add-on of 1 GB of data, valid for one day.',
      },
      {
        price: '199',
        validity: '30 days',
        data: '10 GB',
        description: 'An add-on of 10 GB of data, valid for 30 days.',
      },
    ],
  },
  { group_name: 'Talktime', plans: [] },
];

/** The number whose recharge ends "FAILED". */
export const failingRechargeNumber = '9811100000';

interface RechargeRecord {
  transaction_id: string;
  api_transaction_id: string;
  mobile: string;
  memberMobile: string;
  amount: string;
  checks: number;
}

interface RechargeState {
  recharges: Map<string, RechargeRecord>;
  nextTransaction: number;
}

// Kept beside the double's state: a reset swaps the state whole, which starts these afresh too.
const rechargeStates = new WeakMap<MockState, RechargeState>();

function rechargeState(state: MockState): RechargeState {
  let found = rechargeStates.get(state);
  if (!found) {
    found = { recharges: new Map(), nextTransaction: 1 };
    rechargeStates.set(state, found);
  }
  return found;
}

const amount = rules.amount();

/** A mobile number for a mobile recharge, an account id of 4 to 15 letters or digits for DTH. */
const rechargeNumber: FieldRule = (value, field, all) =>
  all.circle === 'DTH'
    ? rules.pattern(/^[A-Za-z0-9]{4,15}$/, 'must be 4 to 15 letters or digits.')(value, field, all)
    : rules.mobile()(value, field, all);

const money = (value: number) => value.toFixed(2);

export default defineRoutes({
  name: 'recharge',
  prefix: 'Api/V1/Recharge/',
  auth: 'session',
  register(group) {
    group.post('opratorAndCircle', {}, ({ origin }) =>
      ok(rechargeMessages.lists, {
        data: {
          status: true,
          circles_with_code: rechargeCircles,
          operators: rechargeOperators.map((o) => ({
            ...o,
            image: absoluteMedia(origin, o.image),
          })),
        },
      }),
    );

    group.post('operator', { fields: { mobile: rules.mobile() } }, ({ fields }) => {
      const found = detections.find((d) => fields.mobile.startsWith(d.prefix))!;
      return ok(rechargeMessages.detected, {
        data: { status: true, circle: found.circle, operator: found.operator },
      });
    });

    group.post(
      'plans',
      { fields: { operator: rules.text(), circle: rules.text() } },
      ({ fields }) => {
        const known =
          rechargeOperators.some((o) => o.operator === fields.operator) &&
          rechargeCircles.some((c) => c.circle === fields.circle);
        if (!known) return ok(rechargeMessages.noPlans, { data: { status: false } });
        return ok(rechargeMessages.plans, {
          data: { status: true, plans: rechargePlanGroups },
        });
      },
    );

    group.post('getDthOperator', {}, () =>
      ok(rechargeMessages.dthOperators, { data: dthOperators }),
    );

    group.post(
      'recharge',
      {
        fields: {
          mobile: rechargeNumber,
          circle: rules.text(),
          operator: rules.text(),
          amount,
          circle_code: rules.text(),
          operator_code: rules.text(),
          latitude: rules.latitude(),
          longitude: rules.longitude(),
        },
      },
      ({ state, member, fields }) => {
        const dth = fields.circle === 'DTH';
        const operatorKnown = dth
          ? dthOperators.some(
              (o) =>
                o.operator_name === fields.operator && o.operator_code === fields.operator_code,
            )
          : rechargeOperators.some(
              (o) => o.operator === fields.operator && o.code === fields.operator_code,
            );
        if (!operatorKnown) return refuse(rechargeMessages.unknownOperator);
        const circleKnown = dth
          ? fields.circle_code === '20'
          : rechargeCircles.some(
              (c) => c.circle === fields.circle && c.code === fields.circle_code,
            );
        if (!circleKnown) return refuse(rechargeMessages.unknownCircle);
        const left = Number(member!.balance) - Number(fields.amount);
        if (left < 0) return refuse(rechargeMessages.lowBalance);
        member!.balance = money(left);

        const recharges = rechargeState(state);
        const record: RechargeRecord = {
          transaction_id: `RC${String(recharges.nextTransaction++).padStart(6, '0')}`,
          api_transaction_id: String(randomInt(100_000_000, 999_999_999)),
          mobile: fields.mobile,
          memberMobile: member!.mobile,
          amount: fields.amount,
          checks: 0,
        };
        recharges.recharges.set(record.transaction_id, record);
        return ok(rechargeMessages.rechargeOk, {
          data: {
            transaction_id: record.transaction_id,
            api_transaction_id: record.api_transaction_id,
          },
        });
      },
    );

    group.post(
      'checkRechargeStatus',
      { fields: { transaction_id: rules.text(), api_transaction_id: rules.text() } },
      ({ state, member, fields }) => {
        const record = rechargeState(state).recharges.get(fields.transaction_id);
        if (
          !record ||
          record.api_transaction_id !== fields.api_transaction_id ||
          record.memberMobile !== member!.mobile
        ) {
          return refuse(rechargeMessages.unknownTransaction);
        }
        record.checks += 1;
        if (record.checks === 1) return ok('PENDING');
        if (record.mobile !== failingRechargeNumber) return ok('SUCCESS');
        if (record.checks === 2) {
          member!.balance = money(Number(member!.balance) + Number(record.amount));
        }
        return ok('FAILED');
      },
    );
  },
});
