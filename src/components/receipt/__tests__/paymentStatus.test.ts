import { describePaymentStatus } from '../paymentStatus';

describe('describePaymentStatus', () => {
  it.each([
    [1, 'SUCCESS', 'check-circle', 'lightGreen', ' successful'],
    ['1', 'SUCCESS', 'check-circle', 'lightGreen', ' successful'],
    [0, 'PENDING', 'error', 'golden', ' pending'],
    ['0', 'PENDING', 'error', 'golden', ' pending'],
    [2, 'FAILED', 'cancel', 'error', ' having some error.'],
    ['2', 'FAILED', 'cancel', 'error', ' having some error.'],
    [undefined, 'Waiting', 'error', 'golden', ' having some error.'],
    [null, 'Waiting', 'error', 'golden', ' having some error.'],
    ['', 'Waiting', 'error', 'golden', ' having some error.'],
    [3, 'Waiting', 'cancel', 'error', ' having some error.'],
    ['SUCCESS', 'Waiting', 'cancel', 'error', ' having some error.'],
    // Inherited object keys are not status codes.
    ['constructor', 'Waiting', 'cancel', 'error', ' having some error.'],
  ])('code %p reads %s with %s in %s', (code, word, icon, color, verdict) => {
    expect(describePaymentStatus(code)).toEqual({ word, icon, color, verdict });
  });
});
