// One node of an option tree: a label, a value and the nodes one level down. Registered and
// convertible; the cascading filter panels use their own node class.

import { type FieldKind, type Kind, type RecordBase, type RecordType, listN, record, text } from '@/records/kit';

interface CascaderNode extends RecordBase {
  label: string | null;
  value: string | null;
  children: (CascaderNode | null)[] | null;
}

// The children are nodes of this same record, so their kind refers to it lazily.
const childNode: Kind<CascaderNode> & FieldKind<CascaderNode> = {
  typeName: 'CascaderModalEntity',
  asT: (value) => CascaderModalEntity.asT(value),
  read: (value) => CascaderModalEntity.read(value),
  write: (node) => node.toJson(),
};

export const CascaderModalEntity = record('CascaderModalEntity', { label: text, value: text, children: listN(childNode) });
export type CascaderModalEntity = RecordType<typeof CascaderModalEntity>;
