/**
 * Copies `text` to the phone's clipboard. The clipboard module is fetched on the first copy, so that the screens
 * that never copy do not carry it; a copy that cannot be made is let go.
 */
export function copyToClipboard(text: string): void {
  void import('expo-clipboard')
    .then((clipboard) => clipboard.setStringAsync(text))
    .catch(() => undefined);
}
