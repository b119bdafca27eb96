// The batch distribution dialog's field for the number of records each chosen member gets:
// a decimal keyboard and the unit ("位" for customers) at its right. The text goes out exactly
// as typed.

import { Input } from 'antd-mobile';
import { useState } from 'react';
import styles from './QuantityField.module.css';

export function QuantityField({ onChange, unit = '位' }: { onChange: (text: string) => void; unit?: string }) {
  const [text, setText] = useState('');
  return (
    <div className={styles.field}>
      <Input
        className={styles.input}
        value={text}
        inputMode="decimal"
        placeholder="请输入每人分配数量"
        aria-label="每人分配数量"
        onChange={(next) => {
          setText(next);
          onChange(next);
        }}
      />
      <span className={styles.suffix}>{unit}</span>
    </div>
  );
}
