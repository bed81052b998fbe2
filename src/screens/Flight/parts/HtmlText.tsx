/*
 * Turns an HTML string into native text in two stages. htmlParagraphs splits it into tags and
 * text, tracks the open tags and yields paragraphs of styled runs; HtmlText draws each paragraph
 * as a text element with its runs nested inside, so they wrap together.
 */
import { View } from 'react-native';

import { AppText } from '@/components/primitives';
import { useTheme } from '@/theme';

/** A stretch of text with one style. */
export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

/**
 * An opening or closing tag of these names ends the current paragraph. Table cells are left out so
 * that a row stays on one line.
 */
const BLOCK = new Set([
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'tr',
  'table',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
  'blockquote',
  'pre',
]);
const CELL = new Set(['td', 'th']);
const DROPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em']);

const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  rsquo: '’',
  lsquo: '‘',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  rupee: '₹',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, code: string) => {
    // Numeric forms: "&#8377;" and "&#x20B9;" both give "₹". The range check is needed because
    // String.fromCodePoint throws above 0x10ffff; such codes and 0 become empty text.
    if (code[0] === '#') {
      const n =
        code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : Number(code.slice(1));
      return Number.isFinite(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : '';
    }
    // A name missing from the table, such as "&copy;", stays as written.
    return named[code.toLowerCase()] ?? whole;
  });
}

/**
 * Lays a back-end HTML fragment out as paragraphs of styled text. Only text survives: no tag, attribute,
 * link, image or script of the fragment reaches the screen as anything but text.
 */
export function htmlParagraphs(html: unknown): HtmlRun[][] {
  if (typeof html !== 'string') return [];
  const paragraphs: HtmlRun[][] = [];
  let current: HtmlRun[] = [];
  const open: string[] = [];
  let dropping = 0;
  const breakLine = () => {
    // Drops whitespace-only paragraphs, so the line break between "</p>" and "<p>" leaves no gap.
    if (current.some((run) => run.text.trim() !== '')) paragraphs.push(current);
    current = [];
  };
  // Comments go first, since they may contain tags. The capturing group makes split keep the tags
  // among the tokens.
  const tokens = html.replace(/<!--[\s\S]*?-->/g, '').split(/(<\/?[a-zA-Z][^>]*>)/);
  tokens.forEach((token) => {
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*?(\/?)>$/.exec(token);
    if (tag) {
      const closing = tag[1] === '/';
      const name = tag[2].toLowerCase();
      if (DROPPED.has(name)) {
        // A counter, not a flag, so nested dropped elements end only with the outer one; a stray
        // closing tag can't push it below 0.
        if (closing) dropping = Math.max(0, dropping - 1);
        else if (tag[3] !== '/') dropping += 1;
        return;
      }
      if (name === 'br') {
        breakLine();
        return;
      }
      if (BLOCK.has(name)) breakLine();
      if (closing) {
        // Closes the nearest open tag of that name, so bad nesting works: in "<b><i>x</b>y</i>"
        // the y is only italic.
        const at = open.lastIndexOf(name);
        if (at >= 0) open.splice(at, 1);
      } else if (tag[3] !== '/') {
        open.push(name);
        if (name === 'li') current.push({ text: '• ' });
        // Cells of one row read as one line, kept apart.
        if (CELL.has(name) && current.some((run) => run.text.trim() !== ''))
          current.push({ text: ' | ' });
      }
      return;
    }
    if (dropping > 0) return;
    // Entities are decoded after the split, so "&lt;b&gt;" shows as the text "<b>" and isn't read
    // as a tag.
    const text = decode(token.replace(/\s+/g, ' '));
    if (!text) return;
    current.push({
      text: current.length === 0 ? text.replace(/^ /, '') : text,
      bold: open.some((name) => BOLD.has(name)) || undefined,
      italic: open.some((name) => ITALIC.has(name)) || undefined,
      underline: open.includes('u') || undefined,
    });
  });
  breakLine();
  return paragraphs;
}

/** A back-end HTML fragment drawn as native text, `width` wide. */
export function HtmlText({ html, width }: { html: unknown; width?: number }) {
  const { colors, fontSize, spacings } = useTheme();
  return (
    <View style={{ width, paddingVertical: spacings.verticalScale.extraSmall }}>
      {htmlParagraphs(html).map((runs, i) => (
        <AppText
          key={i}
          style={{
            color: colors.darkGrey,
            fontSize: fontSize.small,
            marginBottom: spacings.verticalScale.extraSmall,
          }}
        >
          {runs.map((run, j) => (
            <AppText
              key={j}
              style={{
                fontWeight: run.bold ? 'bold' : undefined,
                fontStyle: run.italic ? 'italic' : undefined,
                textDecorationLine: run.underline ? 'underline' : undefined,
              }}
            >
              {run.text}
            </AppText>
          ))}
        </AppText>
      ))}
    </View>
  );
}
