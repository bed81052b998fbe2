import assert from 'node:assert/strict';
import net from 'node:net';
import { after, describe, it } from 'node:test';

import { choosePort, freePort, portIsFree } from '../src/site/ports';
import { startStaticSite } from '../src/site/staticSite';

/**
 * Listens on a port the system picks (port 0) and resolves once listening, when address() holds
 * the real number. A failure to listen rejects the promise instead of leaving the test waiting.
 */
function occupy(): Promise<{ port: number; close(): Promise<void> }> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ host: '127.0.0.1', port: 0 }, () => {
      const address = server.address() as net.AddressInfo;
      resolve({
        port: address.port,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

describe('loopback ports for the browser tests', () => {
  // Sockets left open would keep the test process alive, so whatever a test opens is registered
  // here right after it starts and before the assertions that could fail.
  const closers: (() => Promise<void>)[] = [];
  after(async () => {
    await Promise.all(closers.map((close) => close()));
  });

  it('passes over a port another process listens on (a running preview)', async () => {
    const taken = await occupy();
    closers.push(taken.close);
    assert.equal(await portIsFree(taken.port), false);
    const chosen = await choosePort(taken.port);
    assert.notEqual(chosen, taken.port);
    assert.equal(await portIsFree(chosen), true);
  });

  it('keeps the preferred port when it is free, so an unchanged build is reused', async () => {
    // freePort supplies a number that nothing is listening on, so choosePort has no reason to move
    // away from it.
    const port = await freePort();
    assert.equal(await choosePort(port), port);
  });

  it('serves the web build on the port the system hands out for port 0', async () => {
    // Any existing directory will do as root, because no page is requested; the test looks only at
    // the port in the site's url.
    const site = await startStaticSite({ root: __dirname, port: 0 });
    closers.push(site.close);
    const port = Number(new URL(site.url).port);
    assert.ok(port > 0);
    assert.equal(await portIsFree(port), false);
  });
});
