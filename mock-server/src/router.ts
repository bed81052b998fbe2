import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkFields, type FieldRules } from './fields';
import {
  startSession,
  sessionByToken,
  type MemberRecord,
  type MockState,
  type Session,
} from './state';

/** Name of the cookie that carries the session that sign-in starts. */
export const SESSION_COOKIE = 'mv_session';
export const ACCESS_DENIED = 'Access denied';

/** A refusal answered outside 200..299: the HTTP status, `message` and any further fields (`formErrors`, ...). */
export class ApiFailure extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const fail = (httpStatus: number, message: string, extra: Record<string, unknown> = {}) =>
  new ApiFailure(httpStatus, message, extra);

/** A 200 reply whose `status` is true. */
export const ok = (message: string, extra: Record<string, unknown> = {}) => ({
  status: true,
  message,
  ...extra,
});

/** A 200 reply whose `status` is false: the back end understood the request and declined it. */
export const refuse = (message: string, extra: Record<string, unknown> = {}) => ({
  status: false,
  message,
  ...extra,
});

/** A reply that is a file rather than the envelope. */
export class FileReply {
  constructor(
    readonly contentType: string,
    readonly body: Buffer,
    readonly fileName: string,
    /** Shown in place (images) rather than offered as a download (PDFs). */
    readonly inline = false,
  ) {}
}

/** What the double holds between requests; `state` is swapped whole on reset. */
export interface MockContext {
  state: MockState;
  /** The double's own origin, for absolute media URLs in replies. */
  origin: string;
}

export interface EndpointCall {
  /** The form's text parts (multipart) or the JSON body's fields turned to text. */
  fields: Record<string, string>;
  query: Record<string, string>;
  /** The path ids of an endpoint named with `:id` segments ("operators/:service"). */
  params: Record<string, string>;
  state: MockState;
  origin: string;
  /** The live session; always set on endpoints that require one. */
  session: Session | null;
  member: MemberRecord | null;
  /** Starts a session for the member and sets its cookie on this reply. */
  signIn(mobile: string): Session;
  /** Ends the caller's session and clears its cookie. */
  signOut(): void;
  request: FastifyRequest;
}

export type Handler = (call: EndpointCall) => unknown;

/** How an endpoint recognises its caller: the session cookie, the bearer token of a session, or not at all. */
export type Auth = 'session' | 'bearer' | 'none';

export interface EndpointOptions {
  fields?: FieldRules;
  auth?: Auth;
  /** Body kind of a POST; the back end speaks multipart forms except where a group says otherwise. */
  body?: 'multipart' | 'json';
}

export interface RouteGroup {
  post(name: string, options: EndpointOptions, handler: Handler): void;
  get(name: string, options: EndpointOptions, handler: Handler): void;
}

/** One back-end group: its path prefix after the base URL, its default auth and its endpoints. */
export interface RouteModule {
  name: string;
  /** For example "Auth/" or "Api/V1/Member/"; the endpoint name follows it. */
  prefix: string;
  auth: Auth;
  register(group: RouteGroup): void;
}

export const defineRoutes = (module: RouteModule): RouteModule => module;

async function readMultipart(request: FastifyRequest): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Drain it so the request can end, then refuse: every field of this back end is text.
      part.file.resume();
      throw fail(400, `The ${part.fieldname} field must be sent as text, not as a file.`);
    }
    if (Object.prototype.hasOwnProperty.call(fields, part.fieldname)) {
      throw fail(400, `The ${part.fieldname} field was sent more than once.`);
    }
    fields[part.fieldname] = String(part.value);
  }
  return fields;
}

function readJson(request: FastifyRequest): Record<string, string> {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw fail(400, 'The request body must be a JSON object.');
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([k, v]) => [
      k,
      typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v),
    ]),
  );
}

async function readBody(
  request: FastifyRequest,
  kind: 'multipart' | 'json',
): Promise<Record<string, string>> {
  const contentType = request.headers['content-type'];
  if (!contentType) return {};
  if (kind === 'multipart') {
    if (!request.isMultipart()) throw fail(415, 'The request must be sent as multipart/form-data.');
    return readMultipart(request);
  }
  if (!/^application\/json\b/i.test(contentType))
    throw fail(415, 'The request must be sent as application/json.');
  return readJson(request);
}

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : null;
}

function findSession(ctx: MockContext, request: FastifyRequest, auth: Auth): Session | null {
  if (auth === 'bearer') {
    const token = bearerToken(request);
    return token ? (sessionByToken(ctx.state, token) ?? null) : null;
  }
  const id = request.cookies[SESSION_COOKIE];
  return id ? (ctx.state.sessions.get(id) ?? null) : null;
}

function cookieOptions() {
  return { path: '/', httpOnly: true, sameSite: 'lax' as const, secure: false };
}

function stringQuery(query: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (query && typeof query === 'object') {
    for (const [k, v] of Object.entries(query as Record<string, unknown>)) {
      out[k] = Array.isArray(v) ? String(v[0]) : String(v);
    }
  }
  return out;
}

/** Mounts one group's endpoints on the server. */
export function mountRoutes(app: FastifyInstance, ctx: MockContext, module: RouteModule): void {
  const add = (
    method: 'GET' | 'POST',
    name: string,
    options: EndpointOptions,
    handler: Handler,
  ) => {
    const auth = options.auth ?? module.auth;
    const url = `/${module.prefix}${name}`;
    app.route({
      method,
      url,
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        let session = findSession(ctx, request, auth);
        let member = session ? (ctx.state.members.get(session.mobile) ?? null) : null;
        if (auth !== 'none' && (!session || !member)) throw fail(401, ACCESS_DENIED);

        const fields =
          method === 'POST' ? await readBody(request, options.body ?? 'multipart') : {};
        if (options.fields) {
          const formErrors = checkFields(options.fields, fields);
          const first = Object.values(formErrors)[0];
          if (first) throw fail(422, first, { formErrors });
        }

        const call: EndpointCall = {
          fields,
          query: stringQuery(request.query),
          params: stringQuery(request.params),
          state: ctx.state,
          origin: ctx.origin,
          session,
          member,
          request,
          signIn: (mobile) => {
            session = startSession(ctx.state, mobile);
            member = ctx.state.members.get(mobile) ?? null;
            reply.setCookie(SESSION_COOKIE, session.id, cookieOptions());
            return session;
          },
          signOut: () => {
            if (session) ctx.state.sessions.delete(session.id);
            reply.clearCookie(SESSION_COOKIE, cookieOptions());
          },
        };
        const result = await handler(call);
        if (result instanceof FileReply) {
          return reply
            .type(result.contentType)
            .header(
              'Content-Disposition',
              `${result.inline ? 'inline' : 'attachment'}; filename="${result.fileName}"`,
            )
            .send(result.body);
        }
        return reply.send(result);
      },
    });
  };
  module.register({
    post: (name, options, handler) => add('POST', name, options, handler),
    get: (name, options, handler) => add('GET', name, options, handler),
  });
}
