// One line of a hand-built form: what it shows, how it is edited and validated and under
// which tag its value is reported. Pages build rows with the named constructors below and
// hand them to `TForm`; the form works on clones, so pages read the values back through
// the form state, never through the rows they built.

import type { CSSProperties, ReactNode } from 'react';
import type { TFormContext } from '../TFormContext';

/** The row types; the texts are the ones the pages and the schema renderer use. */
export const TFormRowType = {
  input: 'TFormRowTypeInput',
  selector: 'TFormRowTypeSelector',
  multipleSelector: 'TFormRowTypeMultipleSelector',
  customSelector: 'TFormRowTypeCustomSelector',
  radio: 'TFormRowTypeRadio',
  textView: 'TFormRowTypeTextView',
  increase: 'TFormRowTypeIncrease',
} as const;
export type TFormRowTypeText = (typeof TFormRowType)[keyof typeof TFormRowType];

/** The rows whose field is read-only and opens a picker on a tap. */
export const SELECTOR_TYPES: ReadonlySet<string> = new Set([
  TFormRowType.selector,
  TFormRowType.multipleSelector,
  TFormRowType.customSelector,
]);

export type TFormKeyboardType = 'text' | 'number' | 'phone' | 'name' | 'visiblePassword' | 'multiline';
export type TFormClearButtonMode = 'never' | 'whileEditing' | 'unlessEditing' | 'always';
export type TFormTextAlign = 'left' | 'right' | 'center' | 'start' | 'end';

/** The look of one row; every field falls back to the cells' defaults. */
export interface TFormFieldConfig {
  /** Height of the row's title line (58). */
  height?: number;
  /** Space around the row's content (15 left and right). */
  insets?: { left?: number; right?: number; top?: number; bottom?: number };
  titleStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  placeholderStyle?: CSSProperties;
  /** Colour of a selector row's right arrow. */
  arrowColor?: string;
}

/** One choice of a radio or selector row. */
export class TFormOptionModel {
  value: string;
  selected: boolean;

  constructor(value: string, selected = false) {
    this.value = value;
    this.selected = selected;
  }
}

export type TFormValidator = (row: TFormRow) => boolean;
export type TFormChanged = (row: TFormRow) => void;
/** The picker of a custom selector row: completes with the new value, or with nothing. */
export type TFormTap = (context: TFormContext, row: TFormRow) => Promise<unknown> | unknown;
export type TFormBuilder = (context: TFormContext, row: TFormRow) => ReactNode;

/** Every field of a row; any of them may be unset. */
export interface TFormRowFields {
  tag?: string;
  type?: string;
  require?: boolean;
  requireStar?: boolean;
  requireMsg?: string;
  validator?: TFormValidator;
  label?: string;
  value?: unknown;
  title?: string;
  placeholder?: string;
  enabled?: boolean;
  obscureText?: boolean;
  keyboardType?: TFormKeyboardType;
  clearButtonMode?: TFormClearButtonMode;
  textAlign?: TFormTextAlign;
  options?: readonly string[] | readonly TFormOptionModel[];
  fieldConfig?: TFormFieldConfig;
  onChanged?: TFormChanged;
  onTap?: TFormTap;
  content?: ReactNode;
  suffixWidget?: TFormBuilder;
  widgetBuilder?: TFormBuilder;
  state?: unknown;
  isInsert?: boolean;
  selectDefault?: boolean;
  defaultSelectIndex?: number;
  minHeight?: number;
  maxHeight?: number;
}

const FIELD_NAMES: readonly (keyof TFormRowFields)[] = [
  'tag', 'type', 'require', 'requireStar', 'requireMsg', 'validator', 'label', 'value', 'title',
  'placeholder', 'enabled', 'obscureText', 'keyboardType', 'clearButtonMode', 'textAlign', 'options',
  'fieldConfig', 'onChanged', 'onTap', 'content', 'suffixWidget', 'widgetBuilder', 'state', 'isInsert',
  'selectDefault', 'defaultSelectIndex', 'minHeight', 'maxHeight',
];

type Given<K extends keyof TFormRowFields> = Pick<TFormRowFields, K>;

/** What a row is made from: only the given fields (none of them undefined) are set. */
function assign(row: TFormRow, fields: TFormRowFields): TFormRow {
  for (const name of FIELD_NAMES) {
    const value = fields[name];
    if (value !== undefined) (row as unknown as Record<string, unknown>)[name] = value;
  }
  return row;
}

export class TFormRow implements TFormRowFields {
  declare tag?: string;
  declare type?: string;
  declare require?: boolean;
  declare requireStar?: boolean;
  declare requireMsg?: string;
  declare validator?: TFormValidator;
  declare label?: string;
  declare value?: unknown;
  declare title?: string;
  declare placeholder?: string;
  declare enabled?: boolean;
  declare obscureText?: boolean;
  declare keyboardType?: TFormKeyboardType;
  declare clearButtonMode?: TFormClearButtonMode;
  declare textAlign?: TFormTextAlign;
  declare options?: readonly string[] | readonly TFormOptionModel[];
  declare fieldConfig?: TFormFieldConfig;
  declare onChanged?: TFormChanged;
  declare onTap?: TFormTap;
  declare content?: ReactNode;
  declare suffixWidget?: TFormBuilder;
  declare widgetBuilder?: TFormBuilder;
  declare state?: unknown;
  declare isInsert?: boolean;
  declare selectDefault?: boolean;
  declare defaultSelectIndex?: number;
  declare minHeight?: number;
  declare maxHeight?: number;

  /** The general row: every field by name, with the defaults of a right-aligned input row. */
  constructor(fields: TFormRowFields = {}) {
    assign(this, {
      type: TFormRowType.input,
      title: '',
      value: '',
      require: true,
      requireStar: false,
      enabled: true,
      placeholder: '',
      clearButtonMode: 'whileEditing',
      textAlign: 'right',
    });
    assign(this, fields);
  }

  /** A self-drawn row (or one that only shows `content`): sets what it is given and nothing else. */
  static custom(
    fields: Given<'tag' | 'title' | 'value' | 'state' | 'content' | 'widgetBuilder' | 'require' | 'requireStar'>,
  ): TFormRow {
    return assign(TFormRow.blank(), {
      tag: fields.tag,
      title: fields.title,
      value: fields.value,
      state: fields.state,
      content: fields.content,
      widgetBuilder: fields.widgetBuilder,
      require: fields.require,
      requireStar: fields.requireStar,
    });
  }

  /** A one-line text input. */
  static input(
    fields: Given<
      | 'tag' | 'title' | 'value' | 'placeholder' | 'require' | 'requireStar' | 'requireMsg' | 'validator' | 'enabled'
      | 'obscureText' | 'keyboardType' | 'textAlign' | 'onChanged' | 'suffixWidget' | 'fieldConfig' | 'state'
    > = {},
  ): TFormRow {
    return assign(TFormRow.blank(), {
      title: '',
      value: '',
      placeholder: '请输入',
      require: true,
      requireStar: false,
      enabled: true,
      textAlign: 'left',
      ...definedOnly(fields),
      type: TFormRowType.input,
      clearButtonMode: 'whileEditing',
    });
  }

  /** A read-only row with an arrow whose tap runs `onTap`. */
  static customSelector(
    onTap: TFormTap,
    title: string,
    fields: Given<'tag' | 'label' | 'value' | 'placeholder' | 'require' | 'requireStar' | 'requireMsg' | 'fieldConfig'> = {},
  ): TFormRow {
    return assign(TFormRow.blank(), {
      value: '',
      placeholder: '请选择',
      require: true,
      requireStar: false,
      ...definedOnly(fields),
      onTap,
      title,
      type: TFormRowType.customSelector,
      enabled: true,
      textAlign: 'right',
    });
  }

  /** A row of radio options; always required, and starts on option `defaultSelectIndex`. */
  static radio(
    onChanged: TFormChanged | undefined,
    options: readonly string[] | readonly TFormOptionModel[],
    title: string,
    fields: Given<'tag' | 'value' | 'defaultSelectIndex' | 'state'> = {},
  ): TFormRow {
    return assign(TFormRow.blank(), {
      value: '',
      defaultSelectIndex: 0,
      ...definedOnly(fields),
      onChanged,
      options,
      title,
      type: TFormRowType.radio,
      require: true,
      requireStar: false,
      enabled: true,
      selectDefault: true,
      textAlign: 'right',
    });
  }

  /** A title line above a multi-line text box 80 to 160 high. */
  static textView(
    placeholder: string | undefined,
    tag: string | undefined,
    title: string | undefined,
    fields: Given<'onChanged' | 'require' | 'requireStar' | 'value'> = {},
  ): TFormRow {
    return assign(TFormRow.blank(), {
      require: true,
      requireStar: false,
      value: '',
      ...definedOnly(fields),
      placeholder,
      tag,
      title,
      type: TFormRowType.textView,
      enabled: true,
      minHeight: 80,
      maxHeight: 160,
    });
  }

  /** A new row with every field of this one except `isInsert`; the field values are shared. */
  clone(): TFormRow {
    const copy = TFormRow.blank();
    for (const name of FIELD_NAMES) {
      if (name === 'isInsert') continue;
      if (Object.prototype.hasOwnProperty.call(this, name)) {
        (copy as unknown as Record<string, unknown>)[name] = (this as unknown as Record<string, unknown>)[name];
      }
    }
    return copy;
  }

  /** A row with no field set. */
  private static blank(): TFormRow {
    return Object.create(TFormRow.prototype) as TFormRow;
  }
}

function definedOnly<T extends object>(fields: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  return out;
}
