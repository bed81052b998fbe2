import { describeMoneyCases } from '@/testing/moneyOutcomes';
import { moneyTransferCases } from '@/testing/moneyCases/moneyTransfer';
import { markAppActive } from '@/testing/location';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(markAppActive);

// Every money request of the family, through every outcome.
describeMoneyCases(moneyTransferCases);
