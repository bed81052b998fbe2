/**
 * Local preview: builds the web app against the back-end double, then serves both on loopback until Ctrl-C.
 * Settings: MOCK_PORT (double, 4010), PREVIEW_PORT (web app, 4000), PREVIEW_REBUILD=1 to force a build.
 */
import { configFromEnv, parsePort } from '../mock-server/src/config';
import { startDouble } from '../mock-server/src/main';
import { distDir, ensureWebBuild } from '../mock-server/src/site/webBuild';
import { startStaticSite } from '../mock-server/src/site/staticSite';
import { loadSeed } from '../mock-server/src/state';

async function main() {
  const config = { ...configFromEnv(), host: '127.0.0.1', testHooks: false };
  const webPort = parsePort(process.env.PREVIEW_PORT, 4000, 'PREVIEW_PORT');
  const apiBaseUrl = `http://127.0.0.1:${config.port}/`;

  await ensureWebBuild({ apiBaseUrl, force: process.env.PREVIEW_REBUILD === '1' });
  const double = await startDouble(config);
  const site = await startStaticSite({ root: distDir, port: webPort });

  const demo = loadSeed(config.fixturePath).members.find((m) => m.password && m.pin);
  console.log('');
  console.log(`  Back-end double: ${double.url}`);
  console.log(`  Open the app:    ${site.url}`);
  if (demo) {
    // The double's seeded demo member, printed so a developer can sign in to the preview.
    /* eslint-disable no-restricted-syntax */
    console.log(
      `  Demo sign-in:    mobile ${demo.mobile}, password ${demo.password}, MPIN ${demo.pin}`,
    );
    /* eslint-enable no-restricted-syntax */
  }
  console.log('  Allow location access when the browser asks. Ctrl-C stops both servers.');
  console.log('');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([site.close(), double.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: Error) => {
  console.error(`Preview failed: ${error.message}`);
  process.exit(1);
});
