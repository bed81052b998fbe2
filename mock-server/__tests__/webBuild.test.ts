import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { bundleHoldsBaseUrl, stampedPort } from '../src/site/webBuild';

const made: string[] = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function site(bundle: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  made.push(dir);
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
  fs.writeFileSync(path.join(js, 'entry-abc.js'), bundle);
  return dir;
}

describe('web build check', () => {
  it('finds the base URL the bundle was stamped with', () => {
    const dir = site('var a="http://127.0.0.1:4010/";');
    assert.equal(bundleHoldsBaseUrl('http://127.0.0.1:4010/', dir), true);
  });

  it('catches a bundle made from stale transforms (another base URL inlined)', () => {
    const dir = site('var a="https://api.morvello.example/";');
    assert.equal(bundleHoldsBaseUrl('http://127.0.0.1:4010/', dir), false);
  });
});

describe('the port a web build was made for', () => {
  it('reads it from the build stamp, and nothing without a stamp', () => {
    const dir = site('');
    assert.equal(stampedPort(dir), null);
    fs.writeFileSync(
      path.join(dir, '.build-stamp.json'),
      JSON.stringify({ apiBaseUrl: 'http://127.0.0.1:43117/', fingerprint: 'x' }),
    );
    assert.equal(stampedPort(dir), 43117);
  });
});
