// The department tree ("/departments/all"): every department holds its sub-departments,
// to any depth.

import { type FieldKind, type Kind, type RecordBase, type RecordType, listN, record, text } from '@/records/kit';

/** One department as its record holds it (the record refers to itself through "children"). */
interface DepartmentNode extends RecordBase {
  id: string | null;
  name: string | null;
  shorterForm: string | null;
  parentId: string | null;
  children: (DepartmentNode | null)[] | null;
}

// The record cannot name itself while it is being declared; this kind looks it up on use.
const subDepartment: Kind<DepartmentNode> & FieldKind<DepartmentNode> = {
  typeName: 'DepartmentData',
  asT: (value) => DepartmentData.asT(value),
  read: (value) => DepartmentData.read(value),
  write: (value) => DepartmentData.write(value as DepartmentData),
};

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
