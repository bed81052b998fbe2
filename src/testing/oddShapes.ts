import { screen } from '@testing-library/react-native';

/**
 * Values a real back end sends where a screen expects something else, for tables of replies: each case puts one
 * of them in every field of a record (or in place of a list).
 */
export const oddValues: [string, unknown][] = [
  ['null', null],
  ['a number as text', '1499'],
  ['text as a number', 1499],
  ['an amount with commas', '1,499.50'],
  ['an object', { value: 'x' }],
  ['a list', ['x']],
  ['very long text', 'W'.repeat(600)],
  ['empty text', ''],
];

/** A record whose every named field holds `value`. */
export function everyField<K extends string>(names: readonly K[], value: unknown) {
  return Object.fromEntries(names.map((name) => [name, value])) as Record<K, unknown>;
}

const BROKEN = /NaN|undefined|null|\[object Object\]|Invalid Date/;

type TreeNode = { props?: Record<string, unknown>; children?: (TreeNode | string)[] | null };

/**
 * Every text on screen (text content, a field's value, an accessibility label) that shows a value as "NaN",
 * "undefined", "null", "[object Object]" or "Invalid Date".
 */
export function brokenTexts(): string[] {
  const found: string[] = [];
  const visit = (node: TreeNode | string | null | undefined) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') {
      if (BROKEN.test(node)) found.push(node);
      return;
    }
    const props = node.props ?? {};
    for (const key of ['value', 'accessibilityLabel', 'placeholder']) {
      const text = props[key];
      if (typeof text === 'string' && BROKEN.test(text)) found.push(text);
    }
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as TreeNode | TreeNode[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return found;
}
