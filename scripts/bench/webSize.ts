/*
 * Measures the JavaScript a first visit to the web build downloads, raw and gzipped, beside the
 * gzipped size for a bare app. The script paths are read from the built index.html, each is
 * resolved to a file inside the build folder, and the sizes are added up. Only the gzipped total
 * of the app carries a goal.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureWebExport } from '../web/exports';
import { resolveInside } from '../web/serveWeb';
import { bareExport } from './bareApp';
import type { BenchSection } from './figures';

/**
 * The scripts index.html loads before anything runs: what a first visit must download. The app's page
 * preloads its script and adds it after the first paint; a bare page names its scripts in tags.
 */
export function initialScriptPaths(indexHtml: string): string[] {
  const tags = /<script\b[^>]*?\bsrc=["']([^"']+)["']|<link rel="preload" href="([^"]+)" as="script"/gi;
  // The src of a script tag is in group 1, the href of a preload in group 2; a match fills just
  // one.
  return [...indexHtml.matchAll(tags)].map((match) => (match[1] ?? match[2])!);
}

async function initialScripts(dist: string): Promise<{ count: number; raw: number; gzip: number }> {
  const scripts = initialScriptPaths(await readFile(path.join(dist, 'index.html'), 'utf8'));
  // Without this, a page whose scripts the pattern does not match would measure 0 bytes and meet
  // the goal.
  if (scripts.length === 0) throw new Error(`${dist}/index.html loads no script`);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    // Parsing as a URL and taking the path keeps a query or hash after the file name out of the
    // file lookup.
    const file = resolveInside(dist, new URL(src, 'http://localhost').pathname);
    if (file === null) throw new Error(`script outside the build: ${src}`);
    const bytes = await readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { count: scripts.length, raw, gzip };
}

export const webSize: BenchSection = {
  title: 'Web build',
  async run() {
    const app = await initialScripts(ensureWebExport());
    const bare = await initialScripts(await bareExport('web'));
    const note = `${app.count} script${app.count === 1 ? '' : 's'}`;
    // The limit is 180 * 1024 = 184320 bytes, and exactly that still meets it.
    return [
      { name: 'initial JavaScript', value: app.raw, unit: 'bytes', note },
      {
        name: 'initial JavaScript, gzip',
        value: app.gzip,
        unit: 'bytes',
        note,
        goal: {
          figure: 'web first script (what index.html loads before the first screen), gzip',
          text: 'at most 180 KiB',
          limit: 180 * 1024,
        },
      },
      { name: 'bare app: initial JavaScript, gzip', value: bare.gzip, unit: 'bytes' },
      { name: 'initial JavaScript gzip / bare app', value: app.gzip / bare.gzip, unit: 'ratio' },
    ];
  },
};
