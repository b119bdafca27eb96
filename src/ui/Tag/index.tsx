// A label chip: a short text in a small coloured, rounded box. Its colours come from a
// `TagTheme` and its measures from a `TagSize`; it never changes its look, it only reports taps.

import styles from './index.module.css';

/** Text, border and fill colours. */
export interface TagTheme {
  color: string;
  borderColor: string;
  backgroundColor: string;
}

/** Measures in CSS pixels. */
export interface TagSize {
  height: number;
  insetBottom: number;
  insetHorizontal: number;
  fontSize: number;
  borderWidth: number;
}

const theme = (color: string, borderColor: string, backgroundColor: string): TagTheme => Object.freeze({ color, borderColor, backgroundColor });
const size = (height: number, insetBottom: number, insetHorizontal: number, fontSize: number, borderWidth: number): TagSize =>
  Object.freeze({ height, insetBottom, insetHorizontal, fontSize, borderWidth });

/** The colour presets. */
export const TagThemes = Object.freeze({
  proPrimary: theme('#FFFFFF', '#5F94FF', '#5F94FF'),
  LightOrange: theme('#FF6549', '#FEF0E6', '#FEF0E6'),
  LightBlue: theme('#1375FF', '#E7F1FF', '#E7F1FF'),
  proUnPrimary: theme('#5F94FF', '#5F94FF', '#FFFFFF'),
  unOrdinary: theme('#999999', '#999999', '#FFFFFF'),
  ordinary: theme('#666666', '#EEEEEE', '#EEEEEE'),
  primary: theme('#FFFFFF', '#0389FF', '#0389FF'),
});

/** The size presets. */
export const TagSizes = Object.freeze({
  small: size(20, 15, 5, 11, 1),
  minimum: size(15, 20, 3, 9, 0.5),
  middle: size(22, 12, 7, 12, 1),
  large: size(24, 10, 9, 12, 1),
});

export interface TagProps {
  theme: TagTheme;
  size: TagSize;
  text: string;
  onTap?: () => void;
}

export function Tag({ theme, size, text, onTap }: TagProps) {
  return (
    <span className={styles.holder}>
      <span
        role={onTap ? 'button' : undefined}
        title={text}
        onClick={() => onTap?.()}
        className={onTap ? `${styles.chip} ${styles.tappable}` : styles.chip}
        style={{
          height: size.height,
          padding: `0 ${size.insetHorizontal}px`,
          border: `${size.borderWidth}px solid ${theme.borderColor}`,
          background: theme.backgroundColor,
          color: theme.color,
          fontSize: size.fontSize,
        }}
      >
        {text}
      </span>
    </span>
  );
}
