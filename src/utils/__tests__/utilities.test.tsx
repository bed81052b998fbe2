/*
 * Pins down the exact output of small helpers for amounts in words, placeholders, titles, timers,
 * two-factor redirects and dates. Many expectations include spaces or line breaks that belong to
 * the result, so they must not be tidied up. The cases are independent, apart from those that swap
 * in fake timers or spies and have to put the real ones back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SnackBarHost } from '@/components/SnackBarHost';
import { screens } from '@/constants/screenNames';
import {
  convertMinutes,
  convertTo12HourFormat,
  formatDate,
  formatDateInYYMMDD,
  getDateInYYMMDD,
  getDateMonthYearFromDateString,
  getFullDateFromDateString,
} from '@/utils/dateUtils';
import inWords from '@/utils/inWords';
import {
  convertSecsToMinutes,
  convertToBase64,
  getBBPSserviceName,
  getFormattedDateString,
  handle2FA,
  handleYesBank2FA,
  nullChecker,
  setIntervalX,
  stringLiteral,
  trimString,
  trimText,
  uuidGenerator,
} from '@/utils/utilities';

describe('inWords', () => {
  // Words follow the Indian system of thousand, lakh and crore, with room for nine digits; a tenth
  // gives 'Overflow'. The fraction counts as two digits, so 10.5 reads fifty paise and '10.05'
  // five. The trailing space and the double space before Paise are part of the text.
  it.each([
    [2345678, 'Rupees Twenty Three Lakh Forty Five Thousand Six Hundred Seventy Eight '],
    [100, 'Rupees One Hundred '],
    [40, 'Rupees Forty '],
    [10.5, 'Rupees Ten and Fifty  Paise'],
    ['10.05', 'Rupees Ten and Five  Paise'],
    [0.75, 'Rupees and Seventy Five  Paise'],
    [0, 'Rupees '],
    ['', 'Rupees '],
    [undefined, 'Rupees '],
    [-5, 'Rupees '],
    ['1,500.00', 'Rupees One Thousand Five Hundred '],
    [
      '1,23,456.50',
      'Rupees One Lakh Twenty Three Thousand Four Hundred Fifty Six and Fifty  Paise',
    ],
    ['abc', 'Rupees '],
    [1234567890, 'Rupees Overflow'],
    [
      123456789,
      'Rupees Twelve Crore Thirty Four Lakh Fifty Six Thousand Seven Hundred Eighty Nine ',
    ],
  ])('%p reads %p', (amount, words) => {
    expect(inWords(amount)).toBe(words);
  });
});

describe('display helpers', () => {
  // Zero is a real value and comes back as the number it was, while the other falsy values become
  // a dash.
  it.each([
    [0, 0],
    [5, 5],
    ['a', 'a'],
    ['', '-'],
    [false, '-'],
    [null, '-'],
    [undefined, '-'],
    [NaN, '-'],
    // A record or a list has no text of its own.
    [{ name: 'x' }, '-'],
    [['a'], '-'],
    [[], '-'],
  ])('nullChecker(%p) is %p', (value, shown) => {
    expect(nullChecker(value)).toBe(shown);
  });

  it('turns values into request text', () => {
    // Missing values turn into the words 'undefined' and 'null', not into empty text, so a request
    // would carry those words.
    expect([stringLiteral(12.5), stringLiteral(undefined), stringLiteral(null)]).toEqual([
      '12.5',
      'undefined',
      'null',
    ]);
  });

  it('breaks long titles into lines of twenty', () => {
    // Thirty-five letters are split after twenty, and each piece, including the last, ends in a
    // line break. The thirty letters below come back unbroken and without one.
    const title = 'A'.repeat(20) + 'B'.repeat(15);
    expect(trimText(title)).toBe(`${'A'.repeat(20)}\n${'B'.repeat(15)}\n`);
    expect(trimText('C'.repeat(30))).toBe('C'.repeat(30));
  });

  // A number is shown as its digits; a record, a list or a missing title gives empty text.
  it.each<[unknown, string]>([
    [1234567, '1234567'],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('shows a title that is not text, %p, without failing', (title, shown) => {
    expect(trimText(title)).toBe(shown);
  });

  it('cuts long names', () => {
    // The limit counts only the kept letters, so the result is thirteen characters long with the
    // dots.
    expect(trimString('x'.repeat(30), 10)).toBe(`${'x'.repeat(10)}...`);
    expect(trimString('short')).toBe('short');
    expect(trimString('')).toBe('');
  });

  it('names bill categories, except prepaid mobile', () => {
    expect(getBBPSserviceName(screens.BBPS.ELECTRICITY)).toBe('Elecrtricity');
    expect(getBBPSserviceName(screens.BBPS.MUNICIPALTAX)).toBe('Municipal TAX');
    expect(getBBPSserviceName(screens.BBPS.MOBILEPREPAID)).toBeUndefined();
    // Every plain object inherits a property called constructor, so this shows that the lookup
    // doesn't return inherited members.
    expect(getBBPSserviceName('constructor')).toBeUndefined();
  });

  // Seconds are padded to two digits, but minutes aren't.
  it.each([
    [75, '1:15'],
    [5, '0:05'],
    [180, '3:00'],
  ])('%p seconds read %p', (secs, text) => {
    expect(convertSecsToMinutes(secs)).toBe(text);
  });

  // One, two and three input bytes cover the cases of two, one and no padding signs.
  it('encodes Base64 with padding', () => {
    expect([convertToBase64('a'), convertToBase64('ab'), convertToBase64('abc')]).toEqual([
      'YQ==',
      'YWI=',
      'YWJj',
    ]);
  });

  it('makes sixteen hex digits, keeping leading zeros', () => {
    // With random fixed at 0 each digit is zero, so a generator that dropped leading zeros would
    // return a shorter text. The spy is removed before the second check, which needs real random
    // digits.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(uuidGenerator()).toBe('0000000000000000');
    random.mockRestore();
    expect(uuidGenerator()).toMatch(/^[0-9a-f]{16}$/);
  });
});

describe('setIntervalX', () => {
  it('runs the callback count times, then the completion once', () => {
    // The fake clock has to be installed before setIntervalX starts its timer, or advancing it
    // would have no effect.
    jest.useFakeTimers();
    const tick = jest.fn();
    const done = jest.fn();
    setIntervalX(tick, 10000, 6, done);
    jest.advanceTimersByTime(9999);
    expect(tick).not.toHaveBeenCalled();
    // Brings the clock to 9999 + 50001 = 60000 ms, the moment of the sixth tick. The completion
    // must have run by then, without waiting for another interval.
    jest.advanceTimersByTime(50001);
    expect(tick).toHaveBeenCalledTimes(6);
    expect(done).toHaveBeenCalledTimes(1);
    // Six more intervals pass without a call, which shows that the timer was cleared.
    jest.advanceTimersByTime(60000);
    expect(tick).toHaveBeenCalledTimes(6);
    jest.useRealTimers();
  });
});

describe('two-factor redirects', () => {
  // Only an explicit status_1 of false leads to the two-factor screen; a missing reply, missing
  // data or a missing flag does nothing.
  it.each([[undefined], [{}], [{ data: {} }], [{ data: { status_1: true } }]])(
    'do nothing for %p',
    (reply) => {
      const navigation = { navigate: jest.fn() };
      handle2FA(reply, navigation, 'red', 'aeps', 'CASH_WITHDRAWL');
      handleYesBank2FA(reply, navigation, 'red', 'aeps', 'CASH_WITHDRAWL');
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('send the merchant to the matching two-factor screen', () => {
    // The message appears in this host, so it has to be mounted before a handler runs.
    render(<SnackBarHost />);
    const navigation = { navigate: jest.fn() };
    const reply = { data: { status_1: false } };
    act(() => handleYesBank2FA(reply, navigation, 'red', 'aeps', 'X'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(screens.AEPS.YES.AEPS_2FA_YES, {
      type: 'aeps',
      navigateTo: 'X',
    });
    // This must be checked before handle2FA runs, because that call shows the message, while
    // handleYesBank2FA navigates without one.
    expect(screen.queryByText('Please complete 2FA first')).toBeNull();
    act(() => handle2FA(reply, navigation, 'red', 'cash_deposit', 'Y'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(screens.AEPS.ICICI.AEPS_2FA_ICICI, {
      type: 'cash_deposit',
      navigateTo: 'Y',
    });
    expect(screen.getByText('Please complete 2FA first')).toBeTruthy();
  });
});

describe('date helpers (TZ=UTC in tests unless shifted)', () => {
  // Months count from 0, so 0 is January.
  const moment = new Date(2026, 0, 5, 13, 7, 9); // Monday 5 January 2026, local

  it('format dates and times', () => {
    // With true the time is left out and the text ends in a line break.
    expect(getFormattedDateString(moment, true)).toBe('05-01-2026\n');
    expect(getFormattedDateString(moment)).toBe('05-01-2026 13:07:09');
    expect(formatDateInYYMMDD(moment)).toBe('2026-01-05');
    expect(getDateInYYMMDD(moment)).toBe('2026-01-05');
    expect(getDateMonthYearFromDateString(moment)).toEqual({
      day: 'Mon',
      mon: 'Jan',
      date: '05',
      year: '2026',
    });
    expect(formatDate(moment)).toBe('5 Mon');
    expect(convertMinutes(135)).toBe('2 h, 15 m');
  });

  // Hour 0 and hour 12 both print as 12, with only AM or PM telling them apart.
  it.each([
    [0, 5, '12:05 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '1:07 PM'],
  ])('%p:%p is %p on the 12-hour clock', (h, m, text) => {
    expect(convertTo12HourFormat(new Date(2026, 0, 5, h, m))).toBe(text);
  });

  it('reads the full date in the zone the time of day is read in', () => {
    // 1:00 AM of Monday 5 January on a phone in India is still Sunday in UTC.
    const early = new Date('2026-01-04T19:30:00.000Z');
    // Stubbing the local getters makes this one Date answer as it would in India, whatever zone
    // the test runs in. A result built from UTC fields would still say Sunday the 4th.
    jest.spyOn(early, 'getDay').mockReturnValue(1);
    jest.spyOn(early, 'getDate').mockReturnValue(5);
    jest.spyOn(early, 'getMonth').mockReturnValue(0);
    expect(getFullDateFromDateString(early)).toBe('Mon, 05 Jan');
    expect(getFullDateFromDateString(new Date(2026, 0, 4, 19, 30))).toBe('Sun, 04 Jan');
  });
});
