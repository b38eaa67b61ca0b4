import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureWebExport } from '../web/exports';
import { resolveInside } from '../web/serveWeb';
import type { BenchSection } from './figures';

/** The scripts index.html loads before anything runs: what a first visit must download. */
export function initialScriptPaths(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*?\bsrc=["']([^"']+)["']/gi)].map((match) => match[1]!);
}

export const webSize: BenchSection = {
  title: 'Web build',
  async run() {
    const dist = ensureWebExport();
    const scripts = initialScriptPaths(await readFile(path.join(dist, 'index.html'), 'utf8'));
    if (scripts.length === 0) throw new Error('dist/index.html loads no script');
    let raw = 0;
    let gzip = 0;
    for (const src of scripts) {
      const file = resolveInside(dist, new URL(src, 'http://localhost').pathname);
      if (file === null) throw new Error(`script outside the build: ${src}`);
      const bytes = await readFile(file);
      raw += bytes.length;
      gzip += gzipSync(bytes).length;
    }
    const note = `${scripts.length} script${scripts.length === 1 ? '' : 's'}`;
    return [
      { name: 'initial JavaScript', value: raw, unit: 'bytes', note },
      { name: 'initial JavaScript, gzip', value: gzip, unit: 'bytes', note },
    ];
  },
};
