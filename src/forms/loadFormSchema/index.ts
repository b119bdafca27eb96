// Reads the schema of a form type: the form-type request, then the schema text it carries,
// decoded (members keep the text's order) and converted. An answer without a schema text
// fails with the JSON error of the empty text; a text that is not an object fails too.

import { isJsonObject, type JsonObject } from '@/records/kit';
import { JsonSchemaEntity } from '@/records/entities/JsonSchema';
import type { FormSchemaEntity } from '@/records/entities/FormSchema';
import { fetchFormSchema } from '../api';

/** The decoded schema object of a form-type answer (steps 1 and 2). */
export function decodeSchemaText(answer: FormSchemaEntity | null | undefined): Record<string, unknown> {
  const decoded: unknown = JSON.parse(answer?.properties ?? '');
  if (!isJsonObject(decoded)) throw new TypeError('the form schema is not a JSON object');
  return decoded;
}

/** The schema of an answer (steps 1 to 3). */
export function schemaOfAnswer(answer: FormSchemaEntity | null | undefined): JsonSchemaEntity {
  return JsonSchemaEntity.fromJson(decodeSchemaText(answer) as JsonObject);
}

/** Asks for the form description of `formType` and reads its schema. */
export async function loadFormSchema(formType: string): Promise<JsonSchemaEntity> {
  return schemaOfAnswer(await fetchFormSchema(formType));
}
