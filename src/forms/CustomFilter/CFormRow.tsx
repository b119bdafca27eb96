// One row of the filter form: the field's title and the control its "widget" asks for.

import { FormDateChoice } from '../FormDateChoice';
import {
  CustomSelectPage,
  FormMultiSelect,
  FormSelect,
  FormTextField,
  bindOf,
  type FilterControlProps,
  type FilterValue,
} from './filterControls';
import styles from './CFormRow.module.css';

export type CFormRowProps = FilterControlProps;

const SELECT = new Set(['select', 'radio']);
const CHIPS = new Set(['multiSelect', 'checkboxes']);
const DATES = new Set(['date', 'dateTime', 'dateRange', 'dateTimeRange']);
/**
 * "cascader" opens a selection page like the record pickers here, yet isListWidget counts its
 * value as a list, so a change to this name concerns both places.
 */
const RECORDS = new Set(['selectCluePool', 'selectStaff', 'selectProject', 'cascader']);

/** Whether a field's value is a list (its empty value is then []). */
export function isListWidget(widget: string | null | undefined): boolean {
  return widget != null && (CHIPS.has(widget) || widget === 'cascader');
}

/**
 * The four sets share no name, so the order of the checks does not matter. A widget that is
 * missing or in none of them, such as "input" or "number", ends at the plain text field.
 */
function control(props: FilterControlProps) {
  const widget = props.property.widget ?? '';
  if (SELECT.has(widget)) return <FormSelect {...props} />;
  if (CHIPS.has(widget)) return <FormMultiSelect {...props} />;
  if (DATES.has(widget)) {
    const bind = bindOf(props.property);
    const initial = props.initialValue;
    // FormDateChoice gets a range as one text: ['2024-05-01', '2024-05-31'] becomes
    // '2024-05-01,2024-05-31'. A value that is no array goes in as it is.
    return (
      <FormDateChoice
        value={Array.isArray(initial) ? initial.join(',') : initial}
        onChange={(value: FilterValue) => props.onChanged({ [bind]: value })}
      />
    );
  }
  if (RECORDS.has(widget)) return <CustomSelectPage {...props} />;
  return <FormTextField {...props} />;
}

export function CFormRow(props: CFormRowProps) {
  return (
    <div className={styles.row} data-testid="filter-row">
      <span className={styles.title}>{props.property.title ?? ''}</span>
      <div className={styles.control}>{control(props)}</div>
    </div>
  );
}

