import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { isLoopbackHost } from '../config';

export interface RunningSite {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the exported web app on loopback (`port` 0: any free port). Any path that is not a file gets `index.html`, so a reload on
 * a deep link still starts the app.
 */
export async function startStaticSite(options: {
  root: string;
  host?: string;
  port: number;
}): Promise<RunningSite> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHost(host))
    throw new Error(`the web build is served on loopback only, not on "${host}"`);
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: options.root, index: ['index.html'] });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
  await app.listen({ host, port: options.port });
  // Port 0 asks the system for a free one: the address says which it handed out.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}/`,
    close: () => app.close(),
  };
}
