// Measures the current build: `npm run bench` (add `-- --export` to export the web build first,
// `-- --only <section title>` to run one section, and `-- --pairs <n>` to measure at most n pairs per figure
// for a quick run, whose verdicts then say where a goal asks for more).
// Figures are printed and written to bench-results/latest.json; nothing here passes or fails on a figure.
import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ensureWebExport, projectRoot } from '../web/exports';
import { androidSize } from './androidSize';
import { cartSection } from './cart';
import { benchCartInBrowser } from './cartBrowser';
import { coldStart } from './coldStart';
import { envelopeSection } from './envelope';
import { benchHomePage } from './homePage';
import { removeBareApp } from './bareApp';
import type { BenchSection, RunOptions } from './figures';
import { figuresTable, goalsTable, reportOf, type Row } from './report';
import { webSize } from './webSize';

const homePage: BenchSection = { title: 'Home page', run: benchHomePage };
const bidScreen: BenchSection = { title: 'Bid screen', run: benchCartInBrowser };

/**
 * Sections run and print in this order.
 */
const sections: BenchSection[] = [
  webSize,
  androidSize,
  coldStart,
  homePage,
  bidScreen,
  envelopeSection,
  cartSection,
];

/**
 * Gives null when git is absent or this is no repository, so that the report can still be written.
 */
function currentCommit(): string | null {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: projectRoot,
      encoding: 'utf8',
    }).trim();
  } catch {
    return null;
  }
}

/** The value after `flag` on the command line, if the flag is given. */
function argument(flag: string): string | undefined {
  const at = process.argv.indexOf(flag);
  return at < 0 ? undefined : process.argv[at + 1];
}

function runOptions(): RunOptions {
  const pairs = argument('--pairs');
  if (pairs === undefined) return {};
  const maxPairs = Number(pairs);
  if (!Number.isInteger(maxPairs) || maxPairs < 1) throw new Error(`--pairs wants a whole number: ${pairs}`);
  return { maxPairs };
}

async function main(): Promise<void> {
  if (process.argv.includes('--export')) {
    ensureWebExport({ fresh: true });
  }
  const only = argument('--only');
  const chosen = only === undefined ? sections : sections.filter(({ title }) => title === only);
  if (chosen.length === 0) throw new Error(`No section is called ${only}`);
  const options = runOptions();
  const rows: Row[] = [];
  try {
    for (const section of chosen) {
      for (const figure of await section.run(options)) rows.push({ section: section.title, ...figure });
    }
  } finally {
    await removeBareApp();
  }
  const report = reportOf(rows, new Date().toISOString(), currentCommit());
  console.log(`\n${figuresTable(report)}\n\n${goalsTable(report)}`);
  const resultsDir = path.join(projectRoot, 'bench-results');
  await mkdir(resultsDir, { recursive: true });
  await writeFile(path.join(resultsDir, 'latest.json'), JSON.stringify(report, null, 2) + '\n');
  console.log(`\nWritten to ${path.relative(projectRoot, path.join(resultsDir, 'latest.json'))}`);
}

// Only a failed run ends with exit code 1; a missed goal shows as a verdict in the table and
// leaves the exit code alone.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
