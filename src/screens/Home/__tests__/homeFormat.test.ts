import { avatarUri, balanceText, greetingName, newsLine } from '../homeFormat';

describe('greetingName', () => {
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['ravi', 'Ravi'],
    ['ravi kumar', 'Ravi Kumar'],
    ['abcdefghij', 'Abcdefghij'],
    ['abcdefghijk', 'Abcdefghij...'],
  ])('%j greets as %j', (firstName, shown) => {
    expect(greetingName(firstName)).toBe(shown);
  });
});

describe('balanceText', () => {
  it.each([
    [undefined, false, '₹ 0/-'],
    [null, false, '₹ 0/-'],
    ['', false, '₹ 0/-'],
    [0, false, '₹ 0/-'],
    ['0', false, '₹ 0'],
    ['1,250.50', false, '₹ 1,250.50'],
    [980, false, '₹ 980'],
    [980, true, '₹ *******'],
    [undefined, true, '₹ *******'],
    [{ amount: 5 }, false, '₹ 0/-'],
    [[980], false, '₹ 0/-'],
  ])('%j (hidden: %j) reads %j', (value, hidden, shown) => {
    expect(balanceText(value, hidden)).toBe(shown);
  });
});

describe('avatarUri', () => {
  const long = 'https://cdn.example.in/avatars/member-42.png';
  it.each([
    [undefined, undefined, null],
    ['https://a.in/b.png', undefined, null],
    ['x'.repeat(30), undefined, null],
    [long, undefined, long],
    [
      'http://localhost/uploads/avatar/localhost.png',
      '192.168.1.20',
      'http://192.168.1.20/uploads/avatar/localhost.png',
    ],
    [
      'http://localhost/uploads/avatar/member-42.png',
      undefined,
      'http://localhost/uploads/avatar/member-42.png',
    ],
  ])('%j with host %j loads %j', (avatar, host, uri) => {
    expect(avatarUri(avatar, host)).toBe(uri);
  });
});

describe('newsLine', () => {
  it('numbers the items in reply order on one line', () => {
    expect(
      newsLine([
        { title: 'A', description: 'first' },
        { title: 'B', description: 'second' },
        { title: 'C', description: 'third' },
      ]),
    ).toBe('1. A: first    2. B: second    3. C: third    ');
  });

  it('leaves blank a title or description that is null, a record or a list', () => {
    expect(
      newsLine([
        { title: null, description: { text: 'x' } },
        { title: ['B'], description: 7 },
      ]),
    ).toBe('1. :     2. : 7    ');
  });

  it('shows a number as itself and a record, a list or nothing as no text', () => {
    expect(
      newsLine([
        { title: 5, description: { text: 'x' } },
        { title: ['B'], description: null },
      ]),
    ).toBe('1. 5:     2. :     ');
  });
});
