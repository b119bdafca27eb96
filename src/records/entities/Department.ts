// The department tree ("/departments/all"): every department holds its sub-departments,
// to any depth.

import { type FieldKind, type Kind, type RecordBase, type RecordType, lazy, listN, record, text } from '@/records/kit';

/** One department as its record holds it (the record refers to itself through "children"). */
interface DepartmentNode extends RecordBase {
  id: string | null;
  name: string | null;
  shorterForm: string | null;
  parentId: string | null;
  children: (DepartmentNode | null)[] | null;
}

type DepartmentNodeKind = Kind<DepartmentNode> & FieldKind<DepartmentNode>;
// The record cannot name itself while it is being declared; the kind looks it up on use.
const subDepartment: DepartmentNodeKind = lazy('DepartmentData', (): DepartmentNodeKind => DepartmentData as unknown as DepartmentNodeKind);

export const DepartmentData = record('DepartmentData', {
  id: text,
  name: text,
  shorter_form: text,
  parent_id: text,
  children: listN(subDepartment),
});
export type DepartmentData = RecordType<typeof DepartmentData>;

export const DepartmentEntity = record('DepartmentEntity', { data: listN(DepartmentData) });
export type DepartmentEntity = RecordType<typeof DepartmentEntity>;
