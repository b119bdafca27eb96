// One statistics row: the title on its own line, then lines of label/value cells sharing the
// line's width, then a thin divider. Every cell is a doorway to the list behind its figure
// (the rate and the filler cell lead nowhere).

import { memo } from 'react';
import { useNavigator } from '@/navigation';
import { drillDown, valueText, type StatsCell, type StatsRowIds } from './statsCells';
import styles from './StatsListView.module.css';

export interface StatsListViewProps extends StatsRowIds {
  /** The channel team, staff member or project name, or a date; a missing one shows empty. */
  title: string | null | undefined;
  cellLines: StatsCell[][];
  /** The position within a line whose label takes two thirds of its cell. */
  wideLabelIndex?: number | null;
}

export const StatsListView = memo(function StatsListView({ title, cellLines, wideLabelIndex, ...ids }: StatsListViewProps) {
  const navigator = useNavigator();
  const open = (cell: StatsCell) => {
    const target = drillDown(ids, cell.label);
    if (target) void navigator.pushNamed(target.name, target.args as never);
  };
  return (
    <div className={styles.row} data-testid="stats-row">
      <div className={styles.title}>{title ?? ''}</div>
      {cellLines.map((line, l) => (
        <div key={l} className={styles.line}>
          {line.map((cell, i) => (
            <button
              key={i}
              type="button"
              className={styles.cell}
              data-wide={i === wideLabelIndex || undefined}
              data-first={i === 0 || undefined}
              data-label={cell.label}
              onClick={() => open(cell)}
            >
              <span className={styles.label}>{cell.label}</span>
              <span className={styles.value}>{valueText(cell)}</span>
            </button>
          ))}
        </div>
      ))}
    </div>
  );
});
