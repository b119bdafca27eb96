// The bar of drop-down menus above a list: a sort menu, an optional level menu, an optional
// status menu and an optional filter button, with the list filling the space below. The owner
// hands in the sortable fields and the option tables of the level and status menus.
// The bar keeps the current choices and reports all three after every choice; the owner turns
// them into its request and reloads its list. The menus open under the bar over a dark mask
// that covers the list; a tap on the open slot or on the mask closes them.

import { useState, type ReactNode } from 'react';
import { assetUrl } from '@/ui/assetUrl';
import { DropListFinish, type DropListEnum } from '@/ui/DropListFinish';
import styles from './index.module.css';

/** One sortable field: the key sent in the sort order and its label. */
export interface SortModel {
  key: string;
  title: string;
}

/** Two options per field, ascending then descending. */
export function sortOptions(sorts: readonly SortModel[]): DropListEnum[] {
  return sorts.flatMap((sort) => [
    { label: `${sort.title}升序`, value: `${sort.key}:asc` },
    { label: `${sort.title}降序`, value: `${sort.key}:desc` },
  ]);
}

export interface ClientSortViewProps {
  /** The list under the bar. */
  children: ReactNode;
  showFilter?: boolean;
  sorts: readonly SortModel[];
  /** The sort order the bar starts with (one of the sorts' "key:asc" or "key:desc"). */
  initialSort: string;
  /** The sort menu's label until the first choice; the label of `initialSort` when left out. */
  initialTitle?: string;
  /** The level menu's options; no level menu without them. */
  levels?: readonly DropListEnum[];
  /** The status menu's options; no status menu without them. */
  statuses?: readonly DropListEnum[];
  /** Run when the filter button is tapped. */
  onFilter?: () => void;
  /** Run after every choice with the sort order, the level and the status ("" for none). */
  onChange?: (sortOrder: string, level: string, status: string) => void;
}

type MenuName = 'sort' | 'level' | 'status';

interface Choice {
  title: string | null;
  value: string;
}

interface Slot {
  name: MenuName;
  shown: boolean;
  placeholder: string;
  choice: Choice;
  options: readonly DropListEnum[];
}

export function ClientSortView({ children, showFilter = false, sorts, initialSort, initialTitle, levels, statuses, onFilter, onChange }: ClientSortViewProps) {
  const [choices, setChoices] = useState<Record<MenuName, Choice>>(() => ({
    sort: { title: initialTitle ?? sortOptions(sorts).find((option) => option.value === initialSort)?.label ?? null, value: initialSort },
    level: { title: null, value: '' },
    status: { title: null, value: '' },
  }));
  // The open menu; `drawn` keeps the closing menu's panel for its slide back.
  const [open, setOpen] = useState<MenuName | null>(null);
  const [drawn, setDrawn] = useState<MenuName | null>(null);
  // A fresh panel each time a menu opens, so it marks the current choice.
  const [openings, setOpenings] = useState(0);

  const slots: Slot[] = [
    { name: 'sort', shown: true, placeholder: '排序', choice: choices.sort, options: sortOptions(sorts) },
    { name: 'level', shown: levels !== undefined, placeholder: '等级', choice: choices.level, options: levels ?? [] },
    { name: 'status', shown: statuses !== undefined, placeholder: '状态', choice: choices.status, options: statuses ?? [] },
  ];

  const toggle = (name: MenuName) => {
    if (open === name) {
      setOpen(null);
      return;
    }
    setOpen(name);
    setDrawn(name);
    setOpenings((n) => n + 1);
  };

  const choose = (name: MenuName, option: DropListEnum) => {
    const next = { ...choices, [name]: { title: option.label, value: option.value } };
    setChoices(next);
    setOpen(null);
    onChange?.(next.sort.value, next.level.value, next.status.value);
  };

  const drawnSlot = slots.find((slot) => slot.name === drawn && slot.shown);

  return (
    <div className={styles.root}>
      <div className={styles.bar}>
        <div className={styles.slots}>
          {slots.map((slot) =>
            slot.shown ? (
              <button
                key={slot.name}
                type="button"
                className={styles.slot}
                data-active={slot.choice.value !== ''}
                data-open={open === slot.name}
                aria-expanded={open === slot.name}
                onClick={() => toggle(slot.name)}
              >
                <span className={styles.slotText}>{slot.choice.title ?? slot.placeholder}</span>
                <span className={styles.arrow} />
              </button>
            ) : (
              <span key={slot.name} className={styles.slot} aria-hidden="true" />
            ),
          )}
        </div>
        {showFilter && (
          <button type="button" className={styles.filter} aria-label="筛选" onClick={() => onFilter?.()}>
            <img src={assetUrl('assets/icons/base/filter.svg')} alt="" />
          </button>
        )}
      </div>
      <div className={styles.body}>
        {children}
        <div
          className={styles.overlay}
          data-visible={open !== null}
          onTransitionEnd={(e) => {
            if (open === null && e.target === e.currentTarget.firstChild) setDrawn(null);
          }}
        >
          <div className={styles.mask} onClick={() => setOpen(null)} />
          <div className={styles.panel} role="menu">
            {drawnSlot && (
              <DropListFinish
                key={`${drawnSlot.name}-${openings}`}
                value={drawnSlot.choice.value}
                options={drawnSlot.options}
                onChange={(option) => choose(drawnSlot.name, option)}
              />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
