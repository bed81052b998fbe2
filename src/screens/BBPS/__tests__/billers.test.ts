import {
  BBPSOperatorList,
  categoryCells,
  categoryTitle,
  serviceNameOf,
  stripPosition,
} from '../categories';
import { filterBillers, readBillers } from '../billers';
import { describeBillStatus } from '../billStatus';
import { createStripScroller, STRIP_SCROLL_DELAY_MS } from '../stripScroll';

const billers = [
  { billerName: 'Adani Electricity Mumbai', biller_id: '1' },
  { billerName: 'BEST Undertaking', biller_id: '2' },
  { billerName: 'Tata Power', biller_id: '3' },
  { billerName: 42, biller_id: '4' },
];

describe('biller search', () => {
  it.each([
    ['ELEC', ['1']],
    ['power', ['3']],
    [' ', ['1', '2', '3']],
    ['4', ['4']],
    ['zzz', []],
  ])('%p finds %p', (search, ids) => {
    expect(filterBillers(billers, search)?.map((b) => b.biller_id)).toEqual(ids);
  });

  it('shows every biller while the search is empty or nothing is loaded', () => {
    expect(filterBillers(billers, '')).toBeUndefined();
    expect(filterBillers(undefined, 'tata')).toBeUndefined();
    expect(filterBillers([], 'tata')).toBeUndefined();
  });

  it('keeps only records from the reply', () => {
    expect(readBillers([billers[0], null, 'x'])).toEqual([billers[0]]);
    expect(readBillers({ data: [] })).toEqual([]);
  });
});

describe('categories', () => {
  it.each([
    ['ELECTRICITY', 'electricity', 'Elecrtricity'],
    ['FASTTAG', 'fasttag', 'FASTag'],
    ['LPGGAS', 'lpggas', 'LPG Gas'],
    ['MOBILEPOSTPAID', 'mobilepostpaid', 'Postpaid'],
    ['MOBILEPREPAID', 'mobileprepaid', 'Mobile Prepaid'],
  ])('%s is the service %s titled %p', (route, service, title) => {
    expect(serviceNameOf(route)).toBe(service);
    expect(categoryTitle(route)).toBe(title);
  });

  it('has six rows of four, the two empty cells last, and every category but prepaid once', () => {
    expect(BBPSOperatorList.map((row) => row.length)).toEqual([4, 4, 4, 4, 4, 4]);
    expect(categoryCells.slice(-2)).toEqual([{ label: 'null21' }, { label: 'null2' }]);
    expect(new Set(categoryCells.map((c) => c.navigateTo).filter(Boolean)).size).toBe(22);
    expect(stripPosition('FASTTAG')).toBe(1);
    expect(stripPosition('MOBILEPREPAID')).toBe(-1);
  });
});

describe('receipt status', () => {
  it.each([
    [1, 'SUCCESS', 'check-circle', 'lightGreen', ' successful'],
    ['1', 'SUCCESS', 'check-circle', 'lightGreen', ' successful'],
    [0, 'PENDING', 'error', 'golden', ' pending'],
    ['2', 'FAILED', 'cancel', 'error', ' having some error.'],
    [undefined, 'Waiting', 'error', 'golden', ' having some error.'],
    [null, 'Waiting', 'error', 'golden', ' having some error.'],
    [7, 'Waiting', 'cancel', 'error', ' having some error.'],
    [{ code: 1 }, 'Waiting', 'cancel', 'error', ' having some error.'],
  ])('payment_status %p reads %s', (code, word, icon, color, ending) => {
    expect(describeBillStatus(code)).toEqual({ word, icon, color, ending });
  });
});

describe('strip scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls after the delay and tries the same place again after each failure', () => {
    const scroll = jest.fn();
    const scroller = createStripScroller(scroll);
    scroller.start(1);
    jest.advanceTimersByTime(STRIP_SCROLL_DELAY_MS - 1);
    expect(scroll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledWith(1);
    scroller.failed();
    scroller.failed();
    jest.advanceTimersByTime(STRIP_SCROLL_DELAY_MS);
    expect(scroll.mock.calls).toEqual([[1], [1]]);
    scroller.failed();
    scroller.stop();
    jest.advanceTimersByTime(STRIP_SCROLL_DELAY_MS * 4);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('does not scroll for a route without a cell', () => {
    const scroll = jest.fn();
    createStripScroller(scroll).start(-1);
    jest.advanceTimersByTime(STRIP_SCROLL_DELAY_MS * 4);
    expect(scroll).not.toHaveBeenCalled();
  });
});
