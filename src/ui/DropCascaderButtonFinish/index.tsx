// A cascader with "重置" / "确定" under it. The panel works on its own copy of the path:
// "确定" hands it over, "重置" empties it and hands over an empty path.

import { useState } from 'react';
import { ButtonFinish } from '../ButtonFinish';
import { Cascader, type CascaderModal } from '../Cascader';
import styles from './index.module.css';

export interface DropCascaderButtonFinishProps {
  value?: readonly string[] | null;
  options: readonly CascaderModal[];
  onChange?: (path: string[]) => void;
}

export function DropCascaderButtonFinish({ value, options, onChange }: DropCascaderButtonFinishProps) {
  const [path, setPath] = useState<string[]>(() => [...(value ?? [])]);
  return (
    <div className={styles.panel}>
      <div className={styles.cascader}>
        <Cascader data={path} options={options} onChange={setPath} />
      </div>
      <ButtonFinish
        margin="10px 16px"
        onConfirm={() => onChange?.([...path])}
        onReset={() => {
          setPath([]);
          onChange?.([]);
        }}
      />
    </div>
  );
}
