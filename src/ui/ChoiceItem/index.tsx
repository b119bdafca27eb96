// A selectable chip: chosen when its value equals the current value or is among the current
// values. Every tap reports its value; the caller redraws it with the new current value.

import type { CSSProperties } from 'react';
import styles from './index.module.css';

/** The fill of a chosen chip. */
export const CHOICE_SELECTED_FILL = '#0389FF';

export interface ChoiceItemProps {
  label: string;
  value: string;
  groupValue?: string | null;
  groupValues?: readonly string[] | null;
  onTap: (value: string) => void;
  fontSize?: number;
  /** Inner space around the label; 0 20px unless given. */
  insets?: CSSProperties['padding'];
  textColor?: string;
  backgroundColor?: string;
  /** Seen only while the chip changes to chosen. */
  selectedBackgroundColor?: string;
}

export function ChoiceItem({
  label,
  value,
  groupValue,
  groupValues,
  onTap,
  fontSize = 14,
  insets = '0 20px',
  textColor = '#000000',
  backgroundColor = '#FFFFFF',
}: ChoiceItemProps) {
  const chosen = groupValue === value || (groupValues?.includes(value) ?? false);
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => onTap(value)}
      className={styles.chip}
      style={{
        padding: insets,
        background: chosen ? CHOICE_SELECTED_FILL : backgroundColor,
        color: chosen ? '#FFFFFF' : textColor,
        fontSize,
      }}
    >
      {label}
    </button>
  );
}
