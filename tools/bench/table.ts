export interface BenchRow {
  figure: string;
  value: string;
  target: string;
  /** How the value compares with its target (≥ 1 means on target for "at least" figures, ≤ 1 for "at most"). */
  ratio: string;
}

/** Prints rows as one aligned table: figure, value, target, ratio. */
export function printTable(rows: readonly BenchRow[]): void {
  const header: BenchRow = { figure: 'figure', value: 'value', target: 'target', ratio: 'ratio' };
  const all = [header, ...rows];
  const widths = (['figure', 'value', 'target', 'ratio'] as const).map((column) =>
    Math.max(...all.map((row) => row[column].length)),
  );
  const line = (row: BenchRow) =>
    `| ${[row.figure, row.value, row.target, row.ratio].map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
