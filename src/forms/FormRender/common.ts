// What every row of a schema form takes from its property, and the selector row they share.

import type { JsonSchemaProperties } from '@/records/entities/JsonSchema';
import { TFormRow } from '../TFormRow';

/** What every row takes from its property. */
export interface CommonAttributes {
  key: string;
  title: string;
  required: boolean;
  initial: unknown;
}

export function commonAttributes(name: string, property: JsonSchemaProperties, data: Record<string, unknown>): CommonAttributes {
  const key = property.bind ?? name;
  return {
    key,
    title: property.title ?? '',
    required: property.required === true,
    initial: Object.prototype.hasOwnProperty.call(data, key) ? (data[key] ?? null) : null,
  };
}

const ENTRY_KINDS = new Set(['input', 'number', 'textarea']);

/** The property's own placeholder, else "请输入" or "请选择" followed by the title. */
export function placeholderOf(property: JsonSchemaProperties, widget: string): string {
  if (property.placeholder !== null && property.placeholder !== undefined) return property.placeholder;
  return `${ENTRY_KINDS.has(widget) ? '请输入' : '请选择'}${property.title ?? ''}`;
}

/** A selector row with the common attributes. */
export function selectorRow(
  common: CommonAttributes,
  onTap: (row: TFormRow) => Promise<unknown>,
  { label, placeholder }: { label?: string; placeholder: string },
): TFormRow {
  const row = TFormRow.customSelector((_context, r) => onTap(r), common.title, {
    tag: common.key,
    value: common.initial,
    placeholder,
    require: common.required,
    requireStar: common.required,
    label,
  });
  return row;
}

