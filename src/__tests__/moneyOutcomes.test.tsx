import { describeMoneyCases } from '@/testing/moneyOutcomes';
import { payoutCases } from '@/testing/moneyCases/payout';
import { moneyTransferCases } from '@/testing/moneyCases/moneyTransfer';
import { markAppActive } from '@/testing/location';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(markAppActive);

// Every money request of the app, through every outcome.
describeMoneyCases([...payoutCases, ...moneyTransferCases]);
