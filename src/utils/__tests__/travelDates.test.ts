/*
 * Checks that back-end date texts become the right local moment, and that anything malformed gives
 * undefined, or an empty text from localDayText. The expected values hold only in a zone of
 * +05:30.
 */
import { localDayText, localMoment } from '../travelDates';

/** Local calendar fields of a moment, to compare without the zone's text. */
const fields = (moment: Date | undefined) =>
  moment && [
    moment.getFullYear(),
    moment.getMonth() + 1,
    moment.getDate(),
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
  ];

describe('the back-end date reader', () => {
  // Text without an offset is taken as local time, even a bare date, which the JavaScript Date
  // parser would read as UTC midnight. With an offset it is converted: 00:45 at -0100 is 01:45
  // UTC, so 07:15 here.
  it.each([
    ['2026-05-01', [2026, 5, 1, 0, 0, 0]],
    ['2026-05-01T06:15', [2026, 5, 1, 6, 15, 0]],
    ['2026-05-01T06:15:30', [2026, 5, 1, 6, 15, 30]],
    ['2026-05-01 06:15:30', [2026, 5, 1, 6, 15, 30]],
    ['2026-04-30T20:00:00.000Z', [2026, 5, 1, 1, 30, 0]],
    ['2026-05-01T06:15:00+05:30', [2026, 5, 1, 6, 15, 0]],
    ['2026-05-01T00:45:00-0100', [2026, 5, 1, 7, 15, 0]],
    ['01-05-2026', [2026, 5, 1, 0, 0, 0]],
    ['01-05-2026 10:00:05', [2026, 5, 1, 10, 0, 5]],
    [' 2026-05-01T06:15:00 ', [2026, 5, 1, 6, 15, 0]],
  ])('reads %p in the phone’s zone (India here)', (text, local) => {
    expect(fields(localMoment(text))).toEqual(local);
  });

  // Impossible parts must be refused, since the Date constructor would roll them over and turn
  // 29-02-2026 into 1 March.
  it.each([
    '',
    '2026-5-1',
    '2026-13-01',
    '29-02-2026',
    '2028-02-29T23:60',
    '1/5/2026',
    '2026-05-01T06:15:00+24:00',
    true,
  ])('reads %p as no date', (value) => {
    expect(localMoment(value)).toBeUndefined();
  });

  it('gives the local calendar day of a date-time, or nothing', () => {
    expect(localDayText('2028-02-29T23:59:00')).toBe('2028-02-29');
    // 20:00 UTC is 01:30 the next morning at +05:30, so the day moves on to 1 May.
    expect(localDayText('2026-04-30T20:00:00Z')).toBe('2026-05-01');
    expect(localDayText('NA')).toBe('');
  });
});
