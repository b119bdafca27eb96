// Reads the schema of a form type: the form-type request, then the schema text it carries,
// decoded (members keep the text's order) and converted. An answer without a schema text
// fails with the JSON error of the empty text; a text that is not an object fails too.
// Screens that ask for the same form type at once (a list page and its filter, two customer
// pages) share the request in flight; each still reads its own schema from the answer.

import { isJsonObject, type JsonObject } from '@/records/kit';
import { JsonSchemaEntity } from '@/records/entities/JsonSchema';
import type { FormSchemaEntity } from '@/records/entities/FormSchema';
import { shareInFlight } from '@/core/utils/inFlight';
import { fetchFormSchema } from '../api';

const fetchSharedFormSchema = shareInFlight(fetchFormSchema, (formType) => formType);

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
  return schemaOfAnswer(await fetchSharedFormSchema(formType));
}
