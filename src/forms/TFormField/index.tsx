// The standard row frame (title with its red star, the control, the row's suffix) and the
// title builder that the cells, the schema renderer's own rows and some pages use.

import type { CSSProperties, ReactNode } from 'react';
import type { TFormFieldConfig, TFormRow } from '../TFormRow';
import type { TFormContext } from '../TFormContext';
import { useTForm } from '../TForm/TFormScope';
import styles from './TFormField.module.css';

export const DEFAULT_ROW_HEIGHT = 58;
export const DEFAULT_INSET = 15;
export const TEXT_STYLE: CSSProperties = { fontSize: 15, color: 'rgba(0, 0, 0, 0.87)' };
export const DISABLED_COLOR = 'rgba(0, 0, 0, 0.54)';
export const PLACEHOLDER_COLOR = '#bfbfbf';

/** The look of a row with the defaults filled in. */
export interface ResolvedFieldConfig {
  height: number;
  insets: { left: number; right: number; top: number; bottom: number };
  titleStyle: CSSProperties;
  valueStyle: CSSProperties;
  placeholderStyle: CSSProperties;
  arrowColor: string | undefined;
}

export function resolveFieldConfig(
  config: TFormFieldConfig | undefined,
  defaultInsets = { left: DEFAULT_INSET, right: DEFAULT_INSET, top: 0, bottom: 0 },
): ResolvedFieldConfig {
  return {
    height: config?.height ?? DEFAULT_ROW_HEIGHT,
    insets: { ...defaultInsets, ...config?.insets },
    titleStyle: config?.titleStyle ?? TEXT_STYLE,
    valueStyle: config?.valueStyle ?? TEXT_STYLE,
    placeholderStyle: config?.placeholderStyle ?? { fontSize: 15, color: PLACEHOLDER_COLOR },
    arrowColor: config?.arrowColor,
  };
}

/** Whether the row may be edited (unset counts as enabled). */
export function isEnabled(row: TFormRow): boolean {
  return row.enabled !== false;
}

/** The padding of a line from its insets. */
export function insetPadding(insets: ResolvedFieldConfig['insets']): CSSProperties {
  return { paddingLeft: insets.left, paddingRight: insets.right, paddingTop: insets.top, paddingBottom: insets.bottom };
}

export const TFormHelperMixin = {
  /** The row's title, with a red "*" before it when the row is required and starred. */
  buildRichText(row: TFormRow): ReactNode {
    const enabled = isEnabled(row);
    const config = resolveFieldConfig(row.fieldConfig);
    const star = row.require === true && row.requireStar === true;
    const style = enabled ? config.titleStyle : { ...config.titleStyle, color: DISABLED_COLOR };
    return (
      <span className={styles.title} style={style} data-testid="tform-title">
        {star ? (
          <span className={styles.star} style={{ color: enabled ? '#ff0000' : DISABLED_COLOR }}>
            *
          </span>
        ) : null}
        {row.title ?? ''}
      </span>
    );
  },
};

export const buildRichText = TFormHelperMixin.buildRichText;

export interface TFormFieldProps {
  row: TFormRow;
  /** The control in the middle of the row. */
  children?: ReactNode;
}

/** The row frame: title, a gap of 5, the control over the rest of the width, the row's suffix. */
export function TFormField({ row, children }: TFormFieldProps) {
  const form = useTForm();
  const config = resolveFieldConfig(row.fieldConfig);
  const context: TFormContext = form?.context ?? NO_FORM;
  return (
    <div className={styles.row} style={{ minHeight: config.height, ...insetPadding(config.insets) }} data-testid="tform-field">
      {buildRichText(row)}
      <div className={styles.child}>{children}</div>
      {row.suffixWidget ? <div className={styles.suffix}>{row.suffixWidget(context, row)}</div> : null}
    </div>
  );
}

const NO_FORM: TFormContext = Object.freeze({ form: null });

/** The context handed to row functions drawn inside (or outside) a form. */
export function useTFormContext(): TFormContext {
  return useTForm()?.context ?? NO_FORM;
}
