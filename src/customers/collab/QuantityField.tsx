// The batch distribution dialog's field for the number of customers each chosen member gets:
// a decimal keyboard and "位" at its right. The text goes out exactly as typed.

import { Input } from 'antd-mobile';
import { useState } from 'react';
import styles from './QuantityField.module.css';

export function QuantityField({ onChange }: { onChange: (text: string) => void }) {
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
      <span className={styles.suffix}>位</span>
    </div>
  );
}
