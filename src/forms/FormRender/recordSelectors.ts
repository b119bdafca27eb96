// The record-selector rows: a project, a staff member's user, a customer or a clue pool,
// held by id. A row that opens with an id shows the record's name once its look-up answers
// (an answer for an id the row no longer holds is dropped); a tap opens the kind's picker.

import { debugPrint } from '@/platform/debugConsole';
import { hasPicker, openPicker, type PickerKind } from '@/core/picker/registry';
import type { JsonSchemaProperties } from '@/records/entities/JsonSchema';
import type { ProjectData } from '@/records/entities/Project';
import type { StaffListData } from '@/records/entities/StaffList';
import type { ClientListData } from '@/records/entities/ClientList';
import type { CluePoolData } from '@/records/entities/CluePool';
import type { StaffDetailUser } from '@/records/entities/StaffDetail';
import type { ClientDetailEntity } from '@/records/entities/ClientDetail';
import type { TFormRow } from '../TFormRow';
import { isEmpty } from '../TForm';
import { fetchCluePool, fetchCustomer, fetchProject, fetchUser } from '../api';
import { valueText } from '../valueText';
import type { RowMaking } from './rowMaking';
import { placeholderOf, selectorRow, type CommonAttributes } from './common';

interface RecordKind<Answer, Picked> {
  picker: PickerKind;
  lookUp: (id: string) => Promise<Answer | null>;
  answerName: (answer: Answer) => string | null | undefined;
  /** The answer of the look-up is kept in the row's `state` too. */
  keepsAnswer: boolean;
  pickedValue: (picked: Picked) => unknown;
  pickedName: (picked: Picked) => string | null | undefined;
}

const project: RecordKind<ProjectData, ProjectData> = {
  picker: 'project',
  lookUp: fetchProject,
  answerName: (a) => a.promotionName,
  keepsAnswer: true,
  pickedValue: (p) => p.id,
  pickedName: (p) => p.promotionName,
};

const staff: RecordKind<StaffDetailUser, StaffListData> = {
  picker: 'staff',
  lookUp: fetchUser,
  answerName: (u) => u.realName,
  keepsAnswer: false,
  // The row holds the member's user, not the staff record.
  pickedValue: (s) => s.userId,
  pickedName: (s) => s.user?.realName,
};

const customer: RecordKind<ClientDetailEntity, ClientListData> = {
  picker: 'customer',
  lookUp: fetchCustomer,
  answerName: (c) => c.realName,
  keepsAnswer: false,
  pickedValue: (c) => c.id,
  pickedName: (c) => c.realName,
};

const cluePool: RecordKind<CluePoolData, CluePoolData> = {
  picker: 'cluePool',
  lookUp: fetchCluePool,
  answerName: (p) => p.name,
  keepsAnswer: false,
  pickedValue: (p) => p.id,
  pickedName: (p) => p.name,
};

const KINDS: Record<string, RecordKind<any, any>> = {
  selectProject: project,
  selectStaff: staff,
  selectCustomer: customer,
  selectCluePool: cluePool,
};

export function isRecordSelector(widget: string): boolean {
  return Object.prototype.hasOwnProperty.call(KINDS, widget);
}

/** Puts the looked-up name into the row while it still holds `id`. */
function applyAnswer<A>(kind: RecordKind<A, unknown>, key: string, id: string, source: TFormRow, answer: A | null, making: RowMaking): void {
  if (!making.alive()) return;
  const name = (answer ? kind.answerName(answer) : null) ?? '';
  const update = (row: TFormRow) => {
    row.label = name;
    if (kind.keepsAnswer) row.state = answer;
    return row;
  };
  const form = making.formKey.currentState;
  if (!form) {
    // The form is not drawn yet: it will start from this row.
    if (valueText(source.value) === id) update(source);
    return;
  }
  const row = form.rows.find((r) => r.tag === key);
  if (!row || valueText(row.value) !== id) return;
  form.setFiled(key, update);
}

export function recordSelectorRow(widget: string, property: JsonSchemaProperties, common: CommonAttributes, making: RowMaking): TFormRow {
  const kind = KINDS[widget];
  const row = selectorRow(
    common,
    async (r) => {
      if (!hasPicker(kind.picker)) {
        debugPrint(`no picker is registered for "${kind.picker}"`);
        return undefined;
      }
      const picked = await openPicker(kind.picker, { value: r.value, params: { title: r.title ?? '' } });
      if (picked === null || picked === undefined) return undefined;
      const value = kind.pickedValue(picked);
      if (value === null || value === undefined || value === '') return undefined;
      r.state = picked;
      r.label = kind.pickedName(picked) ?? '';
      return value;
    },
    { label: '', placeholder: placeholderOf(property, widget) },
  );
  if (!isEmpty(common.initial)) {
    const id = valueText(common.initial);
    kind
      .lookUp(id)
      .then((answer) => applyAnswer(kind, common.key, id, row, answer, making))
      .catch(() => undefined /* the request layer has shown its toast; the row keeps its value */);
  }
  return row;
}
