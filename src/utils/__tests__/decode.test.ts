/*
 * Pins down how the decode helpers narrow unknown values: a wrong shape gives an empty record, an
 * empty list or undefined instead of an exception.
 */
import { isRecord, listOf, recordOf, recordsOf, textOrNumber } from '../decode';

describe('reading a reply without trusting its shape', () => {
  // Because the table mixes arrays with plain values, Jest passes each entry whole, so the empty
  // list itself is tested.
  it.each([null, undefined, 'text', 12, true, [], [{ a: 1 }]])(
    '%p is no record and reads as {}',
    (value) => {
      expect(isRecord(value)).toBe(false);
      expect(recordOf(value)).toEqual({});
    },
  );

  it('a record is read as it is', () => {
    const value = { a: 1 };
    expect(recordOf(value)).toBe(value);
  });

  // The last entry looks like an array but is refused: indexes and a length are not enough.
  it.each([null, undefined, 'text', 0, { 0: 'a', length: 1 }])(
    '%p is no list and reads as []',
    (value) => {
      expect(listOf(value)).toEqual([]);
      expect(recordsOf(value)).toEqual([]);
    },
  );

  it('keeps only the records of a list', () => {
    // A list nested in the list is dropped, not flattened, so id 2 is lost.
    expect(recordsOf([{ id: 1 }, null, 'x', 3, [{ id: 2 }], { id: 4 }])).toEqual([
      { id: 1 },
      { id: 4 },
    ]);
  });

  it.each([
    ['text', 'A1', 'A1'],
    ['a number', 12, 12],
    ['not a number', NaN, undefined],
    ['null', null, undefined],
    ['a record', { id: 1 }, undefined],
    ['a list', [1], undefined],
  ])('text or a number: %s reads as %p', (_case, value, read) => {
    expect(textOrNumber(value)).toBe(read);
  });
});
