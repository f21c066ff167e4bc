// Shared by every benchmark: quantiles of repeated runs and the one table that `npm run bench`
// prints. A row names its figure, its median (and p95 where it has one), the target it is read
// against and a note on how it was taken; the figures and their targets go to results.json.

export interface Row {
  name: string;
  median: number;
  p95?: number;
  target?: string;
  note?: string;
  /** The BenchmarkIndex of the CPU setting the figure was taken at. */
  index?: number;
  /** Every number the row puts into results.json, by key. */
  figures: Record<string, number>;
}

function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export const median = (values: readonly number[]): number => quantile(values, 0.5);
export const p95 = (values: readonly number[]): number => quantile(values, 0.95);

interface RowOptions {
  withP95?: boolean;
  target?: string;
  note?: string;
  /** The CPU setting's index, for results.json. */
  index?: number;
}

/** A row from repeated samples: the median, and the p95 too when `withP95`. */
export function sampledRow(
  name: string,
  samples: readonly number[],
  { withP95 = false, target, note, index }: RowOptions = {},
): Row {
  const mid = median(samples);
  const row: Row = { name, median: mid, target, note, index, figures: { [name]: mid } };
  if (withP95) {
    row.p95 = p95(samples);
    row.figures[`${name}-p95`] = row.p95;
  }
  return row;
}

/** A row of one value that is not a sample of times (a size, a ratio). */
export function valueRow(
  name: string,
  value: number,
  { target, note, index }: RowOptions = {},
): Row {
  return { name, median: value, target, note, index, figures: { [name]: value } };
}

export function round(n: number): number {
  return Math.round(n * 100) / 100;
}

export function printTable(rows: readonly Row[], log: (line: string) => void = console.log): void {
  const header = ['figure', 'median', 'p95', 'target', 'index', 'note'];
  const body = rows.map((r) => [
    r.name,
    fmt(r.median),
    fmt(r.p95),
    r.target ?? '',
    r.index === undefined ? '' : r.index.toFixed(0),
    r.note ?? '',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells: string[]): string =>
    cells
      .map((c, i) => (i === 1 || i === 2 || i === 4 ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  log(line(header));
  log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const b of body) log(line(b));
}

/** The same rows as a Markdown table, for the README. */
export function markdownTable(rows: readonly Row[]): string {
  const lines = [
    '| figure | median | p95 | target | index | what it measures |',
    '|---|---:|---:|---|---:|---|',
  ];
  for (const r of rows) {
    const index = r.index === undefined ? '' : r.index.toFixed(0);
    lines.push(
      `| \`${r.name}\` | ${fmt(r.median)} | ${fmt(r.p95)} | ${r.target ?? ''} | ${index} | ${r.note ?? ''} |`,
    );
  }
  return lines.join('\n');
}

function fmt(n: number | undefined): string {
  if (n === undefined) return '';
  if (Number.isNaN(n)) return 'n/a';
  return n.toFixed(2);
}
