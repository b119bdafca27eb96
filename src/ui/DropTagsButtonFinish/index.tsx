// Titled chip groups with "重置" / "确定" under them. The panel works on its own copy of the
// selection: taps change only the copy, "确定" hands the copy over, "重置" empties every group
// and hands over one empty list per group. Closing the menu without a button leaves the
// screen's selection as it was.

import { useState } from 'react';
import { ButtonFinish } from '../ButtonFinish';
import { TitleTags, formatData, type TitleTagsModel, type TitleTagsSelection } from '../TitleTags';
import styles from './index.module.css';

export interface DropTagsButtonFinishProps {
  /** The selection when the panel is made: one list of chosen values per group. */
  value?: readonly (readonly unknown[])[] | null;
  groups: readonly TitleTagsModel[];
  onChange?: (selection: TitleTagsSelection) => void;
}

export function DropTagsButtonFinish({ value, groups, onChange }: DropTagsButtonFinishProps) {
  const [selection, setSelection] = useState<TitleTagsSelection>(() => formatData(value, groups));
  return (
    <div className={styles.panel}>
      <TitleTags data={selection} groups={groups} onChange={setSelection} />
      <ButtonFinish
        margin="15px 0"
        onConfirm={() => onChange?.(formatData(selection, groups))}
        onReset={() => {
          const empty = formatData([], groups);
          setSelection(empty);
          onChange?.(formatData(empty, groups));
        }}
      />
    </div>
  );
}
