// What the row builders of a schema form are handed: the initial data, the form key, and the
// renderer's own services (labels set later, the object card page).

import type { TFormKey } from '../TForm';
import type { JsonSchemaEntity } from '@/records/entities/JsonSchema';

export interface RowMaking {
  formKey: TFormKey;
  data: Record<string, unknown>;
  /** False once the renderer has left the screen. */
  alive(): boolean;
  /** Opens the object card; resolves with its values, or null when cancelled. */
  openCard(schema: JsonSchemaEntity, data: Record<string, unknown>, title: string | undefined): Promise<Record<string, unknown> | null>;
}
