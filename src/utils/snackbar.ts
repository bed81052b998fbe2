/** A notice for the member: text on up to five lines, a colour, a display time and an optional button. */
export interface SnackBarAction {
  /** The button label; "OK" when absent. */
  text?: string;
  /** The label colour; "#fff" when absent. */
  textColor?: string;
  /** What pressing the button runs; nothing when absent. */
  onPress?: () => void;
}

export interface SnackBarRequest {
  text?: string;
  /** "short" (default), "long" or "indefinite"; anything else counts as "short". */
  duration?: 'short' | 'long' | 'indefinite' | string;
  /** Background colour; "#333" when absent. */
  color?: string;
  action?: SnackBarAction;
}

/** A notice with every default filled in, as the host shows it. */
export interface SnackBarNotice {
  id: number;
  text: string;
  /** Display time in ms, or null for no time limit. */
  durationMs: number | null;
  color: string;
  action?: Required<SnackBarAction>;
}

export const SNACKBAR_SHORT_MS = 1500;
export const SNACKBAR_LONG_MS = 2750;

type Listener = (notice: SnackBarNotice) => void;

let listener: Listener | null = null;
let nextId = 1;

/** The one host that shows notices subscribes here; a later host replaces an earlier one. */
export function subscribeSnackBar(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

function displayTime(duration: SnackBarRequest['duration']): number | null {
  if (duration === 'indefinite') return null;
  if (duration === 'long') return SNACKBAR_LONG_MS;
  return SNACKBAR_SHORT_MS;
}

/** Shows a notice at once. It never fails towards its caller. */
export function dispatchSnackBar(request: SnackBarRequest): void {
  try {
    const notice: SnackBarNotice = {
      id: nextId++,
      text: request.text ?? '',
      durationMs: displayTime(request.duration),
      color: request.color ?? '#333',
    };
    if (request.action) {
      const { text, textColor, onPress } = request.action;
      notice.action = {
        text: text ?? 'OK',
        textColor: textColor ?? '#fff',
        onPress: onPress ?? (() => {}),
      };
    }
    // Before the frame has mounted its host there is nowhere to show a notice.
    listener?.(notice);
  } catch (error) {
    console.log('SNACKBAR ERROR:', error instanceof Error ? error.message : String(error));
  }
}
