// "修改信息": edits a customer through the server's customer form; the form and the photo grid
// start from the stored customer. A field the user clears and the photos the user removes
// are cleared on the server. An empty or unreadable customer answer is a failed load: no
// form opens, so no save can clear the stored fields. Closes with true once saved.

import { ClientDetailEntity } from '@/records/entities/ClientDetail';
import { isJsonObject } from '@/records/kit';
import { ClientForm } from './ClientForm';
import { fetchClientForEdit, updateCustomer } from '../api';

export interface ClientModifyPageProps {
  id: string;
}

/** The stored photo addresses of a customer answer (an entry without "url" gives ""). */
export function storedImages(answer: Record<string, unknown>): string[] {
  try {
    return (ClientDetailEntity.fromJson(answer).images ?? []).map((image) => image.url ?? '');
  } catch {
    return [];
  }
}

/** The customer to edit, as the form's record; an answer that is no object is a failed load. */
async function loadCustomer(id: string): Promise<Record<string, unknown>> {
  const answer = await fetchClientForEdit(id);
  if (!isJsonObject(answer)) throw new Error('the customer answer holds no customer');
  return answer;
}

export default function ClientModifyPage({ id }: ClientModifyPageProps) {
  return (
    <ClientForm
      title="修改信息"
      savedText="修改成功!"
      dataLoader={() => loadCustomer(id)}
      storedImages={storedImages}
      save={(values, urls) => updateCustomer(id, values, urls)}
    />
  );
}
