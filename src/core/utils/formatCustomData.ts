// Turns the values chosen in a custom filter form into the search conditions that list
// requests carry: one condition per (value, schema property binding that value).

import { debugPrint } from '@/platform/debugConsole';

export type SearchOp = 'range' | 'multi' | 'like' | '=';

/** One search condition; keys in this order. */
export interface SearchCondition {
  bind: string;
  value: unknown;
  op: SearchOp;
}

/** What is read of a schema property here. */
export interface FilterSchemaProperty {
  bind?: string | null;
  widget?: string | null;
  title?: string | null;
}

const opByWidget: ReadonlyMap<string, SearchOp> = new Map<string, SearchOp>([
  ['date', 'range'],
  ['dateTime', 'range'],
  ['dateRange', 'range'],
  ['dateTimeRange', 'range'],
  ['tags', 'multi'],
  ['multiSelect', 'multi'],
  ['checkboxes', 'multi'],
  ['textarea', 'like'],
  ['input', 'like'],
  ['number', 'like'],
]);

/** The comparison a property's form field asks for. */
export function searchOpOf(widget: string | null | undefined): SearchOp {
  return (widget != null && opByWidget.get(widget)) || '=';
}

export function formatCustomData(
  values: Readonly<Record<string, unknown>>,
  properties: Readonly<Record<string, FilterSchemaProperty | null | undefined>>,
): SearchCondition[] {
  debugPrint(`搜索:${JSON.stringify(values)}`);
  const conditions: SearchCondition[] = [];
  for (const [bind, value] of Object.entries(values)) {
    if (value == null) continue;
    for (const property of Object.values(properties)) {
      if (property?.bind === bind) conditions.push({ bind, value, op: searchOpOf(property.widget) });
    }
  }
  return conditions;
}
