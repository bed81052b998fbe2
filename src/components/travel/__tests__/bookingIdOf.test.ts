import { bookingIdOf } from '../travelRequest';

describe('bookingIdOf', () => {
  it.each([
    [{ booking_id: 'FB12' }, 'FB12'],
    [{ booking_id: 77 }, 77],
    [{ booking_id: { id: 1 } }, undefined],
    [{ booking_id: [5] }, undefined],
    [{ booking_id: true }, undefined],
    [{ booking_id: null }, undefined],
    [{}, undefined],
    [null, undefined],
    ['FB12', undefined],
  ])('reads the id of %p as %p', (reply, id) => {
    expect(bookingIdOf(reply)).toBe(id);
  });
});
