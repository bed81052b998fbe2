import { openablePaymentLink, shownAmount, validateGenerateUPIForm } from '../upiValidators';

describe('validateGenerateUPIForm', () => {
  it.each([
    ['', 18.5, 73.8, { amount: 'Amount is Required' }],
    ['9', 18.5, 73.8, { amount: 'Amount must be greater than ₹ 10' }],
    ['10', undefined, undefined, { latitude: 'Invalid Location', longitude: 'Invalid Location' }],
    ['10', 91, 73.8, { latitude: 'Invalid Location' }],
    ['10', 18.5, -181, { longitude: 'Invalid Location' }],
  ])('refuses %p at %p, %p', (amount, lat, lng, errors) => {
    expect(validateGenerateUPIForm(amount, lat, lng)).toEqual({ success: false, result: errors });
  });

  it.each(['10', '0010', '250000'])('passes %p as typed, every value as text', (amount) => {
    expect(validateGenerateUPIForm(amount, 18.5, 73.8)).toEqual({
      success: true,
      result: { amount, latitude: '18.5', longitude: '73.8' },
    });
  });
});

describe('openablePaymentLink', () => {
  it.each([
    ['upi://pay?pa=shop@bank&am=10', true],
    ['UPI://pay?pa=shop@bank', true],
    ['https://pay.example/c/1', true],
    ['http://pay.example/c/1', true],
    ['upi://mandate?pa=x', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x', false],
    ['upi://pay?pa=x y', false],
    [42, false],
    [null, false],
  ])('%p may open: %p', (link, opens) => {
    expect(openablePaymentLink(link) !== null).toBe(opens);
  });
});

it('shows whole rupees without leading zeros', () => {
  expect(shownAmount('')).toBe('0');
  expect(shownAmount('0010')).toBe('10');
  expect(shownAmount('250000')).toBe((250000).toLocaleString());
});
