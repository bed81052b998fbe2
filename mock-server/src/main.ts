import { buildServer } from './app';
import { configFromEnv, type MockServerConfig } from './config';

export interface RunningDouble {
  url: string;
  close(): Promise<void>;
}

/** Starts the double on loopback; the URL ends in "/" like the app's base URL setting. */
export async function startDouble(config: MockServerConfig): Promise<RunningDouble> {
  const hostForUrl = config.host.includes(':') ? `[${config.host}]` : config.host;
  const origin = `http://${hostForUrl}:${config.port}`;
  const { app } = buildServer({
    fixturePath: config.fixturePath,
    origin,
    testHooks: config.testHooks,
    logRequests: config.logRequests,
  });
  await app.listen({ host: config.host, port: config.port });
  return { url: `${origin}/`, close: () => app.close() };
}

if (require.main === module) {
  const config = configFromEnv();
  startDouble(config).then(
    (double) => {
      console.log(`Back-end double listening on ${double.url}`);
      const stop = () => void double.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: Error) => {
      console.error(`Could not start the back-end double: ${error.message}`);
      process.exit(1);
    },
  );
}
