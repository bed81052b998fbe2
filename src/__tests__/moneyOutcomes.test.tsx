/*
 * Joins the six case lists into one run of `describeMoneyCases`, with clipboard writes faked to
 * succeed and the app marked active once before the first case.
 */
import { describeMoneyCases } from '@/testing/moneyOutcomes';
import { aepsCases } from '@/testing/moneyCases/aeps';
import { billCases } from '@/testing/moneyCases/bills';
import { moneyTransferCases } from '@/testing/moneyCases/moneyTransfer';
import { payoutCases } from '@/testing/moneyCases/payout';
import { travelCases } from '@/testing/moneyCases/travel';
import { upiCases } from '@/testing/moneyCases/upi';
import { markAppActive } from '@/testing/location';

// Jest hoists this above the imports, so whatever they load already gets the fake.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(markAppActive);

// Every money request of the app, through every outcome.
describeMoneyCases([
  ...payoutCases,
  ...aepsCases,
  ...upiCases,
  ...billCases,
  ...moneyTransferCases,
  ...travelCases,
]);
