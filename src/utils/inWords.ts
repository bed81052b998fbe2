import { formatPaise, readPaise } from './paise';

const ones = [
  '',
  'One ',
  'Two ',
  'Three ',
  'Four ',
  'Five ',
  'Six ',
  'Seven ',
  'Eight ',
  'Nine ',
  'Ten ',
  'Eleven ',
  'Twelve ',
  'Thirteen ',
  'Fourteen ',
  'Fifteen ',
  'Sixteen ',
  'Seventeen ',
  'Eighteen ',
  'Nineteen ',
];
const tens = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];
const scales = ['Crore ', 'Lakh ', 'Thousand ', 'Hundred ', ''];

function numberWords(n: number): string {
  if (n < 20) return ones[n];
  return `${tens[Math.floor(n / 10)]} ${ones[n % 10]}`;
}

/** Reads a digit text in crores, lakhs, thousands, hundreds and the last two digits. */
function groupWords(digits: string): string {
  if (digits.length > 9) return 'Overflow';
  const padded = digits.padStart(9, '0');
  if (!/^\d{9}$/.test(padded)) return '';
  const groups = [
    padded.slice(0, 2),
    padded.slice(2, 4),
    padded.slice(4, 6),
    padded.slice(6, 7),
    padded.slice(7),
  ];
  return groups
    .map((group, i) => {
      const value = Number(group);
      return value === 0 ? '' : numberWords(value) + scales[i];
    })
    .join('');
}

/**
 * The amount in words: "Rupees …" with "and … Paise" for a fraction. An amount is read by its value first, so a
 * grouped "1,500.00" reads as 1500 and a fraction beyond the paise is rounded to them.
 */
export default function inWords(amount: number | string | null | undefined): string {
  const paise = readPaise(amount);
  const parts = (paise === undefined ? `${amount ?? ''}` : formatPaise(paise)).split('.');
  const integer = parts[0] ?? '';
  let fraction = parts[1] ?? '';
  if (fraction.length === 1) fraction = `${fraction}0`;
  let result = 'Rupees ';
  if (integer) result += groupWords(integer);
  if (fraction) {
    const words = groupWords(fraction);
    if (words) result += `and ${words} Paise`;
  }
  return result;
}
