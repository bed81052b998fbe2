import type { FastifyInstance, FastifyReply } from 'fastify';

import type { MockContext } from './router';
import { TWO_FA_DAY_FIELD } from './routes/aepsIciciTransactions';
import { createState, type Seed } from './state';

const LOOPBACK_IPS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** How an armed path is answered instead of its reply. */
export type Fault =
  | 'gateway'
  | 'gatewayTimeout'
  | 'empty'
  | 'notJson'
  | 'drop'
  | 'gatewayJson'
  | 'gatewayTimeoutJson'
  | 'unavailableJson'
  | 'receivedJson'
  | 'frameworkError'
  | 'nullEntries';

interface ArmedFault {
  fault: Fault;
  /** How many more requests get the fault. */
  remaining: number;
  /** Whether the request is carried out before its reply is replaced (the back end did it, the answer is lost). */
  carryOut: boolean;
}

const FAULTS: Fault[] = [
  'gateway',
  'gatewayTimeout',
  'empty',
  'notJson',
  'drop',
  'gatewayJson',
  'gatewayTimeoutJson',
  'unavailableJson',
  'receivedJson',
  'frameworkError',
  'nullEntries',
];

/** The back end's own reply with `null` put in front of every list in it: a list entry of the wrong kind. */
function withNullEntries(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  const nullFirst = (value: unknown): unknown => {
    if (Array.isArray(value)) return [null, ...value.map(nullFirst)];
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, entry]) => [key, nullFirst(entry)]),
      );
    }
    return value;
  };
  try {
    return JSON.stringify(nullFirst(JSON.parse(payload)));
  } catch {
    return payload;
  }
}

/**
 * The answers of a gateway in front of the back end that are JSON of its own, not the back end's envelope
 * (no `status`): its 502 and 504, an unavailable service's empty object, and a request taken in without word of
 * its outcome.
 */
const GATEWAY_JSON: Partial<Record<Fault, { code: number; body: Record<string, unknown> }>> = {
  gatewayJson: { code: 502, body: { message: 'Internal server error' } },
  gatewayTimeoutJson: { code: 504, body: { message: 'Endpoint request timed out' } },
  unavailableJson: { code: 503, body: {} },
  receivedJson: { code: 200, body: { message: 'Request received' } },
};

/**
 * The error JSON of a web framework in front of the back end: its own fields, the HTTP code in `status`. It has a
 * `status` as the envelope has, but says nothing of what the back end did.
 */
function frameworkError(url: string): { code: number; body: Record<string, unknown> } {
  return {
    code: 502,
    body: {
      timestamp: new Date().toISOString(),
      status: 502,
      error: 'Bad Gateway',
      path: url.split('?')[0],
    },
  };
}

/** The JSON answer of `fault` to a request for `url`, when it is one. */
function jsonAnswer(
  fault: Fault,
  url: string,
): { code: number; body: Record<string, unknown> } | undefined {
  return fault === 'frameworkError' ? frameworkError(url) : GATEWAY_JSON[fault];
}

/**
 * Ends the connection partway through a reply: the head and a few bytes of a body that never finishes. A browser
 * re-sends a request whose reused connection closes before any byte of the answer (it takes the connection for
 * a stale one), so the drop comes after the first bytes: the page sees a failed request, sent once.
 */
function dropConnection(reply: FastifyReply): void {
  const socket = reply.raw.socket;
  if (!socket) return;
  socket.write(
    'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"sta',
  );
  socket.destroy();
}

function answerFault(reply: FastifyReply, fault: Fault, url: string): FastifyReply | undefined {
  switch (fault) {
    case 'nullEntries':
      // Answered from the back end's own reply (see `onSend`).
      return undefined;
    case 'gateway':
      return reply
        .code(502)
        .type('text/html')
        .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
    case 'gatewayTimeout':
      return reply.code(504).type('text/plain').send('');
    case 'empty':
      return reply.code(200).type('application/json').send('');
    case 'notJson':
      return reply.code(200).type('text/plain').send('OK');
    case 'drop':
      reply.hijack();
      dropConnection(reply);
      return reply;
    case 'gatewayJson':
    case 'gatewayTimeoutJson':
    case 'unavailableJson':
    case 'receivedJson':
    case 'frameworkError': {
      const answer = jsonAnswer(fault, url)!;
      return reply.code(answer.code).type('application/json').send(JSON.stringify(answer.body));
    }
  }
}

/** Counts the requests to each of the double's own paths (without query); the preflights and hooks are not. */
function countRequests(app: FastifyInstance): Map<string, number> {
  const received = new Map<string, number>();
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test__/')) return;
    const path = request.url.split('?')[0];
    received.set(path, (received.get(path) ?? 0) + 1);
  });
  return received;
}

/**
 * Arms faults on the double's own paths: `POST /__test__/fault` with `{path, fault, times?, carryOut?}` makes the
 * next `times` (1) requests to `path` (without query, e.g. "/Api/V1/Recharge/recharge") answer with a gateway
 * page (502), an empty 504, an empty 200, a 200 that is not JSON, a dropped connection, or a gateway's own JSON:
 * `gatewayJson` (502 `{"message":"Internal server error"}`), `gatewayTimeoutJson` (504
 * `{"message":"Endpoint request timed out"}`), `unavailableJson` (503 `{}`) or `receivedJson` (200
 * `{"message":"Request received"}`); `frameworkError`, a web framework's error JSON (502
 * `{"timestamp":…,"status":502,"error":"Bad Gateway","path":…}`); `nullEntries` answers with the back end's own
 * reply, `null` put in front of every list in it.
 */
export function mountFaults(app: FastifyInstance): Map<string, ArmedFault> {
  const armed = new Map<string, ArmedFault>();
  const take = (url: string): ArmedFault | undefined => {
    const path = url.split('?')[0];
    const entry = armed.get(path);
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) armed.delete(path);
    return entry;
  };
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test__/')) return undefined;
    const path = request.url.split('?')[0];
    const entry = armed.get(path);
    if (!entry || entry.carryOut || entry.fault === 'nullEntries') return undefined;
    take(request.url);
    return answerFault(reply, entry.fault, request.url);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__test__/')) return payload;
    const entry = armed.get(request.url.split('?')[0]);
    if (!entry?.carryOut && entry?.fault !== 'nullEntries') return payload;
    take(request.url);
    switch (entry.fault) {
      case 'nullEntries':
        return withNullEntries(payload);
      case 'drop':
        dropConnection(reply);
        return payload;
      case 'gateway':
        reply.code(502).type('text/html');
        return '<html><body><h1>502 Bad Gateway</h1></body></html>';
      case 'gatewayTimeout':
        reply.code(504).type('text/plain');
        return '';
      case 'empty':
        reply.code(200);
        return '';
      case 'notJson':
        reply.code(200).type('text/plain');
        return 'OK';
      case 'gatewayJson':
      case 'gatewayTimeoutJson':
      case 'unavailableJson':
      case 'receivedJson':
      case 'frameworkError': {
        const answer = jsonAnswer(entry.fault, request.url)!;
        reply.code(answer.code).type('application/json');
        return JSON.stringify(answer.body);
      }
    }
  });
  return armed;
}

/**
 * Hooks for the browser tests, under `/__test__/`: end every live session (as a back end does when a
 * session times out) and put the state back to the seed. They answer loopback callers only.
 */
export function mountTestHooks(app: FastifyInstance, ctx: MockContext, seed: Seed): void {
  const received = countRequests(app);
  const faults = mountFaults(app);
  app.register(
    async (hooks) => {
      hooks.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK_IPS.has(request.ip))
          return reply.code(403).send({ status: false, message: 'Forbidden' });
        return undefined;
      });
      hooks.post('/expire-session', async () => {
        const ended = ctx.state.sessions.size;
        ctx.state.sessions.clear();
        return { status: true, message: 'Sessions ended', ended };
      });
      hooks.post('/fault', async (request, reply) => {
        const body = (request.body ?? {}) as {
          path?: unknown;
          fault?: unknown;
          times?: unknown;
          carryOut?: unknown;
        };
        if (typeof body.path !== 'string' || !FAULTS.includes(body.fault as Fault)) {
          return reply
            .code(422)
            .send({ status: false, message: `path and one of ${FAULTS.join(', ')} are required` });
        }
        faults.set(body.path.split('?')[0], {
          fault: body.fault as Fault,
          remaining: typeof body.times === 'number' && body.times > 0 ? body.times : 1,
          carryOut: body.carryOut === true,
        });
        return { status: true, message: 'Fault armed' };
      });
      // How many requests reached the double on one path since the last reset (faulted ones included).
      hooks.get('/requests', async (request, reply) => {
        const { path } = (request.query ?? {}) as { path?: unknown };
        if (typeof path !== 'string' || path === '') {
          return reply.code(422).send({ status: false, message: 'path is required' });
        }
        return { status: true, path, count: received.get(path.split('?')[0]) ?? 0 };
      });
      hooks.post('/reset', async () => {
        faults.clear();
        received.clear();
        ctx.state = createState(seed);
        return { status: true, message: 'State reset' };
      });
      // The next day: every merchant's AEPS two-factor authentication of the day lapses.
      hooks.post('/new-day', async () => {
        ctx.state.members.forEach((member) => {
          delete member[TWO_FA_DAY_FIELD];
        });
        return { status: true, message: 'New day' };
      });

      // Sets profile fields of one member, as the admin does (an approval, a status flag).
      hooks.post('/profile', async (request, reply) => {
        const body = (request.body ?? {}) as { mobile?: unknown; fields?: unknown };
        const member =
          typeof body.mobile === 'string' ? ctx.state.members.get(body.mobile) : undefined;
        if (!member || !body.fields || typeof body.fields !== 'object') {
          return reply.code(422).send({ status: false, message: 'mobile and fields are required' });
        }
        member.profile = { ...member.profile, ...(body.fields as Record<string, unknown>) };
        return { status: true, message: 'Profile updated' };
      });
      hooks.get('/health', async () => ({ status: true, message: 'ok' }));
    },
    { prefix: '/__test__' },
  );
}
