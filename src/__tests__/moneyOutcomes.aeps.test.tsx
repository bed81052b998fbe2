import { describeMoneyCases } from '@/testing/moneyOutcomes';
import { aepsCases } from '@/testing/moneyCases/aeps';
import { markAppActive } from '@/testing/location';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(markAppActive);

// Every money request of the family, through every outcome.
describeMoneyCases(aepsCases);
