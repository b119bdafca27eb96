// The rows of a schema form, one per property, chosen by the property's "widget". Every row
// is tagged with the property's "bind" (else its name) and starts from the data at that key.

import { useReducer, useRef, type ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { debugPrint } from '@/platform/debugConsole';
import { showPickerValue } from '@/core/picker/showPickerValue';
import { showPickerCity } from '@/core/picker/showPickerCity';
import { isJsonObject } from '@/records/kit';
import { JsonSchemaEntity, type JsonSchemaProperties } from '@/records/entities/JsonSchema';
import type { TitleTagModel } from '@/ui/TitleTags';
import { TFormRow } from '../TFormRow';
import { TFormField } from '../TFormField';
import { isEmpty } from '../TForm';
import { FormMultipleSelect } from '../FormMultipleSelect';
import { valueText } from '../valueText';
import { DateType, showTimePicker } from './showTimePicker';
import { isRecordSelector, recordSelectorRow } from './recordSelectors';
import { commonAttributes, placeholderOf, selectorRow, type CommonAttributes } from './common';
import type { RowMaking } from './rowMaking';
import styles from './FormRender.module.css';

interface Option {
  name: string;
  value: unknown;
}

/** The options in the order of "enumNames", each with its "enum" entry (else its name) as value. */
function optionsOf(property: JsonSchemaProperties): Option[] {
  // Names decide how many options there are: names ["A", "B"] with values [1] give A the value 1
  // and B the value "B", and a value beyond the last name is not offered.
  const names = property.enumNames ?? [];
  const values = property.xEnum ?? [];
  // The index is compared with the length instead of testing the entry, so a null listed in "enum"
  // stays that option's value and is not replaced by the name.
  return names.map((name, i) => ({ name, value: i < values.length ? values[i] : name }));
}

/** The pattern of a rule, or null (with a debug line) when it is not a valid expression. */
function compilePattern(pattern: string | null | undefined, title: string): RegExp | null {
  // The expression has no flags, so `test` keeps no position between calls and one compiled object
  // can serve repeated validation. It is not anchored either: `\d{3}` accepts "a123" unless the
  // schema writes ^ and $.
  if (pattern === null || pattern === undefined) return null;
  try {
    return new RegExp(pattern);
  } catch (error) {
    debugPrint(`表单规则无效「${title}」：${String(error)}`);
    return null;
  }
}

/**
 * Takes the first rule of the property. Its message becomes `requireMsg`, which the form shows
 * both for a missing value and for a failed pattern. With an invalid pattern the row has no
 * validator, but keeps the message and the required check.
 */
function textRow(property: JsonSchemaProperties, common: CommonAttributes, widget: string): TFormRow {
  const rule = property.rules?.[0];
  const pattern = rule ? compilePattern(rule.pattern, common.title) : null;
  return TFormRow.input({
    tag: common.key,
    title: common.title,
    value: common.initial,
    placeholder: placeholderOf(property, widget),
    require: common.required,
    requireStar: common.required,
    textAlign: 'right',
    keyboardType: widget === 'number' ? 'number' : 'text',
    requireMsg: rule ? (rule.message ?? undefined) : undefined,
    // An empty value is the required check's business, never the pattern's.
    validator: pattern ? (row) => isEmpty(row.value) || pattern.test(valueText(row.value)) : undefined,
  });
}

function textViewRow(property: JsonSchemaProperties, common: CommonAttributes): TFormRow {
  return TFormRow.textView(placeholderOf(property, 'textarea'), common.key, common.title, {
    require: common.required,
    requireStar: common.required,
    value: common.initial,
  });
}

/**
 * The row holds the option's value and shows its name as label. With values ["1", "2"], names
 * ["Low", "High"] and an initial number 2, the match is at 1 and the label is "High"; the row
 * keeps the number 2 until a pick replaces it with the text "2".
 */
function choiceRow(property: JsonSchemaProperties, common: CommonAttributes, widget: string): TFormRow {
  const options = optionsOf(property);
  const values = property.xEnum ?? [];
  const names = property.enumNames ?? [];
  // Matched by text form: a number from the server against the text options.
  const at = common.initial === null ? -1 : values.findIndex((v: string) => valueText(v) === valueText(common.initial));
  // An unmatched value, or a match beyond the last name, gives an empty label.
  const label = at >= 0 && at < names.length ? names[at] : '';
  return selectorRow(
    common,
    async (row) => {
      // The whole option travels as the picker's value, so name and value come back together and
      // need no second search by a name that might be repeated.
      const item = await showPickerValue(options.map((o) => ({ label: o.name, value: o })));
      if (!item) return undefined;
      row.label = item.value.name;
      return item.value.value;
    },
    { label, placeholder: placeholderOf(property, widget) },
  );
}

function tagsRow(property: JsonSchemaProperties, common: CommonAttributes, widget: string): TFormRow {
  const tags: TitleTagModel[] = optionsOf(property).map((o) => ({ label: o.name, value: o.value }));
  return selectorRow(
    common,
    async (row) => {
      // The picker gets a copy of the list, so the row's own list stays untouched until the choice
      // is confirmed. A value that is not a list opens it with nothing chosen.
      const chosen = await FormMultipleSelect(Array.isArray(row.value) ? [...row.value] : undefined, tags, row.title ?? '');
      // Null means cancelled and leaves the row alone; an empty list is a real answer and goes on
      // to clear it.
      if (chosen === null) return undefined;
      // Nothing chosen clears the row, which then shows its placeholder.
      row.label = chosen.length > 0 ? `已选择 ${chosen.length} 项` : '';
      return chosen;
    },
    { placeholder: placeholderOf(property, widget) },
  );
}

/**
 * The value is the list of place names itself, and the label joins it with "-" in the same way for
 * initial data and for a new pick, so ["浙江", "杭州"] reads "浙江-杭州" in both cases.
 */
function cascaderRow(property: JsonSchemaProperties, common: CommonAttributes): TFormRow {
  const label = Array.isArray(common.initial) ? common.initial.map(valueText).join('-') : undefined;
  return selectorRow(
    common,
    async (row) => {
      // A dismissed picker gives null and leaves the row as it was.
      const names = await showPickerCity();
      if (!names) return undefined;
      row.label = names.join('-');
      return names;
    },
    { label, placeholder: placeholderOf(property, 'cascader') },
  );
}

function dateRow(property: JsonSchemaProperties, common: CommonAttributes, widget: string): TFormRow {
  const type = widget === 'date' ? DateType.date : DateType.dateTime;
  // `showTimePicker` reports a cancel as null, while the row's tap handler signals "no change"
  // with undefined, hence the conversion.
  return selectorRow(common, async () => (await showTimePicker(type)) ?? undefined, {
    placeholder: placeholderOf(property, widget),
  });
}

/** The two ends of a range row's value; anything but a list counts as nothing chosen. */
function rangeEnds(value: unknown): [unknown, unknown] {
  // Absent ends become null, so [a] reads as [a, null] and the cell needs to test for null alone.
  return Array.isArray(value) ? [value[0] ?? null, value[1] ?? null] : [null, null];
}

/**
 * Shows the two ends of a range, each opening its own picker. The value lives in the row, which is
 * changed in place and which React does not watch, so the cell has to redraw itself after a pick.
 */
function DateRangeCell({ row, type }: { row: TFormRow; type: DateType }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref changes at once, without waiting for a redraw, so a second tap on either end is ignored
  // while a picker is open.
  const picking = useRef(false);
  const [start, end] = rangeEnds(row.value);
  const pick = async (which: 0 | 1) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const chosen = await showTimePicker(type);
      if (!chosen) return;
      // Read again after the wait: the row may have changed while the picker was open, and the
      // `start` and `end` of the last draw would bring the old value back.
      const [s, e] = rangeEnds(row.value);
      // Builds a new pair and does not write into the old list, which may be the one from the
      // initial data. Choosing the start of [null, e] gives [chosen, e].
      row.value = which === 0 ? [chosen, e] : [s, chosen];
      redraw();
      // Comes after the assignment, so the listener reads the new pair from the row.
      row.onChanged?.(row);
    } finally {
      // Runs after a cancel or an error too; otherwise the cell would stay deaf to taps.
      picking.current = false;
    }
  };
  const end_ = (value: unknown, empty: string, which: 0 | 1) => (
    <span
      role="button"
      className={value === null ? `${styles.rangeEnd} ${styles.placeholder}` : styles.rangeEnd}
      onClick={() => void pick(which)}
    >
      {value === null ? empty : valueText(value)}
    </span>
  );
  return (
    <TFormField row={row}>
      <div className={styles.range}>
        {end_(start, '请选择开始期限', 0)}
        <span className={styles.dash}>-</span>
        {end_(end, '请选择结束期限', 1)}
      </div>
    </TFormField>
  );
}

/** A self-drawn row with the common attributes. */
function drawnRow(common: CommonAttributes, draw: (row: TFormRow) => ReactNode): TFormRow {
  return TFormRow.custom({
    tag: common.key,
    title: common.title,
    value: common.initial,
    require: common.required,
    requireStar: common.required,
    // Draws from the row passed in, not from the one built here: the form works on copies, and an
    // edit to the built row would never reach the submitted values.
    widgetBuilder: (_context, row) => draw(row),
  });
}

function rangeRow(common: CommonAttributes, widget: string): TFormRow {
  const type = widget === 'dateRange' ? DateType.date : DateType.dateTime;
  return drawnRow(common, (row) => <DateRangeCell row={row} type={type} />);
}

/**
 * Like the range cell, this one writes into the row and redraws itself. Only a true boolean shows
 * as on; null, 1 or "true" show as off and stay in the row until the switch is moved. Switched off
 * again, the row holds false, which the required check accepts as a value.
 */
function SwitchCell({ row }: { row: TFormRow }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <TFormField row={row}>
      <div className={styles.switch}>
        <Switch
          checked={row.value === true}
          aria-label={row.title}
          onChange={(on) => {
            row.value = on;
            redraw();
            row.onChanged?.(row);
          }}
        />
      </div>
    </TFormField>
  );
}

function switchRow(common: CommonAttributes): TFormRow {
  return drawnRow(common, (row) => <SwitchCell row={row} />);
}

/** The schema of an object property's card: its kind and layout, and its sub-properties. */
export function cardSchemaOf(property: JsonSchemaProperties): JsonSchemaEntity {
  // Carries over just the three fields the card needs; title, widget and rules belong to the row
  // that opens the card.
  const schema = new JsonSchemaEntity();
  schema.type = property.type;
  schema.displayType = property.displayType;
  schema.properties = property.properties;
  return schema;
}

function objectCardRow(property: JsonSchemaProperties, common: CommonAttributes, making: RowMaking): TFormRow {
  const card = cardSchemaOf(property);
  return selectorRow(
    common,
    async (row) => {
      // The card works on a shallow copy, so cancelling leaves the row's top-level fields as they
      // were; nested objects are still shared. Anything but an object starts the card empty.
      const data = isJsonObject(row.value) ? { ...row.value } : {};
      const values = await making.openCard(card, data, property.title ?? undefined);
      if (!values) return undefined;
      // A group of values has no single text to show, so a fixed label marks the row as filled.
      // The values returned become the row's value and are what the card starts from when opened
      // again.
      row.label = '已选择';
      return values;
    },
    { placeholder: '请选择' },
  );
}

/** The row of one property, or null when its "widget" has none. */
export function getRow(name: string, property: JsonSchemaProperties, making: RowMaking): TFormRow | null {
  const common = commonAttributes(name, property, making.data);
  // Decided by name and type before the widget is looked at, so an object called "phone" gets a
  // card whatever its "widget" says.
  if (name === 'phone' && property.type === 'object') return objectCardRow(property, common, making);
  const widget = property.widget ?? '';
  switch (widget) {
    case 'input':
    case 'number':
      return textRow(property, common, widget);
    case 'textarea':
      return textViewRow(property, common);
    case 'select':
    case 'radio':
      return choiceRow(property, common, widget);
    case 'tags':
    case 'multiSelect':
    case 'checkboxes':
      return tagsRow(property, common, widget);
    case 'cascader':
      return cascaderRow(property, common);
    case 'date':
    case 'dateTime':
      return dateRow(property, common, widget);
    case 'dateRange':
    case 'dateTimeRange':
      return rangeRow(common, widget);
    case 'switch':
      return switchRow(common);
    default:
      // A missing widget arrives here as empty text, along with the names not listed above. Those
      // that are no record selector either give null, meaning the property gets no row.
      return isRecordSelector(widget) ? recordSelectorRow(widget, property, common, making) : null;
  }
}
