import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { parseIsoDateTime } from '../../../core/models/isoDateTime';
import type { PanelChartEntry } from './PanelChartResponse';

export const CHART_COLUMNS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type ChartColumn = (typeof CHART_COLUMNS)[number];

const COLUMN_OF_DAY = new Map<string, ChartColumn>(
  CHART_COLUMNS.map((column) => [column.toLowerCase(), column]),
);

/** One day cell of the chart; a missing value is shown as stars. */
export interface ChartDay {
  jodi: string;
  openPanna: string;
  closePanna: string;
  /** "r" for a red jodi. */
  type: string;
}

export interface ChartWeek {
  /** "yyyy/MM/dd". */
  start: string;
  /** Six calendar days after the start, "yyyy/MM/dd". */
  end: string;
  days: Partial<Record<ChartColumn, ChartDay>>;
}

const DATE_PATTERN = 'yyyy/MM/dd';

/**
 * The result rows as weeks, oldest first. Rows without a week start or with a day outside the seven are
 * left out, and so is a week whose start is not a date, since it could not be dated or placed.
 */
export function groupChartWeeks(entries: readonly PanelChartEntry[]): ChartWeek[] {
  const groups = new Map<string, PanelChartEntry[]>();
  for (const entry of entries) {
    if (entry.weekStart === undefined) continue;
    const group = groups.get(entry.weekStart);
    if (group) group.push(entry);
    else groups.set(entry.weekStart, [entry]);
  }

  const weeks: ChartWeek[] = [];
  for (const [startText, rows] of groups) {
    const start = parseIsoDateTime(startText);
    if (!start) continue;
    const days: ChartWeek['days'] = {};
    for (const row of rows) {
      const column = COLUMN_OF_DAY.get((row.day ?? '').toLowerCase());
      // A later row for the same day replaces the earlier one.
      if (column) days[column] = chartDay(row);
    }
    // Calendar days rather than 144 hours, so a daylight-saving change cannot move the end date.
    weeks.push({ start: format(start, DATE_PATTERN), end: format(addDays(start, 6), DATE_PATTERN), days });
  }
  // "yyyy/MM/dd" texts sort as their dates do; the sort is stable for weeks of one start.
  return weeks.sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0));
}

function chartDay(row: PanelChartEntry): ChartDay {
  return {
    jodi: row.result ?? '**',
    openPanna: row.leftData ?? '***',
    closePanna: row.rightData ?? '***',
    type: row.type ?? 'b',
  };
}
