// Leaves out of a server filter schema the fields that a built-in search already offers: a
// property goes when the built-in schema binds the same record field anywhere (at any depth).

import { debugPrint } from '@/platform/debugConsole';
import type { FilterSchemaProperty } from './formatCustomData';

/** The part of a decoded form schema read here. */
export interface SchemaWithProperties<P extends FilterSchemaProperty = FilterSchemaProperty> {
  properties?: Readonly<Record<string, P>> | null;
}

export function FilterSystemSearch<P extends FilterSchemaProperty>(
  schema: SchemaWithProperties<P>,
  systemSearch: unknown,
): Record<string, P> {
  const kept: Record<string, P> = {};
  const properties = schema.properties;
  if (!properties) return kept;
  const systemText = JSON.stringify(systemSearch) ?? '';
  for (const [key, property] of Object.entries(properties)) {
    const bind = property?.bind;
    if (typeof bind === 'string' && systemText.includes(`"bind":${JSON.stringify(bind)}`)) {
      debugPrint(`减去：${property.title ?? ''}`);
    } else {
      kept[key] = property;
    }
  }
  return kept;
}
