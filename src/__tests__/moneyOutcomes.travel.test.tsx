import { describeMoneyCases } from '@/testing/moneyOutcomes';
import { travelCases } from '@/testing/moneyCases/travel';
import { markAppActive } from '@/testing/location';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(markAppActive);

// Every money request of the family, through every outcome.
describeMoneyCases(travelCases);
