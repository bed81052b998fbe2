/*
 * Covers reading amounts into whole paise, adding them, and printing them again, plus displayText
 * for plain values. Working in integers of one hundredth of a rupee keeps sums exact, so 1234.1
 * and 2345.2 add up to 357930 paise. Input that is no amount reads as undefined, which sums skip
 * and formatting shows as an empty or given text.
 */
import { displayText } from '../displayText';
import {
  formatAmount,
  formatPaise,
  readExactPaise,
  readPaise,
  sumInPaise,
  sumPaise,
} from '../paise';

describe('readPaise', () => {
  // Commas may group by thousands or in the Indian way, but the last group needs three digits, so
  // '1,23' is refused. The value 1.005 must give 101 although 1.005 * 100 is slightly below 100.5
  // in floating point, so multiplying and rounding would give 100.
  it.each([
    [1500, 150000],
    [1234.1, 123410],
    [1.005, 101],
    [0, 0],
    [-12.5, -1250],
    ['1234.1', 123410],
    ['1500', 150000],
    ['  1500.00  ', 150000],
    ['1,500.00', 150000],
    ['50,000.00', 5000000],
    ['1,234,567.8', 123456780],
    ['1,23,456.50', 12345650],
    ['12,34,567', 123456700],
    ['.5', 50],
    ['-1,250.50', -125050],
    ['1234.567', 123457],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['1,23', undefined],
    ['1,2345', undefined],
    ['1.2.3', undefined],
    ['₹ 500', undefined],
    // The rupee sign as receipts and back ends write it, right before the figure.
    ['₹2,345.20', 234520],
    ['₹500', 50000],
    ['Rs.1,500', 150000],
    ['-₹20', -2000],
    ['₹', undefined],
    ['Rs 500', undefined],
    ['INR500', undefined],
    ['500₹', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [{ amount: 5 }, undefined],
    [[5], undefined],
    [true, undefined],
  ])('%p reads %p', (value, paise) => {
    expect(readPaise(value)).toBe(paise);
  });

  it('adds by value, leaving out what is no amount', () => {
    // The two sums return different units: sumPaise gives paise, sumInPaise adds in paise but
    // returns rupees, here 3579.3 + 1500 = 5079.3.
    expect(sumPaise(['1234.1', '2345.2'])).toBe(357930);
    expect(sumInPaise(['1234.1', 2345.2, '1,500.00', 'abc', null, { a: 1 }])).toBe(5079.3);
    expect(sumInPaise([])).toBe(0);
  });
});

describe('readExactPaise', () => {
  // Unlike readPaise, this refuses to round: a third decimal is accepted only when it is zero, so
  // '10.500' reads 1050 and '10.005' nothing.
  it.each([
    ['1,500', 150000],
    ['9.99', 999],
    ['10.500', 1050],
    [12.5, 1250],
    ['9.999', undefined],
    ['10.005', undefined],
    [1.005, undefined],
    ['15abc', undefined],
    ['', undefined],
  ])('%p reads %p', (value, paise) => {
    expect(readExactPaise(value)).toBe(paise);
  });
});

describe('formatPaise', () => {
  // By default trailing zeros are dropped, so 357930 prints as '3579.3'. With decimals 'none'
  // halves go up: 125050 paise gives '1251' and 125049 gives '1250'.
  it.each([
    [357930, {}, '3579.3'],
    [357930, { decimals: 'two' }, '3579.30'],
    [357930, { decimals: 'two', grouped: true }, '3,579.30'],
    [12345650, { grouped: true }, '1,23,456.5'],
    [123456789, { decimals: 'two', grouped: true }, '12,34,567.89'],
    [500000, {}, '5000'],
    [125050, { decimals: 'none' }, '1251'],
    [125049, { decimals: 'none' }, '1250'],
    [99, { decimals: 'none' }, '1'],
    [0, {}, '0'],
    [5, {}, '0.05'],
    [-1250, {}, '-12.5'],
    [-1250, { decimals: 'two', grouped: true }, '-12.50'],
    [undefined, {}, ''],
  ] as const)('%p in %j is %p', (paise, format, text) => {
    expect(formatPaise(paise, format)).toBe(text);
  });

  it('shows the given empty text for no amount', () => {
    expect(formatAmount('', {}, '-')).toBe('-');
    expect(formatAmount({ a: 1 }, {}, '-')).toBe('-');
    expect(formatAmount('1,246.50')).toBe('1246.5');
  });
});

describe('displayText', () => {
  // Zero must stay visible as '0', and a list shows nothing rather than its joined items.
  it.each([
    ['text', 'text'],
    [12.5, '12.5'],
    [0, '0'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['a', 'b'], ''],
  ])('%p shows %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });
});
