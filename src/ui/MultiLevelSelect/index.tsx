// Walks down a tree one level at a time and picks one node. The result is the chosen path:
// the nodes entered with "下级" (each with its children), then the node chosen at the deepest
// level (a copy without children). A breadcrumb above the list leads back up.

import { useState } from 'react';
import { Radio } from 'antd-mobile';
import { RightOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { navigatorKey, useOptionalRoute } from '@/navigation';
import { BottomConfirmButton } from '../BottomConfirmButton';
import { MultiType, choose, findDataSource, findParentDataSourceList, type MultiModel } from './tree';
import styles from './index.module.css';

export { MultiType, findDataSource, findParentDataSourceList, type MultiModel };

export interface MultiLevelSelectProps {
  /** Values of an earlier chosen path, top first. */
  selectedValues?: readonly string[];
  dataSource: readonly MultiModel[];
  /** Receives the chosen path on "确认" (the selector itself does not close). */
  onConfirm?: (path: MultiModel[]) => void;
  /** "取消"; closes the page the selector stands in unless given. */
  onCancel?: () => void;
}

interface Walk {
  path: MultiModel[];
  level: MultiModel[];
}

/** Where the selector starts: at the level of the last earlier value, or at the top with nothing chosen. */
function start(dataSource: readonly MultiModel[], selectedValues: readonly string[] | undefined): Walk {
  if (selectedValues && selectedValues.length > 0) {
    const found = selectedValues.map((v) => findDataSource(dataSource, v));
    if (found.every((n): n is MultiModel => n !== undefined)) {
      const last = found[found.length - 1];
      const level = findParentDataSourceList(dataSource, last.value) ?? [];
      return { path: choose(found, level, last, MultiType.Switch), level };
    }
  }
  return { path: [], level: [...dataSource] };
}

export function MultiLevelSelect({ selectedValues, dataSource, onConfirm, onCancel }: MultiLevelSelectProps) {
  const [{ path, level }, setWalk] = useState<Walk>(() => start(dataSource, selectedValues));
  const chosenValues = new Set(path.map((n) => n.value));
  const route = useOptionalRoute();

  const pick = (node: MultiModel) => setWalk((w) => ({ ...w, path: choose(w.path, w.level, node, MultiType.Switch) }));
  const enter = (node: MultiModel) =>
    setWalk((w) => ({ path: choose(w.path, w.level, node, MultiType.Push), level: node.children ? [...node.children] : w.level }));
  const back = (i: number) =>
    setWalk((w) => ({ path: w.path.slice(0, i + 1), level: findParentDataSourceList(dataSource, w.path[i].value) ?? w.level }));

  return (
    <BottomConfirmButton
      confirmText="确认"
      cancelText="取消"
      onConfirm={() => onConfirm?.([...path])}
      onCancel={() => (onCancel ? onCancel() : route ? route.pop() : navigatorKey.currentState?.maybePop())}
    >
      <div className={styles.header} data-testid="department-path">
        {path.length === 0 ? (
          <span className={styles.prompt}>请选择部门</span>
        ) : (
          path.map((entry, i) => (
            <button key={i} type="button" className={entry.children ? `${styles.crumb} ${styles.crumbOpen}` : styles.crumb} onClick={() => back(i)}>
              {entry.label}
              {entry.children && <RightOutline className={styles.arrow} />}
            </button>
          ))
        )}
      </div>
      <div className={styles.list} role="list">
        {level.map((node, i) => {
          const on = chosenValues.has(node.value);
          return (
            <div key={`${i}-${node.value}`} className={styles.row} role="listitem">
              <div className={styles.choose} onClick={() => pick(node)}>
                <Radio checked={on} style={{ '--icon-size': '18px' }} />
                <span className={on ? `${styles.label} ${styles.on}` : styles.label}>{node.label}</span>
              </div>
              {node.children && (
                <>
                  <span className={styles.divider} />
                  <button type="button" className={styles.down} onClick={() => enter(node)}>
                    <UnorderedListOutline fontSize={15} />
                    下级
                  </button>
                </>
              )}
            </div>
          );
        })}
      </div>
    </BottomConfirmButton>
  );
}
