// The page the four clue and resource forms share: the title bar with "保存" over the server's
// form of the kind ("clues" or "resources"). The edit pages hand in the record loader; its
// record fills the rows, and a record that is empty or unreadable is a failed load, so no form
// opens whose save would clear the stored fields. "保存" checks the rows, sends the values once
// at a time, and closes the page with true after the success toast; a failed save keeps the
// page and what was entered.

import { useRef } from 'react';
import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { FormRender, loadFormSchema, useTFormKey, type FormRecord } from '@/forms';
import { isJsonObject } from '@/records/kit';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { useOnce } from '@/ui/useOnce';
import { submittedValues } from '@/customers/submittedValues';
import type { LeadKind } from '../api';

export interface LeadFormPageProps {
  kind: LeadKind;
  title: string;
  testId: string;
  /** The stored record (edit pages only). */
  loadRecord?: () => Promise<unknown>;
  /** Sends the values; resolves once saved. */
  save: (values: Record<string, unknown>) => Promise<void>;
  /** Shown once saved, before the page closes with true. */
  savedText: string;
}

/**
 * The body of an edit save: a cleared text as null, and a row that held a list in the stored
 * record and holds nothing now as []; every other value as it is.
 */
export function editedValues(values: Readonly<Record<string, unknown>>, stored: FormRecord): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    const empty = value === undefined || value === null || value === '';
    out[key] = empty ? (Array.isArray(stored[key]) ? [] : null) : value;
  }
  return out;
}

/** The record of an edit form; an empty or unreadable answer fails the load. */
async function storedRecord(load: () => Promise<unknown>): Promise<FormRecord> {
  const answer = await load();
  if (!isJsonObject(answer) || Object.keys(answer).length === 0) throw new Error('the answer holds no record to edit');
  return answer;
}

export function LeadFormPage({ kind, title, testId, loadRecord, save, savedText }: LeadFormPageProps) {
  const route = useRoute<boolean>();
  const formKey = useTFormKey();
  const stored = useRef<FormRecord>({});
  const [submit, busy] = useOnce(async () => {
    // No form drawn (still loading, or the load failed): nothing is sent.
    const form = formKey.currentState;
    if (!form) return;
    const values = await submittedValues(form);
    if (values === null) return;
    await save(loadRecord ? editedValues(values, stored.current) : values);
    showToast(savedText);
    route.pop(true);
  });

  return (
    <PageFrame
      title={title}
      testId={testId}
      scroll={false}
      right={
        <PageAction disabled={busy} onClick={() => void submit()}>
          保存
        </PageAction>
      }
    >
      <FormRender
        formKey={formKey}
        schemaLoader={() => loadFormSchema(kind)}
        dataLoader={
          loadRecord &&
          (async () => {
            const record = await storedRecord(loadRecord);
            stored.current = record;
            return record;
          })
        }
      />
    </PageFrame>
  );
}
