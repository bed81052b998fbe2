import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

interface Node {
  props: { style?: unknown; children?: unknown };
  parent: Node | null;
}

/**
 * The colour of the notice that shows `text`: the background of the snackbar bar around it (the host shows one
 * notice at a time, so only the latest can be found).
 */
export function noticeColour(text: string): string | undefined {
  let node = screen.getByText(text) as unknown as Node | null;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string };
    if (style?.backgroundColor) return style.backgroundColor;
    node = node.parent;
  }
  return undefined;
}

/** Lets pending promises, effects and the location tracker's first fix settle. */
export async function settle(rounds = 6) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {});
  }
}

export { freeRequestFlags } from './reset';

/** Lets the navigation stack (and the icon font) finish what follows a render or a move, inside `act`. */
export const settleStack = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Waits until the stand-in of `route` shows, and lets the stack finish its move. */
export async function expectOpened(route: string) {
  expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  await settleStack();
}
