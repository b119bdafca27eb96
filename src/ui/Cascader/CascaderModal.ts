// One node of an option tree {label, value, children}: a present `children` list (even an
// empty one) opens a further column.

export class CascaderModal {
  label?: string;
  value?: string;
  children?: CascaderModal[];

  constructor(init: { label?: string; value?: string; children?: CascaderModal[] } = {}) {
    if (init.label !== undefined) this.label = init.label;
    if (init.value !== undefined) this.value = init.value;
    if (init.children !== undefined) this.children = init.children;
  }

  /** From {"label", "value", "children"}; numbers become their decimal text. */
  static fromJson(json: Record<string, unknown>): CascaderModal {
    const node = new CascaderModal();
    if (json.label !== undefined && json.label !== null) node.label = String(json.label);
    if (json.value !== undefined && json.value !== null) node.value = String(json.value);
    if (Array.isArray(json.children)) node.children = json.children.map((c) => CascaderModal.fromJson((c ?? {}) as Record<string, unknown>));
    return node;
  }

  /** "label", "value" and "children" in this order, always all three. */
  toJson(): { label: string | null; value: string | null; children: unknown[] | null } {
    return { label: this.label ?? null, value: this.value ?? null, children: this.children ? this.children.map((c) => c.toJson()) : null };
  }
}
