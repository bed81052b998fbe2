/*
 * Checks how a payment is remembered without keeping its identifying text: details are masked, and
 * the data used for matching is stored only as a hash. It starts with sha256Hex against known
 * digests. Then it covers the masking rules, and finally a round trip in which pendingPaymentOf
 * builds an entry and findPendingPayment looks it up.
 */
import { findPendingPayment, maskedDetail, pendingPaymentOf } from '@/utils/pendingPayments';
import { sha256Hex } from '@/utils/sha256';

describe('sha256Hex', () => {
  // The padding needs at least nine bytes, so the 56-letter text also spills into a second 64-byte
  // block: 56 + 9 = 65.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    // One block less one byte, one block exactly (the padding spills into a second block), several blocks.
    ['a'.repeat(63), '7d3e74a05d7db15bce4ad9ec0658ea98e3f06eeecf16b4c6fff2da457ddc2f34'],
    ['a'.repeat(64), 'ffe054fe7ae0cb6dc65c3af9b61d5209f439851db43d0ba5997337df154668eb'],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
    // Text beyond ASCII is hashed as its UTF-8 bytes (two, three and four of them).
    ['é₹😀', '26a442bc323525949e75efc84a62ab5d1f68e8f73aed675b9e53cdbf8a8f1dbe'],
  ])('hashes %p', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });
});

describe('remembering a payment', () => {
  // Long digit runs keep their last four digits. Spaces inside a grouped number are removed, so
  // '1234 5678 9012' is masked as one twelve-digit number, while four digits, dates and grouped
  // rupee amounts stay readable.
  it.each([
    ['an account', '001122334455', 'XXXXXXXX4455'],
    ['an Aadhaar number in groups', '1234 5678 9012', 'XXXXXXXX9012'],
    ['a card inside a text', 'Card 4111111111111111 (Visa)', 'Card XXXXXXXXXXXX1111 (Visa)'],
    ['a mobile with a name', 'Asha (9876543210)', 'Asha (XXXXXX3210)'],
    ['a short number', 'Seat 12, 1234', 'Seat 12, 1234'],
    ['a date and time', '2026-05-01T06:15:00', '2026-05-01T06:15:00'],
    ['a masked number', 'XXXXXXXX4455', 'XXXXXXXX4455'],
    ['an amount', '₹1,50,000.00', '₹1,50,000.00'],
  ])('%s reads %p when remembered', (_name, text, masked) => {
    expect(maskedDetail(text)).toBe(masked);
  });

  // The same six digits are kept or masked depending on the label alone, so a caller has to pass
  // it for a bare amount.
  it('keeps a figure under an amount label, masks one under another label', () => {
    expect(maskedDetail('150000', 'Amount')).toBe('150000');
    expect(maskedDetail('150000', 'Member')).toBe('XX0000');
  });

  it('keeps the match only as a hash and finds it by the same payment written another way', () => {
    const match = { service: 'upi-dmt-transfer', keys: ['asha@upi '], amount: '1,500' };
    const entry = pendingPaymentOf(match, [['UPI Id', 'asha@upi']], { agent: 'A' });
    // Looks only at the key, because the detail rows passed in beside it carry the same id as
    // text.
    expect(JSON.stringify(entry.key)).not.toContain('asha');
    // Case and outer spaces in a key don't matter, and '1,500' equals 1500, so both spellings must
    // lead to the same hash.
    expect(findPendingPayment([entry], { ...match, keys: ['ASHA@UPI'], amount: 1500 })).toBe(entry);
    expect(findPendingPayment([entry], { ...match, amount: 1500.5 })).toBeUndefined();
    // An entry whose outcome is 'done' no longer counts as pending, even though its key still
    // matches.
    expect(findPendingPayment([{ ...entry, outcome: 'done' }], match)).toBeUndefined();
  });
});
