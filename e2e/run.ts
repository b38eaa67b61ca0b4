// Runs the browser tests one file at a time (they share the stand-in server's port), plus the tests of the
// scripts they rely on. Node 20's test runner does not expand globs, so the files are listed here.
// Arguments starting with "-" go to the test runner; any other argument keeps only the files whose path contains it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureWebExport, projectRoot } from '../scripts/web/exports';

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(path.join(projectRoot, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(suffix))
    .map((file) => path.join(dir, file));
}

const args = process.argv.slice(2).filter((arg) => arg !== '--');
const runnerArgs = args.filter((arg) => arg.startsWith('-'));
const filters = args.filter((arg) => !arg.startsWith('-'));

const files = [...filesUnder('scripts', '.test.ts'), ...filesUnder('e2e', '.e2e.ts')]
  .sort()
  .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)));

if (files.length === 0) {
  console.error('No browser tests match');
  process.exit(1);
}

ensureWebExport();
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...runnerArgs, ...files],
  { cwd: projectRoot, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
