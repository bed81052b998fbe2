/**
 * Sizes of the JavaScript in a web export: the entry bundle (the scripts `index.html` loads) and every
 * `.js` file, chunks loaded on demand included.
 */
import fs from 'node:fs';
import path from 'node:path';

/** The entry bundle may not grow past this many bytes. */
export const ENTRY_BUDGET_BYTES = 1_500_000;

export interface BundleSizes {
  /** The scripts `index.html` loads, as paths inside the export. */
  entryFiles: string[];
  entryBytes: number;
  /** Every JavaScript file of the export. */
  allFiles: string[];
  allBytes: number;
}

function javascriptFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return javascriptFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The local scripts named by `<script src>` in the export's `index.html`. */
export function entryScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return sources
    .filter((src) => !/^[a-z]+:\/\//i.test(src))
    .map((src) => path.join(distDir, decodeURI(src.split(/[?#]/)[0]).replace(/^\/+/, '')));
}

export function bundleSizes(distDir: string): BundleSizes {
  const size = (file: string) => fs.statSync(file).size;
  const entryFiles = entryScripts(distDir);
  if (entryFiles.length === 0) throw new Error(`${distDir}/index.html loads no script`);
  const allFiles = javascriptFiles(distDir);
  return {
    entryFiles: entryFiles.map((f) => path.relative(distDir, f)),
    entryBytes: entryFiles.reduce((sum, f) => sum + size(f), 0),
    allFiles: allFiles.map((f) => path.relative(distDir, f)),
    allBytes: allFiles.reduce((sum, f) => sum + size(f), 0),
  };
}
