/** A label as the comparison shows it: spaces collapsed, the ":" that ends a result's label dropped. */
export const tidyLabel = (label: string): string =>
  label.replace(/\s+/g, ' ').trim().replace(/\s*:$/, '');

export type Aligned<T> = { label: string; cells: readonly (T | undefined)[] };

/**
 * Lines of labelled items from several columns set side by side by tidied label: the first
 * column's in its order, then each later column's that the ones before lack. A label a column
 * has twice meets the other columns' second one of it.
 */
export function alignRows<T extends { label: string }>(
  columns: readonly (readonly T[])[],
): Aligned<T>[] {
  const lines: { label: string; cells: (T | undefined)[] }[] = [];
  const byKey = new Map<string, (typeof lines)[number]>();
  columns.forEach((items, column) => {
    const seen = new Map<string, number>();
    for (const item of items) {
      const label = tidyLabel(item.label);
      const occurrence = seen.get(label) ?? 0;
      seen.set(label, occurrence + 1);
      const key = `${occurrence}\u0000${label}`;
      let line = byKey.get(key);
      if (!line) {
        line = { label, cells: columns.map(() => undefined) };
        byKey.set(key, line);
        lines.push(line);
      }
      line.cells[column] = item;
    }
  });
  return lines;
}
