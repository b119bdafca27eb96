// A drop-down panel of single choices with a check mark on the current one; a tap reports the
// option at once. The current value is taken from `value` when the panel is first made.

import { useState } from 'react';
import { assetUrl } from '../assetUrl';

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
    <div style={{ maxHeight: '100%', overflowY: 'auto', background: '#fff' }} role="listbox">
      {options.map((option, i) => (
        <div
          key={i}
          role="option"
          aria-selected={option.value === current}
          onClick={() => {
            onChange(option);
            setCurrent(option.value);
          }}
          style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 37, padding: '0 15px', fontSize: 14, color: '#333', cursor: 'pointer' }}
        >
          <span>{option.label}</span>
          {option.value === current && <img src={assetUrl('assets/icons/base/duihao.svg')} alt="" width={15} height={15} />}
          <span style={{ position: 'absolute', left: 15, right: 0, bottom: 0, borderBottom: '0.5px solid #eee' }} />
        </div>
      ))}
    </div>
  );
}
