/*
 * Checks the receipt page that testInvoice builds as an HTML string, and the file names derived
 * for it. Table rows are read back out of the markup with tableRows, so these cases depend on the
 * exact tags and class order. Values of a wrong type, left-out fields and text containing markup
 * are fed in as well, since each must still yield a printable page.
 */
import { invoiceFileName, safeFileName, testInvoice, type InvoiceData } from '@/utils/invoice';

/**
 * The order of the entries in keys is the order of the printed rows.
 */
const base: InvoiceData = {
  logo: 'file:///assets/icon.png',
  service_name: 'XpressPayout',
  transaction_id: 'TXN1001',
  date: '2024-03-05 10:20:30',
  keys: { Account: '1234567890', Amount: 500, Status: 'SUCCESS' },
  remark: 'Thank you',
};

/** The table rows of the page as [kind, first cell, second cell]. */
function tableRows(html: string) {
  // The dot doesn't match a line break, so a row is found only if it's printed on one line. The
  // class attribute is captured with its leading space, hence the trim; a row without one is
  // reported as 'plain'.
  return [...html.matchAll(/<tr( class="[^"]*")?>(.*?)<\/tr>/g)].map(([, cls, cells]) => [
    cls ? cls.trim() : 'plain',
    ...[...cells.matchAll(/<t[dh]>(.*?)<\/t[dh]>/g)].map(([, text]) => text),
  ]);
}

describe('testInvoice', () => {
  it('prints the total row where "Amount" stands, between the plain rows in their order', () => {
    expect(tableRows(testInvoice(base))).toEqual([
      ['plain', 'Account', '1234567890'],
      ['class="total"', 'Amount', '₹ 500'],
      ['plain', 'Status', 'SUCCESS'],
    ]);
  });

  // Position classes are added to the total row only and in a fixed order, so a lone Amount row
  // carries both first and last.
  it.each([
    ['first', { Amount: 10, Fee: 1 }, 'class="total first"'],
    ['last', { Fee: 1, Amount: 10 }, 'class="total last"'],
    ['only', { Amount: 10 }, 'class="total first last"'],
  ])('marks a total row that is the %s row', (_place, keys, kind) => {
    expect(
      tableRows(testInvoice({ ...base, keys })).find(([, label]) => label === 'Amount')?.[0],
    ).toBe(kind);
  });

  // Empty keys still give a table element, and the service name and remark are printed around it.
  it('prints only plain rows without "Amount", and an empty table for empty keys', () => {
    expect(tableRows(testInvoice({ ...base, keys: { Fee: 1 } }))).toEqual([['plain', 'Fee', '1']]);
    const empty = testInvoice({ ...base, keys: {} });
    expect(empty).toContain('<table></table>');
    expect(empty).toContain('XpressPayout');
    expect(empty).toContain('Thank you');
  });

  it('leaves the head empty without a logo', () => {
    expect(testInvoice({ ...base, logo: '' })).toContain('<div class="head"></div>');
    expect(testInvoice(base)).toContain(
      '<img class="logo" src="file:///assets/icon.png" alt="" />',
    );
  });

  it('escapes hostile text in every field so it cannot add markup or script', () => {
    // Holds all five characters that need escaping in HTML: both angle brackets, the double quote,
    // the ampersand and the apostrophe.
    const hostile = `<script>alert("x")</script>&'`;
    const html = testInvoice({
      logo: `x" onerror="alert(1)`,
      service_name: hostile,
      transaction_id: hostile,
      date: hostile,
      keys: { [hostile]: hostile, Amount: hostile },
      remark: hostile,
    });
    // Only the part from the body tag on is searched, so nothing in the page's head can affect the
    // result.
    const body = html.slice(html.indexOf('<body>'));
    expect(body).not.toContain('<script>');
    expect(body).not.toContain('" onerror="');
    // Shows that the ampersand is escaped just once; replacing it after the brackets would turn
    // &lt; into &amp;lt;.
    expect(body).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;&#39;');
    expect(body).toContain('src="x&quot; onerror=&quot;alert(1)"');
  });

  it('prints "-" for a field left out altogether', () => {
    // A key whose value is undefined still gets its row.
    const html = testInvoice({ keys: { Fee: undefined } });
    expect(html).toContain('<div class="txn">-</div>');
    expect(tableRows(html)).toEqual([['plain', 'Fee', '-']]);
  });

  it('prints "-" for a record or a list where text stands', () => {
    // Numbers are printed, but a record or list becomes a dash, and the total row keeps its rupee
    // sign in front of that dash.
    const html = testInvoice({
      transaction_id: { id: 1 },
      keys: { Fee: { value: 5 }, Bank: ['A', 'B'], Count: 3, Amount: { value: 500 } },
    });
    expect(html).not.toContain('[object Object]');
    expect(html).toContain('<div class="txn">-</div>');
    expect(tableRows(html)).toEqual([
      ['plain', 'Fee', '-'],
      ['plain', 'Bank', '-'],
      ['plain', 'Count', '3'],
      ['class="total last"', 'Amount', '₹ -'],
    ]);
  });
});

describe('receipt file names', () => {
  // Slashes, backslashes, colons and spaces become underscores, and leading dots and separators
  // vanish, so '../../etc/passwd' ends as 'etc_passwd'. An empty name falls back to 'INVOICE'.
  it.each([
    ['INVOICE-TXN1-2024-03-05', 'INVOICE-TXN1-2024-03-05'],
    ['INVOICE-TXN1-2024-03-05 10:20:30', 'INVOICE-TXN1-2024-03-05_10_20_30'],
    ['../../etc/passwd', 'etc_passwd'],
    ['INVOICE-a/b\\c', 'INVOICE-a_b_c'],
    ['', 'INVOICE'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // A part that is undefined, null, a dash, a record or the word 'undefined' is left out together
  // with its hyphen, so with neither part usable only 'INVOICE' remains.
  it.each<[unknown, unknown, string]>([
    ['TXN/9', '05-03-2024', 'INVOICE-TXN_9-05-03-2024'],
    ['TXN9', undefined, 'INVOICE-TXN9'],
    ['TXN9', null, 'INVOICE-TXN9'],
    ['TXN9', '-', 'INVOICE-TXN9'],
    [undefined, '05-03-2024', 'INVOICE-05-03-2024'],
    ['undefined', { when: 'now' }, 'INVOICE'],
  ])('names the receipt of id %p and date %p %s', (id, date, expected) => {
    expect(invoiceFileName(id, date)).toBe(expected);
  });
});
