/**
 * Bill payment: the billers of a category, a biller's input fields, the bill fetch and the payment (paid from
 * the wallet). Electricity has a fetchable biller, one paid without a fetch and a fetchable one without inputs;
 * FASTag has one fetchable biller; every other category one biller paid without a fetch. The payment of
 * `refusedConsumerNumber` is declined.
 */
import { rules, type FieldRule } from '../fields';
import { defineRoutes, fail, ok, refuse } from '../router';
import type { MockState } from '../state';

export const bbpsMessages = {
  billers: 'Billers fetched successfully',
  parameters: 'Parameters fetched successfully',
  fetched: 'Bill fetched successfully',
  paid: 'Bill payment successful',
  unknownService: 'Invalid service',
  unknownBiller: 'Invalid biller',
  declined: 'Bill payment declined for this consumer number',
  lowBalance: 'Insufficient wallet balance',
} as const;

export interface MockParameter {
  fieldKey: string;
  paramName: string;
  datatype: 'NUMERIC' | 'ALPHANUMERIC';
  minlength: string;
  maxlength: string;
  optional: '0' | '1';
}

export interface MockBiller {
  billerName: string;
  biller_id: string;
  is_fetch: 0 | 1;
  parameters: MockParameter[];
}

const consumerNumber: MockParameter = {
  fieldKey: 'consumer_number',
  paramName: 'Consumer Number',
  datatype: 'NUMERIC',
  minlength: '10',
  maxlength: '10',
  optional: '0',
};
const billingUnit: MockParameter = {
  fieldKey: 'billing_unit',
  paramName: 'Billing Unit',
  datatype: 'ALPHANUMERIC',
  minlength: '',
  maxlength: '6',
  optional: '1',
};
const vehicleNumber: MockParameter = {
  fieldKey: 'vehicle_number',
  paramName: 'Vehicle Number',
  datatype: 'ALPHANUMERIC',
  minlength: '6',
  maxlength: '12',
  optional: '0',
};

/** The consumer number whose payment is declined (its bill fetches). */
export const refusedConsumerNumber = '9999999999';

const services = [
  'electricity',
  'fasttag',
  'cable',
  'transidcard',
  'club',
  'creditcard',
  'entertainment',
  'water',
  'education',
  'gas',
  'hospital',
  'housingsociety',
  'insurance',
  'landline',
  'loan',
  'lpggas',
  'mobilepostpaid',
  'municipalservice',
  'municipaltax',
  'subscription',
  'dth',
  'broadband',
  'mobileprepaid',
];

export const billersByService: Record<string, MockBiller[]> = Object.fromEntries(
  services.map((service) => [
    service,
    [
      {
        billerName: `${service.toUpperCase()} Services Board`,
        biller_id: `${service.toUpperCase()}01`,
        is_fetch: 0,
        parameters: [consumerNumber],
      },
    ],
  ]),
);
billersByService.electricity = [
  {
    billerName: 'City Power Distribution',
    biller_id: 'ELEC01',
    is_fetch: 1,
    parameters: [consumerNumber, billingUnit],
  },
  {
    billerName: 'Metro Electric Supply',
    biller_id: 'ELEC02',
    is_fetch: 0,
    parameters: [consumerNumber],
  },
  { billerName: 'Rural Grid Board', biller_id: 'ELEC03', is_fetch: 1, parameters: [] },
];
billersByService.fasttag = [
  { billerName: 'Highway FASTag', biller_id: 'FAST01', is_fetch: 1, parameters: [vehicleNumber] },
];

/** The bill every fetch answers with, for the number typed in the biller's first input. */
export const mockBill = (reference: string) => ({
  account_holder_name: 'R Sharma',
  bill_number: `BL${reference.slice(-6)}`,
  bill_date: '2026-01-02',
  due_date: '2026-01-20',
  amount: '1240.50',
});

const paymentStates = new WeakMap<MockState, { next: number }>();
function nextTransaction(state: MockState): string {
  let found = paymentStates.get(state);
  if (!found) {
    found = { next: 1 };
    paymentStates.set(state, found);
  }
  return `BP${String(found.next++).padStart(6, '0')}`;
}

const amount: FieldRule = (value, field, all) =>
  rules.pattern(/^\d+(\.\d{1,2})?$/, 'must be an amount in rupees.')(value, field, all);

function findBiller(service: string, billerId: string): MockBiller {
  const billers = billersByService[service];
  if (!billers) throw fail(404, bbpsMessages.unknownService);
  const biller = billers.find((b) => b.biller_id === billerId);
  if (!biller) throw fail(422, bbpsMessages.unknownBiller);
  return biller;
}

/** The biller's required inputs must be there (as the text "null" counts as absent, so optional ones may be). */
function checkInputs(biller: MockBiller, fields: Record<string, string>) {
  const formErrors: Record<string, string> = {};
  for (const p of biller.parameters) {
    if (p.optional !== '0') continue;
    const problem = rules.text()(fields[p.fieldKey], p.fieldKey, fields);
    if (problem) formErrors[p.fieldKey] = problem;
  }
  const first = Object.values(formErrors)[0];
  if (first) throw fail(422, first, { formErrors });
}

const listed = ({ parameters: _parameters, ...biller }: MockBiller) => biller;

export default defineRoutes({
  name: 'bbps',
  prefix: 'Api/V1/Bbps/',
  auth: 'session',
  register(group) {
    group.get('operators/:service', {}, ({ params }) => {
      const billers = billersByService[params.service];
      if (!billers) return refuse(bbpsMessages.unknownService);
      return ok(bbpsMessages.billers, { data: billers.map(listed) });
    });

    group.get('formParameters/:service/:biller_id', {}, ({ params }) => {
      const billers = billersByService[params.service];
      const biller = billers?.find((b) => b.biller_id === params.biller_id);
      if (!biller) return refuse(bbpsMessages.unknownBiller);
      return ok(bbpsMessages.parameters, { data: biller.parameters });
    });

    group.post(
      'fetchBill/:service',
      { fields: { biller_id: rules.text() } },
      ({ params, fields }) => {
        const biller = findBiller(params.service, fields.biller_id);
        checkInputs(biller, fields);
        const first = biller.parameters[0]?.fieldKey;
        return ok(bbpsMessages.fetched, {
          data: mockBill(first ? fields[first] : biller.biller_id),
        });
      },
    );

    group.post(
      'billPayment/:service',
      {
        fields: {
          biller_id: rules.text(),
          biller_name: rules.text(),
          amount,
          latitude: rules.latitude(),
          longitude: rules.longitude(),
        },
      },
      ({ params, fields, state, member }) => {
        const biller = findBiller(params.service, fields.biller_id);
        checkInputs(biller, fields);
        if (biller.parameters.some((p) => fields[p.fieldKey] === refusedConsumerNumber)) {
          return refuse(bbpsMessages.declined);
        }
        const left = Number(member!.balance) - Number(fields.amount);
        if (left < 0) return refuse(bbpsMessages.lowBalance);
        member!.balance = left.toFixed(2);
        return ok(bbpsMessages.paid, {
          data: { transaction_id: nextTransaction(state), payment_status: 1 },
        });
      },
    );
  },
});
