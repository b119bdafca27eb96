// The department tree's nodes and the searches over them.

/** A node: `children` absent marks a leaf; an empty list still counts as having children. */
export interface MultiModel {
  label: string;
  value: string;
  children?: MultiModel[];
}

/** How a chosen node enters the path: itself with its children, or a copy without them. */
export enum MultiType {
  Push = 'MultiType.Push',
  Switch = 'MultiType.Switch',
}

/** The first node, depth first in pre-order, whose value is `value`. */
export function findDataSource(list: readonly MultiModel[], value: string): MultiModel | undefined {
  for (const node of list) {
    if (node.value === value) return node;
    if (node.children) {
      const found = findDataSource(node.children, value);
      if (found) return found;
    }
  }
  return undefined;
}

/** A copy of the level that holds the first node (pre-order) whose value is `value`. */
export function findParentDataSourceList(list: readonly MultiModel[], value: string): MultiModel[] | undefined {
  for (const node of list) {
    if (node.value === value) return [...list];
    if (node.children) {
      const found = findParentDataSourceList(node.children, value);
      if (found) return found;
    }
  }
  return undefined;
}

/** The node as it enters the path. */
export function asPathEntry(node: MultiModel, type: MultiType): MultiModel {
  return type === MultiType.Push ? node : { label: node.label, value: node.value };
}

/** The path after choosing `node` on `level`: a choice on the same level replaces the earlier one. */
export function choose(path: readonly MultiModel[], level: readonly MultiModel[], node: MultiModel, type: MultiType): MultiModel[] {
  const next = [...path];
  const last = next[next.length - 1];
  if (last && level.length > 0 && level.some((n) => n.value === last.value)) next.pop();
  next.push(asPathEntry(node, type));
  return next;
}
