import { ROW_KINDS, type RowKind } from '../modelParts/rowKinds';
import type { CompareCell, CompareTable } from '../report/reportTypes';
import { alignRows } from './alignRows';
import { figureDifference } from './figureDifference';
import { scenarioTexts, type ScenarioTexts } from './scenarioTexts';
import type { Scenario, ScenarioRow } from './scenarioTypes';

/** What a cell shows when its scenario has no such row or input. */
export const MISSING = '—';

/** The kind the row has in every scenario that has it; a row whose kinds differ compares as text. */
function commonKind(cells: readonly (ScenarioRow | undefined)[]): RowKind | undefined {
  const kinds = new Set(cells.flatMap((cell) => (cell ? [cell.kind] : [])));
  const [kind] = kinds;
  return kinds.size === 1 ? kind : undefined;
}

/** Which cells hold the best figure: none when the kind has no best or every figure is the same. */
function bestCells(kind: RowKind | undefined, cells: readonly (ScenarioRow | undefined)[]) {
  const best = kind && ROW_KINDS[kind].best;
  const figures = cells.flatMap((cell) => (cell?.figure === undefined ? [] : [cell.figure]));
  if (!best || best === 'none' || new Set(figures).size < 2) return cells.map(() => false);
  const target = best === 'lowest' ? Math.min(...figures) : Math.max(...figures);
  return cells.map((cell) => cell?.figure === target);
}

function difference(
  kind: RowKind | undefined,
  first: ScenarioRow | undefined,
  cell: ScenarioRow,
  same: string,
): string | undefined {
  if (!first) return undefined;
  if (!kind) return first.value.trim() === cell.value.trim() ? same : undefined;
  if (first.figure === undefined || cell.figure === undefined) return undefined;
  return figureDifference(kind, first.figure, cell.figure, same);
}

/**
 * The chosen scenarios side by side, in the order chosen: their inputs and result rows aligned
 * by label (values without the spaces the seed screens lead them with), each result cell marked when it holds the best figure of its row, and each cell after
 * the first with its difference to the first.
 */
export function compareTable(
  chosen: readonly Scenario[],
  t: Pick<ScenarioTexts, 'same'> = scenarioTexts.en,
): CompareTable {
  const inputs = alignRows(chosen.map((scenario) => scenario.inputs)).map(({ label, cells }) => ({
    label,
    values: cells.map((cell) => cell?.value.trim() ?? MISSING),
  }));
  const rows = alignRows(chosen.map((scenario) => scenario.rows)).map(({ label, cells }) => {
    const kind = commonKind(cells);
    const best = bestCells(kind, cells);
    const [first] = cells;
    return {
      label,
      cells: cells.map((cell, column): CompareCell => {
        if (!cell) return { value: MISSING, best: false };
        const diff = column === 0 ? undefined : difference(kind, first, cell, t.same);
        return {
          value: cell.value.trim(),
          best: best[column]!,
          ...(diff === undefined ? {} : { diff }),
        };
      }),
    };
  });
  return { heads: chosen.map((scenario) => scenario.name), inputs, rows };
}
