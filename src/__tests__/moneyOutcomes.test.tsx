import { describeMoneyCases } from '@/testing/moneyOutcomes';
import { billCases } from '@/testing/moneyCases/bills';
import { payoutCases } from '@/testing/moneyCases/payout';
import { moneyTransferCases } from '@/testing/moneyCases/moneyTransfer';
import { travelCases } from '@/testing/moneyCases/travel';
import { markAppActive } from '@/testing/location';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(markAppActive);

// Every money request of the app, through every outcome.
describeMoneyCases([...payoutCases, ...billCases, ...travelCases, ...moneyTransferCases]);
