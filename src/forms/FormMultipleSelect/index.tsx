// The multiple-choice sheet of the schema form's tag rows: one chip group and "确认". The
// sheet completes with the chosen values (the empty list when nothing was tapped), or with
// null when it is closed any other way.

import { useReducer, useState } from 'react';
import { Button, Popup } from 'antd-mobile';
import { navigatorKey, overlayProps, sheetRoute } from '@/navigation';
import { TitleTag, textOf, type TitleTagModel } from '@/ui/TitleTags';
import styles from './FormMultipleSelect.module.css';

export interface FormMultipleSelectTagProps {
  title: string;
  /** The chosen values; when given, this very list changes as chips are tapped. */
  values?: unknown[] | null;
  tags: readonly TitleTagModel[];
  onChange?: (selected: unknown[]) => void;
}

export function FormMultipleSelectTag({ title, values, tags, onChange }: FormMultipleSelectTagProps) {
  const [selected] = useState<unknown[]>(() => values ?? []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (chip: TitleTagModel, chosen: boolean) => {
    if (chosen) selected.push(chip.value);
    else {
      // Unchosen by the same text form the chips are shown chosen by.
      const text = textOf(chip.value);
      for (let i = selected.length - 1; i >= 0; i--) if (textOf(selected[i]) === text) selected.splice(i, 1);
    }
    onChange?.(selected);
    redraw();
  };
  return (
    <div className={styles.block}>
      <TitleTag title={title} data={selected} tags={tags} onChange={tap} />
    </div>
  );
}

/** Opens the sheet; resolves with the chosen values, or null when it is dismissed. */
export async function FormMultipleSelect(values: unknown[] | null | undefined, tags: readonly TitleTagModel[], title: string): Promise<unknown[] | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  let reported: unknown[] = [];
  const result = await navigator.push(
    sheetRoute<unknown[]>((route) => (
      <Popup {...overlayProps(route)} bodyClassName={styles.sheet}>
        <FormMultipleSelectTag title={title} values={values ?? undefined} tags={tags} onChange={(list) => (reported = list)} />
        <div className={styles.actions}>
          <Button block color="primary" onClick={() => {
            route.pop([...reported]);
          }}>
            确认
          </Button>
        </div>
      </Popup>
    )),
  );
  return Array.isArray(result) ? result : null;
}
