// Create and edit forms drawn from a server form schema: one row per property that is not
// hidden, as a form in a scrolling view with an optional footer below. The screen that shows
// it owns the save button and submits through the form key. It loads the record first, then
// the schema; a failed load shows the failed state in place of the form, so there is no form
// state to submit.

import { Fragment, useRef, type ReactNode } from 'react';
import { DotLoading } from 'antd-mobile';
import { navigatorKey, pageRoute, useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { isJsonObject } from '@/records/kit';
import { JsonSchemaEntity, JsonSchemaProperties } from '@/records/entities/JsonSchema';
import { BottomConfirmButton } from '@/ui/BottomConfirmButton';
import { LoadView } from '@/ui/LoadView';
import { PageBar } from '@/ui/PageFrame';
import { useLoad } from '@/ui/useLoad';
import { TForm, TFormListType, firstErrorMessage, useTFormKey, type TFormKey } from '../TForm';
import type { TFormRow } from '../TFormRow';
import { getRow } from './rows';
import type { RowMaking } from './rowMaking';
import styles from './FormRender.module.css';

/** The record the rows start from: the data loader's object, an empty one when it gives none. */
export type FormRecord = Record<string, unknown>;

export interface FormRenderProps {
  formKey: TFormKey;
  schemaLoader: () => Promise<JsonSchemaEntity | null>;
  dataLoader?: () => Promise<FormRecord | null | undefined>;
  /** Under the last row; given the loaded record, it is drawn anew for each record loaded. */
  footer?: ReactNode | ((data: FormRecord) => ReactNode);
}

interface LoadedForm {
  /** Counts the loads, so the footer is made afresh for a record loaded again. */
  generation: number;
  data: FormRecord;
  rows: TFormRow[];
}

/** The rows of a schema, in the order of its properties; hidden ones are left out. */
export function rowsOfSchema(schema: JsonSchemaEntity | null, making: RowMaking): TFormRow[] {
  const rows: TFormRow[] = [];
  for (const [name, json] of Object.entries(schema?.properties ?? {})) {
    if (!isJsonObject(json)) throw new TypeError(`the property "${name}" is not a JSON object`);
    const property = JsonSchemaProperties.fromJson(json);
    if (property.hidden === true) continue;
    const row = getRow(name, property, making);
    if (row) rows.push(row);
  }
  return rows;
}

const DIVIDER = <div className={styles.divider} />;

export function FormRender({ formKey, schemaLoader, dataLoader, footer }: FormRenderProps) {
  // The form loads once for its key (a redraw of the screen does not load again), and anew on
  // the error view's retry.
  const generation = useRef(0);
  const load = useLoad(async (signal): Promise<LoadedForm> => {
    const data = (dataLoader ? await dataLoader() : null) ?? {};
    const schema = await schemaLoader();
    const making: RowMaking = { formKey, data, alive: () => !signal.aborted, openCard };
    return { generation: ++generation.current, data, rows: rowsOfSchema(schema, making) };
  }, [formKey]);

  return (
    <LoadView
      state={load}
      showMessage
      loading={
        <div className={styles.center} data-testid="form-render-loading">
          <DotLoading color="primary" />
        </div>
      }
    >
      {({ generation: made, data, rows }) => (
        <div className={styles.scroll}>
          <TForm rows={rows} listType={TFormListType.sliver} divider={DIVIDER} formKey={formKey} />
          <Fragment key={made}>{typeof footer === 'function' ? footer(data) : footer}</Fragment>
        </div>
      )}
    </LoadView>
  );
}

export interface FormCardProps {
  schema: JsonSchemaEntity;
  data: Record<string, unknown>;
  title?: string;
}

/** The page of an object property: its sub-properties as a form; "确认" hands back their values. */
export function FormCard({ schema, data, title }: FormCardProps) {
  const route = useRoute<Record<string, unknown>>();
  const formKey = useTFormKey();
  const confirm = () => {
    const form = formKey.currentState;
    if (!form) return;
    form.submit().then(
      (values) => route.pop(values),
      (errors: unknown) => {
        const message = firstErrorMessage(errors);
        if (message !== null) showToast(message);
      },
    );
  };
  // The bar alone: the buttons at the foot keep clear of the home indicator themselves.
  return (
    <div className={styles.cardPage}>
      <PageBar title={title ?? '卡片'} />
      <div className={styles.cardBody}>
        <BottomConfirmButton confirmText="确认" cancelText="取消" onConfirm={confirm} onCancel={() => route.pop()}>
          <FormRender formKey={formKey} dataLoader={async () => data} schemaLoader={async () => schema} />
        </BottomConfirmButton>
      </div>
    </div>
  );
}

/** Opens the object card; resolves with its values, or null when it is cancelled or left. */
export async function openCard(schema: JsonSchemaEntity, data: Record<string, unknown>, title: string | undefined): Promise<Record<string, unknown> | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const result = await navigator.push(pageRoute<Record<string, unknown>>(() => <FormCard schema={schema} data={data} title={title} />));
  return isJsonObject(result) ? result : null;
}
