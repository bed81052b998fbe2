import { describeMoneyCases } from '@/testing/moneyOutcomes';
import { upiCases } from '@/testing/moneyCases/upi';
import { markAppActive } from '@/testing/location';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(markAppActive);

// Every money request of the family, through every outcome.
describeMoneyCases(upiCases);
