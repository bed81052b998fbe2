/*
 * Checks how an HTML fragment becomes paragraphs of styled text runs. Most cases join the runs of
 * each paragraph and compare plain lines; the last one looks at the runs themselves, where bold
 * and italic are kept.
 */
import { htmlParagraphs } from '../parts/HtmlText';

const lines = (html: unknown) =>
  htmlParagraphs(html).map((runs) => runs.map((run) => run.text).join(''));

describe('fare rules as text', () => {
  it.each<[string, unknown, string[]]>([
    [
      'a table row per line, its cells apart',
      '<table><tr><th>Fee</th><th>Amount</th></tr><tr><td>Cancel</td><td>3000</td></tr></table>',
      ['Fee | Amount', 'Cancel | 3000'],
    ],
    ['breaks and paragraphs', '<p>One</p>Two<br/>Three', ['One', 'Two', 'Three']],
    [
      'list items with bullets',
      '<ul><li>Carry ID</li><li>Be early</li></ul>',
      ['• Carry ID', '• Be early'],
    ],
    ['entities decoded', 'Fee &amp; tax &#8377;500 &nbsp;&lt;net&gt;', ['Fee & tax ₹500  <net>']],
    [
      'scripts, styles and comments dropped',
      '<style>p{}</style><script>alert(1)</script><!-- x -->Rule',
      ['Rule'],
    ],
    ['a link is its text only', '<a href="javascript:alert(1)">See rules</a>', ['See rules']],
    ['not text', 42, []],
    ['nothing', null, []],
  ])('%s', (_, html, expected) => {
    // Input that is not a string gives an empty list, so callers need no check of their own.
    expect(lines(html)).toEqual(expected);
  });

  it('bold and italic reach the runs', () => {
    // The space between the tags is a run of its own, without either flag.
    expect(htmlParagraphs('<b>No</b> <i>refund</i>')[0]).toEqual([
      { text: 'No', bold: true },
      { text: ' ' },
      { text: 'refund', italic: true },
    ]);
  });
});
