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

const listeners = new Set<Listener>();
let nextId = 1;

/** Watches every notice as it is dispatched (tests and tools); returns the way to stop. */
export function subscribeSnackBar(next: Listener): () => void {
  listeners.add(next);
  return () => {
    listeners.delete(next);
  };
}

/*
 * What the hosts show. The notice that is up lives here, not in a host, and only the top host shows it: the one
 * in the most deeply nested modal (`layer`), the one registered last among equals. A modal carries its own host,
 * so a notice is drawn above the modal that covers the frame's host, and moves back to the host below, with the
 * time it has left, when that modal closes.
 */
interface HostView {
  notice: SnackBarNotice | null;
  topHost: number | null;
}

let view: HostView = { notice: null, topHost: null };
const hosts: { id: number; layer: number }[] = [];
const viewers = new Set<() => void>();
let nextHostId = 1;
let expiry: ReturnType<typeof setTimeout> | undefined;

function setView(next: Partial<HostView>) {
  view = { ...view, ...next };
  viewers.forEach((viewer) => viewer());
}

function showNotice(notice: SnackBarNotice | null) {
  clearTimeout(expiry);
  expiry = undefined;
  if (notice && notice.durationMs !== null) {
    expiry = setTimeout(() => dismissSnackBar(notice.id), notice.durationMs);
  }
  setView({ notice });
}

/** For hosts: the notice that is up and the host that shows it. */
export function snackBarView(): HostView {
  return view;
}

/** For hosts: called on every change of `snackBarView()`. */
export function watchSnackBarView(viewer: () => void): () => void {
  viewers.add(viewer);
  return () => {
    viewers.delete(viewer);
  };
}

/** A new host id, for `registerSnackBarHost`. */
export function newSnackBarHostId(): number {
  return nextHostId++;
}

function topHostId(): number | null {
  let top: { id: number; layer: number } | null = null;
  for (const host of hosts) if (!top || host.layer >= top.layer) top = host;
  return top ? top.id : null;
}

/**
 * Adds a mounted host; `layer` is the number of modals it is drawn in (0 for the frame's). The returned
 * function takes it away again.
 */
export function registerSnackBarHost(id: number, layer = 0): () => void {
  hosts.push({ id, layer });
  setView({ topHost: topHostId() });
  return () => {
    const at = hosts.findIndex((host) => host.id === id);
    if (at >= 0) hosts.splice(at, 1);
    const topHost = topHostId();
    // Without any host there is nowhere to show a notice: it goes.
    if (topHost === null) showNotice(null);
    setView({ topHost });
  };
}

/** Takes down the notice `id` if it is still up; a newer notice stays. */
export function dismissSnackBar(id: number | null | undefined): void {
  if (id != null && view.notice?.id === id) showNotice(null);
}

function displayTime(duration: SnackBarRequest['duration']): number | null {
  if (duration === 'indefinite') return null;
  if (duration === 'long') return SNACKBAR_LONG_MS;
  return SNACKBAR_SHORT_MS;
}

/**
 * Shows a notice at once, in place of the one that is up; returns its id (for `dismissSnackBar`), or null when
 * it could not be made. It never fails towards its caller.
 */
export function dispatchSnackBar(request: SnackBarRequest): number | null {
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
    listeners.forEach((listener) => listener(notice));
    // Before the frame has mounted its host there is nowhere to show a notice.
    if (hosts.length) showNotice(notice);
    return notice.id;
  } catch (error) {
    console.log('SNACKBAR ERROR:', error instanceof Error ? error.message : String(error));
    return null;
  }
}
