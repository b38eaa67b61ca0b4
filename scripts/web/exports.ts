/*
 * Produces the app's export by running the Expo command line in the project root, and reuses an
 * existing web export when its index.html is present.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { rewriteExportedIndex } from './scriptAfterFirstPaint';

export const projectRoot = path.resolve(__dirname, '..', '..');
export const webDist = path.join(projectRoot, 'dist');

function runExport(platform: 'web' | 'android', outputDir: string): void {
  const relativeDir = path.relative(projectRoot, outputDir);
  console.log(`Exporting the ${platform} build to ${relativeDir}/ ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', relativeDir], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  // A child that never started or was killed has a null status, so this counts as failure too.
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed`);
  // Runs once per export: a rewritten page has no deferred script left and would be refused.
  if (platform === 'web') rewriteExportedIndex(outputDir);
}

/** Exports the web build unless one is present (or fresh is asked for). */
export function ensureWebExport({ fresh = false } = {}): string {
  if (fresh || !existsSync(path.join(webDist, 'index.html'))) runExport('web', webDist);
  return webDist;
}
