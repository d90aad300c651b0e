// The benchmarks' output: plain text tables on stdout, apart from Jest's own report.

export type Cell = string | number;

/** Numbers right-aligned, text left-aligned; `notes` follow the table, one a line. */
export function formatTable(title: string, header: string[], rows: Cell[][], notes: string[] = []): string {
  const text = (c: Cell) => String(c);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => text(r[i] ?? '').length)));
  const line = (cells: Cell[]) =>
    cells
      .map((c, i) => (typeof c === 'number' ? text(c).padStart(widths[i]) : text(c).padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [
    '',
    title,
    line(header),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.map(line),
    ...notes,
    '',
  ].join('\n');
}

export function printTable(title: string, header: string[], rows: Cell[][], notes: string[] = []): void {
  process.stdout.write(`${formatTable(title, header, rows, notes)}\n`);
}

export const kb = (bytes: number): string => (bytes / 1024).toFixed(1);

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** "met" or "NOT met", for a figure against its ceiling. */
export const verdict = (value: number, ceiling: number): string => (value <= ceiling ? 'met' : 'NOT met');
