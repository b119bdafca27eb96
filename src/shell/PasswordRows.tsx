// The three password rows of a password change (current, new, confirmation): right-aligned
// hidden inputs with the password keyboard, a red star, and an eye button at the end of each
// row that shows or hides that row's text.

import { useState } from 'react';
import { Input, List } from 'antd-mobile';
import { PASSWORD_ROWS, type PasswordValues } from './passwordRules';
import styles from './PasswordRows.module.css';

const EYE_OPEN = 'assets/images/login/eyes_open.png';
const EYE_CLOSE = 'assets/images/login/eyes_close.png';

/** The eye button: open while the row's eye state is on (text hidden), closed while it is off. */
export function EyeButton({ on, onToggle, label }: { on: boolean; onToggle: () => void; label: string }) {
  return (
    <button type="button" className={styles.eye} onClick={onToggle} aria-label={label} aria-pressed={!on}>
      <img src={`${import.meta.env.BASE_URL}${on ? EYE_OPEN : EYE_CLOSE}`} alt="" />
    </button>
  );
}

export function PasswordRows({ values, onChange, onEnter }: { values: PasswordValues; onChange: (values: PasswordValues) => void; onEnter?: () => void }) {
  const [eyes, setEyes] = useState({ current: true, next: true, confirm: true });
  return (
    <List className={styles.rows}>
      {PASSWORD_ROWS.map((row) => (
        <List.Item key={row.tag} className={styles.row}>
          <div className={styles.field}>
            <span className={styles.title}>
              <span className={styles.star}>*</span>
              {row.title}
            </span>
            <Input
              className={styles.input}
              type={eyes[row.tag] ? 'password' : 'text'}
              autoComplete={row.tag === 'current' ? 'current-password' : 'new-password'}
              placeholder={row.placeholder}
              value={values[row.tag]}
              onChange={(text) => onChange({ ...values, [row.tag]: text })}
              onEnterPress={onEnter}
            />
            <EyeButton on={eyes[row.tag]} label={`${row.title}显示切换`} onToggle={() => setEyes((e) => ({ ...e, [row.tag]: !e[row.tag] }))} />
          </div>
        </List.Item>
      ))}
    </List>
  );
}
