// Measures the current build: `npm run bench` (add `-- --export` to export both builds first, and
// `-- --only <section title>` to run one section).
// Figures are printed and written to bench-results/latest.json; nothing here passes or fails on a figure.
import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ensureAndroidExport, ensureWebExport, projectRoot } from '../web/exports';
import { androidSize } from './androidSize';
import { cartSection } from './cart';
import { benchCartInBrowser } from './cartBrowser';
import { coldStart } from './coldStart';
import { envelopeSection } from './envelopeSection';
import { benchHomePage } from './homePage';
import { removeBareApp } from './bareApp';
import { formatFigure, goalMet, type BenchSection, type Figure } from './figures';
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
 * A figure together with the title of its section; these rows go to both tables and, unchanged,
 * into the JSON report.
 */
interface Row extends Figure {
  section: string;
}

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

function printTable(header: string[], cells: string[][]): void {
  // A column is as wide as its longest text, title included. Each row needs a cell for every
  // header, or the lookup fails on undefined.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column]!.length)),
  );
  const line = (cell: string[]): string =>
    cell
      .map((text, column) => text.padEnd(widths[column]!))
      .join('  ')
      .trimEnd();
  console.log(
    ['', line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join('\n'),
  );
}

/**
 * A figure whose goal has no limit gets an empty cell, which keeps it apart from a missed goal.
 */
const verdict = (row: Row): string => {
  const met = goalMet(row);
  return met === undefined ? '' : met ? 'met' : 'NOT met';
};

async function main(): Promise<void> {
  // Both builds are exported here even when `--only` picks a section that needs just one of them.
  if (process.argv.includes('--export')) {
    ensureWebExport({ fresh: true });
    ensureAndroidExport({ fresh: true });
  }
  const only = process.argv.indexOf('--only');
  // The title must match exactly, case included, and a title with a space needs quotes in the
  // shell. With `--only` as the last argument the title is undefined, nothing matches and the next
  // line throws.
  const chosen = only < 0 ? sections : sections.filter(({ title }) => title === process.argv[only + 1]);
  if (chosen.length === 0) throw new Error(`No section is called ${process.argv[only + 1]}`);
  const rows: Row[] = [];
  try {
    // One section at a time, so that they do not compete for the processor while they measure.
    for (const section of chosen) {
      for (const figure of await section.run()) rows.push({ section: section.title, ...figure });
    }
  } finally {
    // Removed only after the last section, because more than one of them uses the bare app, and
    // also when a section throws. In that case the error goes on to the handler at the bottom, and
    // no table or report is produced.
    await removeBareApp();
  }
  printTable(
    ['Section', 'Figure', 'Value', 'Note'],
    rows.map((row) => [row.section, row.name, formatFigure(row), row.note ?? '']),
  );
  // Only figures with a goal get a row here; flatMap drops the others through the empty array.
  printTable(
    ['Figure', 'Goal', 'Measured', ''],
    rows.flatMap((row) =>
      row.goal ? [[row.goal.figure, row.goal.text, formatFigure(row), verdict(row)]] : [],
    ),
  );
  const resultsDir = path.join(projectRoot, 'bench-results');
  await mkdir(resultsDir, { recursive: true });
  const report = { measuredAt: new Date().toISOString(), commit: currentCommit(), figures: rows };
  // Replaces the report of the run before.
  await writeFile(path.join(resultsDir, 'latest.json'), JSON.stringify(report, null, 2) + '\n');
  console.log(`\nWritten to ${path.relative(projectRoot, path.join(resultsDir, 'latest.json'))}`);
}

// Only a failed run ends with exit code 1; a missed goal shows as a verdict in the table and
// leaves the exit code alone.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
