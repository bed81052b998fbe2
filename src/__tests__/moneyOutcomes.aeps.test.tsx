import { describeMoneyCases } from '@/testing/moneyOutcomes';
import { aepsCases } from '@/testing/moneyCases/aeps';
import { markAppActive } from '@/testing/location';

// The AEPS-3 screen notes how each SDK transaction ended in the log; the rows read the screen instead.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(markAppActive);

// Every money request of the family, through every outcome.
describeMoneyCases(aepsCases);
