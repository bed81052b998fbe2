/*
 * Checks the pure helpers behind the reports with literal inputs and outputs, so no screen or
 * request is involved. Page, search and date choices go through buildReportQuery to become request
 * fields; totalOf and pageCount turn a reported total into a number of pages. The status helpers
 * map raw codes to a word, icon and colour, and the cases fix what happens to unknown, empty and
 * missing codes.
 */
import { buildReportQuery, defaultRange, filterItems, pageCount, totalOf } from '../reportQuery';
import {
  bbpsStatus,
  capitalizeWords,
  debitCreditArrow,
  transactionStatus,
} from '../transactionStatus';

describe('ReportQuery', () => {
  it('opens on the last seven days as local calendar dates', () => {
    // Months count from zero, so 11 is December. Seven days back from the 17th is the 10th, which
    // makes eight dates with both ends included.
    const range = defaultRange(new Date(2026, 11, 17, 10, 0));
    expect(buildReportQuery({ page: 1, keyword: '', column: '', ...range })).toEqual({
      per_page: 10,
      page_no: 1,
      search_keyword: '',
      search_column: '',
      from_date: '2026-12-10',
      to_date: '2026-12-17',
    });
  });

  // The dates are local midnights, so formatting them in UTC would give the previous day in zones
  // ahead of UTC.
  it('keeps a from date after the to date as chosen', () => {
    const query = buildReportQuery({
      page: 3,
      keyword: 'CW01',
      column: 'transaction_id',
      from: new Date(2026, 0, 9),
      to: new Date(2026, 0, 2),
    });
    expect(query).toMatchObject({ page_no: 3, from_date: '2026-01-09', to_date: '2026-01-02' });
  });
});

describe('paging', () => {
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [21, 3],
  ])('a total of %i makes %i pages', (total, pages) => {
    expect(pageCount(total)).toBe(pages);
  });

  // Numeric text counts as a number; null, other text and negatives fall to 0, which pageCount
  // turns into no pages.
  it.each([
    [11, 11],
    ['11', 11],
    [null, 0],
    ['lots', 0],
    [-3, 0],
  ])('reads the total %p as %i', (value, count) => {
    expect(totalOf(value)).toBe(count);
  });

  it('pairs filter labels with their keys, and offers none without a label list', () => {
    expect(
      filterItems({ filter_column_name: ['Mobile', 'RRN'], filter_column_key: ['mobile', 'rrn'] }),
    ).toEqual([
      { label: 'Mobile', data: 'mobile' },
      { label: 'RRN', data: 'rrn' },
    ]);
    expect(filterItems({ filter_column_key: ['mobile'] })).toBeNull();
    // An object label becomes empty text and 7 becomes '7', yet both keep their keys.
    expect(
      filterItems({ filter_column_name: [{ n: 1 }, 7], filter_column_key: ['a', 'b'] }),
    ).toEqual([
      { label: '', data: 'a' },
      { label: '7', data: 'b' },
    ]);
  });
});

describe('status words', () => {
  it.each([
    ['0', 'Pending', 'pending', 'golden'],
    ['2', 'Failed', 'cancel', 'error'],
    ['1', 'Success', 'check-circle', 'lightGreen'],
    ['7', 'Success', 'check-circle', 'lightGreen'],
    ['', 'Success', 'check-circle', 'lightGreen'],
    [undefined, 'Success', 'check-circle', 'lightGreen'],
    [0, 'Pending', 'pending', 'golden'],
  ])('status %p reads %s', (status, word, icon, color) => {
    expect(transactionStatus(status)).toEqual({ word, icon, color });
  });

  // These codes read differently from transactionStatus: '0' is a cancel here, not pending, and
  // '2' is a success.
  it.each([
    ['0', 'cancel', 'error'],
    ['2', 'check-circle', 'lightGreen'],
    ['1', 'check-circle', 'lightGreen'],
  ])('bill payment status %p shows %s', (status, icon, color) => {
    expect(bbpsStatus(status)).toMatchObject({ icon, color });
  });

  it.each([
    ['Dr', 'arrow-drop-up', 'error'],
    ['Cr', 'arrow-drop-down', 'lightGreen'],
    ['', 'arrow-drop-down', 'lightGreen'],
    [undefined, 'arrow-drop-down', 'lightGreen'],
  ])('amount type %p points %s', (type, icon, color) => {
    expect(debitCreditArrow(type)).toEqual({ icon, color });
  });

  it('capitalises every word, and shows "-" for nothing', () => {
    expect(capitalizeWords('asha  verma')).toBe('Asha  Verma');
    expect(capitalizeWords(null)).toBe('-');
  });
});
