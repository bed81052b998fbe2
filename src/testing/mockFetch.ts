/**
 * A `global.fetch` stand-in for tests: answers by path and records every call in order.
 *
 * @example
 * let http: FetchMock;
 * beforeEach(() => {
 *   http = installMockFetch({
 *     'Auth/login': { body: { status: true, message: 'Welcome' } },
 *     'Api/V1/Member/profile': { body: { status: true, data: { profile: {} } } },
 *   });
 * });
 * afterEach(() => http.restore());
 *
 * // ...press buttons...
 * expect(http.lastCall('Auth/login')?.fields).toEqual([['mobile', '9876543210'], ...]);
 *
 * Paths are what follows the base URL, without the query ("Auth/login", "Api/V1/Member/profile").
 * A key ending in "*" matches every path that starts with the text before it
 * ("Api/V1/Bbps/operators/*"). A full URL (without query) works as a key too.
 *
 * Unknown paths answer HTTP 404 with `{status: false, message: 'No mock reply for <path>'}`.
 *
 * The request service keeps an in-flight flag per URL in `storage`: a test that leaves a request
 * unanswered (`hold`, `hang`) should release it or clear the flags (`storage.clearOnInit()`) before the
 * next test.
 */
import { apiRoot } from '@/constants/config';

/** One reply. By default HTTP 200 with the JSON text of `body`. */
export interface MockReply {
  /** HTTP status, 200 when absent. */
  status?: number;
  /** Sent as JSON text; a string is sent as it is. */
  body?: unknown;
  /** Reply headers. */
  headers?: Record<string, string>;
  /** No reply at all: fetch fails as on a dropped connection. */
  networkError?: boolean;
  /** No reply ever: fetch waits until the request is aborted (e.g. by the HTTP layer's time-out). */
  hang?: boolean;
}

/** A fixed reply, or a function of the call that gives one. */
export type MockResponder = MockReply | ((call: RecordedCall) => MockReply | Promise<MockReply>);

/** Replies per path, as `installMockFetch` takes them. */
export type MockRoutes = Record<string, MockResponder | MockResponder[]>;

/** What the app sent. */
export interface RecordedCall {
  /** "GET", "POST", … */
  method: string;
  /** The whole URL, query included. */
  url: string;
  /** The URL after the base URL, without query. */
  path: string;
  /** The text after "?", or ''. */
  query: string;
  /** Request headers, names in lower case. */
  headers: Record<string, string>;
  /** The fetch `credentials` option. */
  credentials?: string;
  /** Multipart text parts in the order sent; null when the body is not a form. */
  fields: [string, string][] | null;
  /** The same parts as a record (a repeated name keeps its last value); null when not a form. */
  form: Record<string, string> | null;
  /** The body parsed from JSON text; undefined when the body is not JSON text. */
  json: unknown;
  /** The body as handed to fetch. */
  body: unknown;
}

/** The answer to one held call, given when the test decides. */
export interface HeldReply {
  /** True once the held call has arrived. */
  readonly arrived: boolean;
  /** Answers the held call (default: HTTP 200 `{status: true}`). */
  release(reply?: MockReply): void;
}

export interface FetchMock {
  /** Every call so far, in order. */
  readonly calls: RecordedCall[];
  /** The jest mock installed as `global.fetch`. */
  readonly fn: jest.Mock;
  /**
   * Sets the replies of a path: the first call gets the first responder, the second the second, and so on;
   * the last one answers every further call. Replaces earlier replies of the path.
   */
  on(path: string, ...responders: MockResponder[]): FetchMock;
  /** The next call to `path` waits until `release` is called; later calls answer as usual. */
  hold(path: string): HeldReply;
  /** The calls to one path, in order. */
  callsTo(path: string): RecordedCall[];
  /** The last call, or the last call to `path`. */
  lastCall(path?: string): RecordedCall | undefined;
  /** Forgets the recorded calls (replies stay). */
  clearCalls(): void;
  /** Puts the original `global.fetch` back. */
  restore(): void;
}

function splitUrl(url: string): { path: string; query: string } {
  const cut = url.indexOf('?');
  const bare = cut === -1 ? url : url.slice(0, cut);
  const query = cut === -1 ? '' : url.slice(cut + 1);
  const path = bare.startsWith(apiRoot) ? bare.slice(apiRoot.length) : bare;
  return { path, query };
}

function headerRecord(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers) return record;
  const withForEach = headers as { forEach?: (cb: (value: string, name: string) => void) => void };
  if (typeof withForEach.forEach === 'function' && !Array.isArray(headers)) {
    withForEach.forEach((value, name) => {
      record[name.toLowerCase()] = String(value);
    });
    return record;
  }
  const entries = Array.isArray(headers)
    ? (headers as [string, string][])
    : Object.entries(headers as Record<string, string>);
  entries.forEach(([name, value]) => {
    record[name.toLowerCase()] = String(value);
  });
  return record;
}

function parseMultipartText(text: string, contentType: string): [string, string][] | null {
  const match = /boundary=("?)([^";]+)\1/i.exec(contentType);
  if (!match) return null;
  const delimiter = `--${match[2]}`;
  const fields: [string, string][] = [];
  text.split(delimiter).forEach((chunk) => {
    if (chunk.startsWith('--') || chunk.trim() === '') return;
    const split = chunk.indexOf('\r\n\r\n');
    if (split === -1) return;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) return;
    fields.push([name, chunk.slice(split + 4).replace(/\r\n$/, '')]);
  });
  return fields;
}

function formFieldsOf(body: unknown, contentType: string): [string, string][] | null {
  if (body === null || body === undefined) return null;
  const rnForm = body as { getParts?: () => { fieldName: string; string?: string }[] };
  if (typeof rnForm.getParts === 'function') {
    return rnForm.getParts().map((part) => [part.fieldName, String(part.string)]);
  }
  const webForm = body as { entries?: () => Iterable<[string, unknown]> };
  if (typeof FormData !== 'undefined' && body instanceof FormData && webForm.entries) {
    return [...webForm.entries()].map(([name, value]) => [name, String(value)]);
  }
  if (typeof body === 'string' && /multipart\/form-data/i.test(contentType)) {
    return parseMultipartText(body, contentType);
  }
  return null;
}

function jsonOf(body: unknown): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function record(input: unknown, init: RequestInit | undefined): RecordedCall {
  const url = typeof input === 'string' ? input : String((input as { url?: string })?.url ?? input);
  const headers = headerRecord(init?.headers);
  const fields = formFieldsOf(init?.body, headers['content-type'] ?? '');
  return {
    method: (init?.method ?? 'GET').toUpperCase(),
    url,
    ...splitUrl(url),
    headers,
    credentials: init?.credentials,
    fields,
    form: fields ? Object.fromEntries(fields) : null,
    json: fields ? undefined : jsonOf(init?.body),
    body: init?.body,
  };
}

function replyObject(url: string, reply: MockReply) {
  const status = reply.status ?? 200;
  const text =
    reply.body === undefined
      ? ''
      : typeof reply.body === 'string'
        ? reply.body
        : JSON.stringify(reply.body);
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  Object.entries(reply.headers ?? {}).forEach(([name, value]) => {
    headers[name.toLowerCase()] = value;
  });
  return {
    ok: status >= 200 && status <= 299,
    status,
    statusText: '',
    url,
    headers: {
      get: (name: string) => headers[name.toLowerCase()] ?? null,
      has: (name: string) => name.toLowerCase() in headers,
      forEach: (callback: (value: string, name: string) => void) =>
        Object.entries(headers).forEach(([name, value]) => callback(value, name)),
    },
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function matches(key: string, call: RecordedCall): boolean {
  if (key.endsWith('*')) {
    const prefix = key.slice(0, -1);
    return call.path.startsWith(prefix) || call.url.startsWith(prefix);
  }
  return key === call.path || key === splitUrl(call.url).path || key === call.url.split('?')[0];
}

/** Installs the mock as `global.fetch`, with the given replies per path. */
export function installMockFetch(routes: MockRoutes = {}): FetchMock {
  const original = global.fetch;
  const calls: RecordedCall[] = [];
  const replies = new Map<string, { responders: MockResponder[]; used: number }>();
  const held = new Map<string, ((call: RecordedCall) => Promise<MockReply>)[]>();

  const setReplies = (path: string, responders: MockResponder[]) => {
    replies.set(path, { responders, used: 0 });
  };
  Object.entries(routes).forEach(([path, responders]) =>
    setReplies(path, Array.isArray(responders) ? responders : [responders]),
  );

  const findKey = <V>(map: Map<string, V>, call: RecordedCall): string | undefined =>
    [...map.keys()].find((key) => !key.endsWith('*') && matches(key, call)) ??
    [...map.keys()].find((key) => key.endsWith('*') && matches(key, call));

  const replyFor = async (call: RecordedCall): Promise<MockReply> => {
    const heldKey = findKey(held, call);
    const waiting = heldKey ? held.get(heldKey) : undefined;
    if (heldKey && waiting?.length) {
      const next = waiting.shift()!;
      if (waiting.length === 0) held.delete(heldKey);
      return next(call);
    }
    const key = findKey(replies, call);
    if (key === undefined) {
      return { status: 404, body: { status: false, message: `No mock reply for ${call.path}` } };
    }
    const entry = replies.get(key)!;
    const responder = entry.responders[Math.min(entry.used, entry.responders.length - 1)];
    entry.used += 1;
    if (responder === undefined) return { body: { status: true } };
    return typeof responder === 'function' ? responder(call) : responder;
  };

  const fn = jest.fn(async (input: unknown, init?: RequestInit) => {
    const call = record(input, init);
    calls.push(call);
    const reply = await replyFor(call);
    const signal = init?.signal;
    if (reply.networkError) throw new TypeError('Network request failed');
    if (reply.hang) {
      return new Promise<never>((_resolve, reject) => {
        if (signal?.aborted) reject(abortError());
        signal?.addEventListener('abort', () => reject(abortError()));
      });
    }
    if (signal?.aborted) throw abortError();
    return replyObject(call.url, reply);
  });

  global.fetch = fn as unknown as typeof fetch;

  const mock: FetchMock = {
    calls,
    fn,
    on(path, ...responders) {
      setReplies(path, responders);
      return mock;
    },
    hold(path) {
      let arrived = false;
      let answer: (reply: MockReply) => void = () => {};
      const answered = new Promise<MockReply>((resolve) => {
        answer = resolve;
      });
      const queue = held.get(path) ?? [];
      queue.push(() => {
        arrived = true;
        return answered;
      });
      held.set(path, queue);
      return {
        get arrived() {
          return arrived;
        },
        release(reply = { body: { status: true } }) {
          answer(reply);
        },
      };
    },
    callsTo(path) {
      return calls.filter((call) => matches(path, call));
    },
    lastCall(path) {
      const list = path === undefined ? calls : mock.callsTo(path);
      return list[list.length - 1];
    },
    clearCalls() {
      calls.length = 0;
    },
    restore() {
      global.fetch = original;
    },
  };
  return mock;
}
