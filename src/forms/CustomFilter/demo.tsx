// The live filter form: one row per field of the schema it is given, in order. It gathers
// the rows' reports in an ordered map by bind. A reset sets every bind to its empty value,
// forgets the initial values and draws every control anew (keyed by a generation count), so
// nothing typed after it is lost.

import { forwardRef, useCallback, useImperativeHandle, useReducer, useRef, useState } from 'react';
import type { CustomJsonSchemaEntity, CustomJsonSchemaProperties } from '@/records/entities/CustomJsonSchema';
import { CFormRow, isListWidget } from './CFormRow';
import { bindOf, type FilterReport, type FilterValue } from './filterControls';
import styles from './demo.module.css';

export type FilterValues = Record<string, FilterValue>;

export interface DemoProps {
  schema: CustomJsonSchemaEntity;
  /** The initial values (bind → value), read once when the form starts. */
  values?: Readonly<FilterValues> | null;
}

export interface demoState {
  /**
   * The collected values without the empty ones (the empty text, an empty list), limited to
   * the fields the form shows now; completes after the current event.
   */
  submit(): Promise<FilterValues>;
  /** Empties every field. */
  reset(): void;
  /** Draws the form again (after the set of fields changed). */
  reload(): void;
}

const isEmpty = (value: FilterValue) => (Array.isArray(value) ? value.length === 0 : value === '');

function fieldsOf(schema: CustomJsonSchemaEntity): [string, CustomJsonSchemaProperties][] {
  return Object.entries(schema.properties ?? {}).filter((entry): entry is [string, CustomJsonSchemaProperties] => entry[1] != null);
}

export const Demo = forwardRef<demoState, DemoProps>(function Demo({ schema, values }, ref) {
  const initial = useRef<Readonly<FilterValues>>(values ?? {});
  const collected = useRef(new Map<string, FilterValue>());
  const [generation, setGeneration] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const schemaRef = useRef(schema);
  schemaRef.current = schema;

  const onChanged = useCallback((report: FilterReport) => {
    for (const [bind, value] of Object.entries(report)) collected.current.set(bind, value);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      submit: () =>
        new Promise<FilterValues>((resolve) => {
          setTimeout(() => {
            const shown = new Set(fieldsOf(schemaRef.current).map(([, p]) => bindOf(p)));
            const out: FilterValues = {};
            for (const [bind, value] of collected.current) {
              if (isEmpty(value)) {
                collected.current.delete(bind);
                continue;
              }
              if (shown.has(bind)) out[bind] = Array.isArray(value) ? [...value] : value;
            }
            resolve(out);
          }, 0);
        }),
      reset: () => {
        initial.current = {};
        const listBinds = new Set(fieldsOf(schemaRef.current).filter(([, p]) => isListWidget(p.widget)).map(([, p]) => bindOf(p)));
        for (const [, p] of fieldsOf(schemaRef.current)) collected.current.set(bindOf(p), listBinds.has(bindOf(p)) ? [] : '');
        for (const bind of collected.current.keys()) collected.current.set(bind, listBinds.has(bind) ? [] : '');
        setGeneration((g) => g + 1);
      },
      reload: redraw,
    }),
    [],
  );

  return (
    <div className={styles.form} data-testid="filter-form">
      {fieldsOf(schema).map(([key, property]) => (
        <CFormRow
          key={`${generation}:${key}`}
          property={property}
          initialValue={initial.current[bindOf(property)] ?? null}
          onChanged={onChanged}
        />
      ))}
    </div>
  );
});

/** The filter form under its own name. */
export const demo = Demo;
