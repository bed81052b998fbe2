import { screen } from '@testing-library/react-native';

type Rendered = ReturnType<typeof screen.toJSON>;

/** Every text drawn on the screen, in order. */
export function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: Rendered | string | null | undefined) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    // A field's value, label or placeholder is drawn too.
    for (const key of ['value', 'accessibilityLabel', 'placeholder']) {
      const text = (node.props as Record<string, unknown> | undefined)?.[key];
      if (typeof text === 'string') texts.push(text);
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

/** What a value the screen did not expect draws when it is printed as it comes. */
export const BROKEN_TEXT = /\bNaN\b|\bundefined\b|\bnull\b|\[object \w+\]|Invalid Date|Infinity/;

/** The drawn texts that show a value printed as it came ("NaN", "undefined", "[object Object]", …). */
export function brokenTexts(): string[] {
  return drawnTexts().filter((text) => BROKEN_TEXT.test(text));
}

/**
 * The shapes a back end or an SDK sends where a screen expects text, a figure or a list: a table of replies puts
 * one of them in every field of a record (`everyField`), or in place of a list.
 */
export const oddValues: readonly (readonly [string, unknown])[] = [
  ['null', null],
  ['missing', undefined],
  ['empty text', ''],
  ['a number as text', '1500.50'],
  ['a number where text is expected', 1500.5],
  ['commas in an amount', '1,499.50'],
  ['Indian grouping in an amount', '1,50,000.25'],
  ['an object', { value: '1500' }],
  ['a list', ['1500', 'x']],
  ['very long digits', '9'.repeat(400)],
  ['very long text', 'W'.repeat(600)],
  ['a boolean', true],
];

/** A record whose every named field holds `value`. */
export function everyField<K extends string>(names: readonly K[], value: unknown) {
  return Object.fromEntries(names.map((name) => [name, value])) as Record<K, unknown>;
}
