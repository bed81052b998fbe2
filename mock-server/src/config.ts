import path from 'node:path';

/** Addresses the double may listen on: it is a local test aid and never faces a network. */
export const LOOPBACK_HOSTS = ['127.0.0.1', '::1', 'localhost'] as const;

export interface MockServerConfig {
  host: string;
  port: number;
  /** Seed file the in-memory state starts from (and returns to on reset). */
  fixturePath: string;
  /** Mount the `/__test__/` hooks (ending sessions, resetting state). */
  testHooks: boolean;
  /** One line per request (method, path, status) without bodies. */
  logRequests: boolean;
}

export const DEFAULT_MOCK_PORT = 4010;
export const DEFAULT_FIXTURE = path.resolve(__dirname, '..', 'fixtures', 'seed.json');

export function isLoopbackHost(host: string): boolean {
  return (LOOPBACK_HOSTS as readonly string[]).includes(host);
}

/** Parses a port setting; an absent value gives the fallback, anything but 1..65535 is refused. */
export function parsePort(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, got "${value}"`);
  }
  return port;
}

/** Reads the double's settings from the environment (MOCK_PORT, MOCK_HOST, MOCK_FIXTURE, MOCK_LOG). */
export function configFromEnv(
  env: Record<string, string | undefined> = process.env,
): MockServerConfig {
  const host = env.MOCK_HOST || '127.0.0.1';
  if (!isLoopbackHost(host)) {
    throw new Error(
      `MOCK_HOST must be a loopback address (${LOOPBACK_HOSTS.join(', ')}), got "${host}"`,
    );
  }
  return {
    host,
    port: parsePort(env.MOCK_PORT, DEFAULT_MOCK_PORT, 'MOCK_PORT'),
    fixturePath: env.MOCK_FIXTURE ? path.resolve(env.MOCK_FIXTURE) : DEFAULT_FIXTURE,
    testHooks: env.MOCK_TEST_HOOKS !== '0',
    logRequests: env.MOCK_LOG === '1',
  };
}
