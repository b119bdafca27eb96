// A drop-down panel of single choices with a check mark on the current one; a tap reports the
// option at once. The current value is taken from `value` when the panel is first made.

import { useState } from 'react';
import { assetUrl } from '../assetUrl';
import styles from './index.module.css';

/** One option of a list panel. */
export interface DropListEnum {
  label: string;
  value: string;
}

export interface DropListFinishProps {
  value?: string | null;
  options: readonly DropListEnum[];
  onChange: (option: DropListEnum) => void;
}

export function DropListFinish({ value, options, onChange }: DropListFinishProps) {
  const [current, setCurrent] = useState(value ?? null);
  return (
    <div className={styles.panel} role="listbox">
      {options.map((option, i) => (
        <div
          key={i}
          role="option"
          aria-selected={option.value === current}
          onClick={() => {
            onChange(option);
            setCurrent(option.value);
          }}
          className={styles.option}
        >
          <span>{option.label}</span>
          {option.value === current && <img src={assetUrl('assets/icons/base/duihao.svg')} alt="" width={15} height={15} />}
          <span className={styles.line} />
        </div>
      ))}
    </div>
  );
}
