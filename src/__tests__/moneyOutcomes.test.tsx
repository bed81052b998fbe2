import { describeMoneyCases } from '@/testing/moneyOutcomes';
import { aepsCases } from '@/testing/moneyCases/aeps';
import { payoutCases } from '@/testing/moneyCases/payout';
import { upiCases } from '@/testing/moneyCases/upi';
import { markAppActive } from '@/testing/location';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(markAppActive);

// Every money request of the app, through every outcome.
describeMoneyCases([...payoutCases, ...aepsCases, ...upiCases]);
