// The controls of the filter form's rows. Each reports every change as a one-entry map from
// its field's "bind" to the value (texts, or copies of lists for chips and the city choice),
// reports its initial value after it is first drawn (never while drawing), and empties
// itself only through its clear button or a reset of the form (which draws it anew).

import { useEffect, useRef, useState } from 'react';
import { Button, Input, Picker, Popup } from 'antd-mobile';
import { CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import { navigatorKey, overlayProps, sheetRoute, type RouteContext } from '@/navigation';
import { hasPicker, openPicker, type PickerKind } from '@/core/picker/registry';
import { showPickerCity } from '@/core/picker/showPickerCity';
import type { CustomJsonSchemaProperties } from '@/records/entities/CustomJsonSchema';
import { ChoiceItem } from '@/ui/ChoiceItem';
import { fetchCluePool, fetchProject, fetchStaff } from '../api';
import styles from './filterControls.module.css';

export type FilterValue = string | string[];
export type FilterReport = Readonly<Record<string, FilterValue>>;

export const CHOOSE = '请选择';

export interface FilterControlProps {
  property: CustomJsonSchemaProperties;
  initialValue?: FilterValue | null;
  onChanged: (report: FilterReport) => void;
}

/** The name under which a field reports: its "bind" (the empty text when it has none). */
export const bindOf = (property: CustomJsonSchemaProperties) => property.bind ?? '';

/** The report function, kept current without making effects depend on it. */
function useReporter(property: CustomJsonSchemaProperties, onChanged: FilterControlProps['onChanged']) {
  const ref = useRef(onChanged);
  ref.current = onChanged;
  return (value: FilterValue) => ref.current({ [bindOf(property)]: Array.isArray(value) ? [...value] : value });
}

/** Runs once after the first draw. */
function useOnMount(effect: () => void | (() => void)) {
  const ref = useRef(effect);
  useEffect(() => ref.current(), []);
}

function asText(value: FilterValue | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return Array.isArray(value) ? value.join(',') : value;
}

function asList(value: FilterValue | null | undefined): string[] {
  if (value === null || value === undefined || value === '') return [];
  return Array.isArray(value) ? [...value] : value.split(',');
}

/** The options of a choice field: "enum" values with their "enumNames" (the value where a name is missing). */
export function optionsOf(property: CustomJsonSchemaProperties): { label: string; value: string }[] {
  const names = property.enumNames ?? [];
  return (property.xEnum ?? []).map((value, i) => ({ label: names[i] ?? value, value }));
}

/** The right side of a choice row: its label, then an arrow while empty or a clear button. */
function ChoiceLine({ label, empty, onOpen, onClear }: { label: string; empty: boolean; onOpen: () => void; onClear: () => void }) {
  return (
    <div className={styles.choice} role="button" onClick={onOpen}>
      <span className={label === CHOOSE ? styles.hint : styles.value}>{label}</span>
      {empty ? (
        <RightOutline className={styles.arrow} fontSize={15} />
      ) : (
        <CloseCircleFill
          role="button"
          aria-label="清除"
          className={styles.clear}
          fontSize={15}
          onClick={(event) => {
            event.stopPropagation();
            onClear();
          }}
        />
      )}
    </div>
  );
}

interface Choice {
  value: string;
  label: string;
}

/** A single-value row; its clear button goes back to "请选择" and reports the empty text. */
function SingleChoiceLine({
  choice,
  setChoice,
  report,
  open,
}: {
  choice: Choice;
  setChoice: (choice: Choice) => void;
  report: (value: FilterValue) => void;
  open: () => Promise<void>;
}) {
  return (
    <ChoiceLine
      label={choice.label}
      empty={choice.value === ''}
      onOpen={() => void open()}
      onClear={() => {
        setChoice({ value: '', label: CHOOSE });
        report('');
      }}
    />
  );
}

/** A one-line text field with a clear button. */
export function FormTextField({ property, initialValue, onChanged }: FilterControlProps) {
  const report = useReporter(property, onChanged);
  const initial = asText(initialValue);
  const [text, setText] = useState(initial ?? '');
  useOnMount(() => {
    if (initial !== null) report(initial);
  });
  return (
    <div className={styles.text}>
      <Input
        value={text}
        placeholder={property.placeholder ?? '请输入'}
        clearable
        onlyShowClearWhenFocus={false}
        enterKeyHint="done"
        onChange={(value) => {
          setText(value);
          report(value);
        }}
        onEnterPress={() => report(text)}
        onClear={() => {
          setText('');
          report('');
        }}
      />
    </div>
  );
}

/** An option wheel: the chosen option's value, or the empty text. */
export function FormSelect({ property, initialValue, onChanged }: FilterControlProps) {
  const report = useReporter(property, onChanged);
  const options = optionsOf(property);
  const initial = asText(initialValue) ?? '';
  const [choice, setChoice] = useState(() => ({
    value: initial,
    label: options.find((o) => o.value === initial && initial !== '')?.label ?? CHOOSE,
  }));
  useOnMount(() => {
    if (initial !== '') report(initial);
  });

  const open = async () => {
    const navigator = navigatorKey.currentState;
    if (!navigator || options.length === 0) return;
    const index = await navigator.push(
      sheetRoute<number>((route) => (
        <Picker
          {...overlayProps(route)}
          title={property.title ?? ''}
          cancelText="取消"
          confirmText="确认"
          columns={[options.map((o, i) => ({ label: o.label, value: String(i) }))]}
          defaultValue={['0']}
          onCancel={() => void route.pop()}
          onConfirm={([i]) => void route.pop(Number(i ?? 0))}
        />
      )),
    );
    if (typeof index !== 'number') return;
    const option = options[index];
    setChoice({ value: option.value, label: option.label });
    report(option.value);
  };

  return <SingleChoiceLine choice={choice} setChoice={setChoice} report={report} open={open} />;
}

const chosenLabel = (selection: readonly string[]) => (selection.length ? `已选择${selection.length}项` : CHOOSE);

/**
 * Option chips: the list of chosen values; its clear button reports the empty text. The sheet
 * edits a copy; "确认" reports it, "取消" (or closing the sheet) keeps what was last reported.
 */
export function FormMultiSelect({ property, initialValue, onChanged }: FilterControlProps) {
  const report = useReporter(property, onChanged);
  const options = optionsOf(property);
  const initial = asList(initialValue);
  const [selection, setSelection] = useState<string[]>(initial);
  useOnMount(() => {
    if (initial.length) report(initial);
  });

  const open = async () => {
    const navigator = navigatorKey.currentState;
    if (!navigator || options.length === 0) return;
    const chosen = await navigator.push(
      sheetRoute<string[]>((route) => <ChipsSheet route={route} title={property.title ?? ''} options={options} start={selection} />),
    );
    if (!Array.isArray(chosen)) return;
    setSelection(chosen);
    report(chosen);
  };

  return (
    <ChoiceLine
      label={chosenLabel(selection)}
      empty={selection.length === 0}
      onOpen={() => void open()}
      onClear={() => {
        setSelection([]);
        report('');
      }}
    />
  );
}

function SheetBar({ title, onCancel, onConfirm }: { title: string; onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className={styles.sheetBar}>
      <Button fill="none" onClick={onCancel}>
        取消
      </Button>
      <span className={styles.sheetTitle}>{title}</span>
      <Button fill="none" color="primary" onClick={onConfirm}>
        确认
      </Button>
    </div>
  );
}

function ChipsSheet({
  route,
  title,
  options,
  start,
}: {
  route: RouteContext<string[]>;
  title: string;
  options: { label: string; value: string }[];
  start: readonly string[];
}) {
  const [selection, setSelection] = useState<string[]>([...start]);
  const toggle = (value: string) =>
    setSelection((current) => (current.includes(value) ? current.filter((v) => v !== value) : [...current, value]));
  return (
    <Popup {...overlayProps(route)} bodyStyle={{ maxHeight: 250, display: 'flex', flexDirection: 'column' }}>
      <SheetBar title={title} onCancel={() => void route.pop()} onConfirm={() => void route.pop(selection)} />
      <div className={styles.chips}>
        {options.map((o) => (
          <span key={o.value} className={styles.chip}>
            <ChoiceItem
              label={o.label}
              value={o.value}
              groupValues={selection}
              onTap={toggle}
              fontSize={11}
              textColor="var(--tavrel-form-disabled)"
              backgroundColor="var(--tavrel-filter-chip)"
            />
          </span>
        ))}
      </div>
    </Popup>
  );
}

type RecordWidget = 'selectStaff' | 'selectCluePool' | 'selectProject';

interface NamedRecord {
  id?: unknown;
  name?: unknown;
  user?: { name?: unknown } | null;
}

const recordKinds: Readonly<Record<RecordWidget, { picker: PickerKind; lookUp: (id: string) => Promise<string | null> }>> = {
  selectStaff: { picker: 'staff', lookUp: async (id) => (await fetchStaff(id))?.user?.name ?? null },
  selectCluePool: { picker: 'cluePool', lookUp: async (id) => (await fetchCluePool(id))?.name ?? null },
  selectProject: { picker: 'project', lookUp: async (id) => (await fetchProject(id))?.promotionName ?? null },
};

const textOrNull = (v: unknown): string | null => (v === null || v === undefined || v === '' ? null : String(v));

/**
 * A record selector (staff, clue pool, project: the record's id) or, for "cascader", the
 * province, city and district names (a list). A staff, pool or project id given at start is
 * looked up for its name; when the look-up fails the id is still kept and reported.
 */
export function CustomSelectPage({ property, initialValue, onChanged }: FilterControlProps) {
  const report = useReporter(property, onChanged);
  const widget = property.widget ?? '';
  const kind = widget in recordKinds ? recordKinds[widget as RecordWidget] : null;
  const cascader = widget === 'cascader';
  const [choice, setChoice] = useState(() => {
    const text = asText(initialValue);
    return cascader && text ? { value: text, label: text } : { value: '', label: CHOOSE };
  });

  useOnMount(() => {
    const id = asText(initialValue);
    if (!id) return;
    if (cascader) {
      report(id.split(','));
      return;
    }
    if (!kind) return;
    let live = true;
    const settle = (name: string | null) => {
      if (!live) return;
      setChoice({ value: id, label: name || CHOOSE });
      report(id);
    };
    kind.lookUp(id).then(settle, () => settle(null));
    return () => {
      live = false;
    };
  });

  const open = async () => {
    if (cascader) {
      const names = await showPickerCity();
      if (!names) return;
      const text = names.join(',');
      setChoice({ value: text, label: text });
      report(text.split(','));
      return;
    }
    if (!kind || !hasPicker(kind.picker)) return;
    const picked = (await openPicker(kind.picker, { value: choice.value || undefined, params: { title: property.title ?? '' } })) as NamedRecord | null;
    if (!picked) return;
    const id = textOrNull(picked.id) ?? '';
    const name = textOrNull(kind.picker === 'staff' ? picked.user?.name : picked.name) ?? CHOOSE;
    setChoice({ value: id, label: name });
    report(id);
  };

  return <SingleChoiceLine choice={choice} setChoice={setChoice} report={report} open={open} />;
}

