// What a run leaves behind: the tables printed, and bench-results/latest.json for scripts to read.
import { formatFigure, formatValue, type Figure } from './figures';
import { judge, type Judgement } from './verdict';

export interface Row extends Figure {
  section: string;
}

/**
 * Partial, because judge returns undefined for a row without a goal, and such a row goes into the
 * report with no verdict, share or worst.
 */
export interface ReportedFigure extends Row, Partial<Judgement> {}

export interface Report {
  measuredAt: string;
  commit: string | null;
  figures: ReportedFigure[];
}

export function reportOf(rows: readonly Row[], measuredAt: string, commit: string | null): Report {
  // Spreading undefined adds no keys, so a row without a goal is copied as it is; otherwise the
  // judgement's keys are laid over the row's.
  return { measuredAt, commit, figures: rows.map((row) => ({ ...row, ...judge(row) })) };
}

/**
 * Rounds to whole percents for print only: 11 of 21 pairs, 0.5238, reads as 52 %.
 */
const percent = (share: number) => `${Math.round(share * 100)} %`;

/** What the goals table prints beside a verdict: how the pairs fared, and anything the figure adds. */
export function besideVerdict(figure: ReportedFigure): string {
  const parts: string[] = [];
  const { pairs, goal, unit, share, shareWithin, worst } = figure;
  // Share is set only where judge went through the pairs, so a single figure or one without a
  // limit skips to its own beside text.
  if (pairs !== undefined && share !== undefined) {
    parts.push(`${percent(share)} of ${pairs.length} pairs meet it`);
    if (shareWithin !== undefined && goal?.pairShare) {
      parts.push(`${percent(shareWithin)} at most ${formatValue(goal.pairShare.limit, unit)}`);
    }
    if (worst !== undefined) parts.push(`worst ${formatValue(worst, unit)}`);
  }
  if (figure.beside) parts.push(figure.beside);
  return parts.join('; ');
}

function table(header: string[], cells: string[][]): string {
  // Each column is as wide as its longest cell or title, so every row must have a cell for each
  // header; a shorter row would fail on length.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column]!.length)),
  );
  const line = (cell: string[]): string =>
    cell
      .map((text, column) => text.padEnd(widths[column]!))
      .join('  ')
      .trimEnd();
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join('\n');
}

/** How a pooled figure was pooled: over how many pairs, and their spread. */
function pooling({ pairs, unit }: Figure): string | undefined {
  if (pairs === undefined) return undefined;
  const spread = `${formatValue(Math.min(...pairs), unit)} to ${formatValue(Math.max(...pairs), unit)}`;
  return `median of ${pairs.length}, ${spread}`;
}

export function figuresTable(report: Report): string {
  return table(
    ['Section', 'Figure', 'Value', 'Note'],
    report.figures.map((row) => [
      row.section,
      row.name,
      formatFigure(row),
      [pooling(row), row.note].filter(Boolean).join('; '),
    ]),
  );
}

export function goalsTable(report: Report): string {
  return table(
    ['Figure', 'Goal', 'Measured', 'Verdict', 'Beside'],
    report.figures.flatMap((row) => {
      // flatMap drops a row by returning an empty list. A goal without a limit still has the
      // verdict 'reported', so it stays in the table.
      if (!row.goal || !row.verdict) return [];
      const verdict = row.verdict === 'not met' ? 'NOT met' : row.verdict;
      return [[row.goal.figure, row.goal.text, formatFigure(row), verdict, besideVerdict(row)]];
    }),
  );
}
