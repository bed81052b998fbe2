/**
 * What the double's own checks share: the seed, a fresh double, the requests the app sends (multipart text
 * parts, JSON, GET with the session cookie), the sign-in and a client for one group of endpoints.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { LightMyRequestResponse } from 'fastify';

import { buildServer, type MockServer } from '../src/app';
import { SESSION_COOKIE } from '../src/router';
import { loadSeed, type MemberRecord } from '../src/state';

export type Reply = LightMyRequestResponse;
export type Fields = Record<string, string>;

export const seed = loadSeed(path.resolve(__dirname, '..', 'fixtures', 'seed.json'));
/** The member the preview signs in as. */
export const demo = seed.members[0];
export const position = { latitude: '18.52', longitude: '73.85' };
export const ORIGIN = 'http://127.0.0.1:4010';

/** A freshly seeded double on the preview's origin, with its test hooks on. */
export function double(): MockServer {
  return buildServer({ seed, origin: ORIGIN, testHooks: true });
}

const withCookie = (cookie?: string) => (cookie ? { cookie } : {});

/** Posts fields the way the app's HTTP layer does: one multipart text part each, in order. */
export async function form(
  server: MockServer,
  url: string,
  fields: Fields,
  cookie?: string,
): Promise<Reply> {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  const encoded = new Response(data);
  return server.app.inject({
    method: 'POST',
    url,
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '', ...withCookie(cookie) },
  });
}

/** Posts a JSON body, as the few endpoints that take one are called. */
export function postJson(
  server: MockServer,
  url: string,
  body: unknown,
  cookie?: string,
): Promise<Reply> {
  return server.app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...withCookie(cookie) },
  });
}

export function get(server: MockServer, url: string, cookie?: string): Promise<Reply> {
  return server.app.inject({ method: 'GET', url, headers: withCookie(cookie) });
}

/** Passes the MPIN step for a member; the reply, the raw session cookie and its `name=value` header. */
export async function verifyPin(server: MockServer, member: MemberRecord = demo) {
  const res = await form(server, '/Auth/verifyPin', {
    mobile: member.mobile,
    password: member.password!,
    ...position,
    pin: member.pin!,
  });
  const raw = res.cookies.find((c) => c.name === SESSION_COOKIE);
  assert.ok(raw, 'verifyPin sets the session cookie');
  return { res, raw, cookie: `${raw.name}=${raw.value}` };
}

/** Signs a member in (the demo member unless told) and answers the cookie header to send. */
export async function signIn(server: MockServer, member: MemberRecord = demo): Promise<string> {
  return (await verifyPin(server, member)).cookie;
}

/** Requests to one group of endpoints (`prefix` + name) with the session cookie, each reply read by `read`. */
export interface Client<R> {
  server: MockServer;
  cookie: string;
  /** Multipart; an empty form still carries one part, as the app sends it. */
  post(name: string, fields?: Fields): Promise<R>;
  get(name: string): Promise<R>;
  postJson(name: string, body: unknown): Promise<R>;
}

export interface ClientOptions<R> {
  member?: MemberRecord;
  read?: (reply: Reply) => R;
}

/** The reply's JSON body. */
export const asJson = (reply: Reply) => reply.json();
/** The HTTP status and the JSON body. */
export const withStatus = (reply: Reply) => ({ status: reply.statusCode, body: reply.json() });

/** A fresh double, signed in, with a client for the endpoints under `prefix`. */
export async function client<R = Reply>(
  prefix = '',
  options: ClientOptions<R> = {},
): Promise<Client<R>> {
  const server = double();
  const cookie = await signIn(server, options.member);
  const read = options.read ?? ((reply: Reply) => reply as R);
  return {
    server,
    cookie,
    post: async (name, fields = { empty: '1' }) =>
      read(await form(server, `${prefix}${name}`, fields, cookie)),
    get: async (name) => read(await get(server, `${prefix}${name}`, cookie)),
    postJson: async (name, body) => read(await postJson(server, `${prefix}${name}`, body, cookie)),
  };
}
