// One node of an option tree: a label, a value and the nodes one level down. Registered and
// convertible; the cascading filter panels use their own node class.

import { type FieldKind, type Kind, type RecordBase, type RecordType, lazy, listN, record, text } from '@/records/kit';

interface CascaderNode extends RecordBase {
  label: string | null;
  value: string | null;
  children: (CascaderNode | null)[] | null;
}

type CascaderNodeKind = Kind<CascaderNode> & FieldKind<CascaderNode>;
// The record cannot name itself while it is being declared; the kind looks it up on use.
const childNode: CascaderNodeKind = lazy('CascaderModalEntity', (): CascaderNodeKind => CascaderModalEntity as unknown as CascaderNodeKind);

export const CascaderModalEntity = record('CascaderModalEntity', { label: text, value: text, children: listN(childNode) });
export type CascaderModalEntity = RecordType<typeof CascaderModalEntity>;
