import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { bundleHoldsBaseUrl, stampedPort } from '../src/site/webBuild';

function site(bundle: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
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
