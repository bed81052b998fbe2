import cookie from '@fastify/cookie';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { ApiFailure, mountRoutes, type MockContext } from './router';
import { routeModules } from './routes';
import { createState, loadSeed, type Seed } from './state';
import { mountTestHooks } from './testHooks';

export interface BuildOptions {
  /** The seed itself, or read from `fixturePath`. */
  seed?: Seed;
  fixturePath?: string;
  /** The double's own origin, used for absolute media URLs (e.g. "http://127.0.0.1:4010"). */
  origin: string;
  testHooks?: boolean;
  logRequests?: boolean;
}

/** Browser pages of the preview live on other loopback ports; they may call the double with credentials. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname) &&
      url.origin === origin
    );
  } catch {
    return false;
  }
}

export interface MockServer {
  app: FastifyInstance;
  ctx: MockContext;
}

export function buildServer(options: BuildOptions): MockServer {
  const seed = options.seed ?? loadSeed(options.fixturePath ?? '');
  const ctx: MockContext = { state: createState(seed), origin: options.origin };
  // No logger: request bodies carry passwords, PINs and OTPs and must never reach a log.
  const app = Fastify({ logger: false });

  app.register(cookie);
  // Pictures travel as Base64 text parts, so text parts may be large.
  app.register(multipart, { limits: { fieldSize: 10 * 1024 * 1024, fields: 500 } });

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && isLoopbackOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
        const asked = request.headers['access-control-request-headers'];
        if (asked) reply.header('Access-Control-Allow-Headers', asked);
        if (request.headers['access-control-request-private-network']) {
          reply.header('Access-Control-Allow-Private-Network', 'true');
        }
        reply.header('Access-Control-Max-Age', '600');
        return reply.code(204).send();
      }
    } else if (request.method === 'OPTIONS') {
      return reply.code(403).send({ status: false, message: 'Origin not allowed' });
    }
    return undefined;
  });

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      // Method, path without query and status only.
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((error: FastifyError | ApiFailure, _request, reply) => {
    if (error instanceof ApiFailure) {
      return reply
        .code(error.httpStatus)
        .send({ status: false, message: error.message, ...error.extra });
    }
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`double: ${error.message}`);
    return reply
      .code(status)
      .send({ status: false, message: status >= 500 ? 'Server Error' : error.message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({
      status: false,
      message: `No endpoint ${request.method} ${request.url.split('?')[0]}`,
    }),
  );

  for (const module of routeModules) mountRoutes(app, ctx, module);
  if (options.testHooks) mountTestHooks(app, ctx, seed);

  return { app, ctx };
}
