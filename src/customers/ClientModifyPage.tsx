// "修改信息": edits a customer through the server's customer form; the form and the photo grid
// start from the stored customer. A field the user clears and the photos the user removes
// are cleared on the server. Closes with true once saved.

import { useState } from 'react';
import { ClientDetailEntity } from '@/records/entities/ClientDetail';
import { isJsonObject } from '@/records/kit';
import { ClientForm } from './ClientForm';
import { fetchClientForEdit, updateCustomer } from './api';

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

export default function ClientModifyPage({ id }: ClientModifyPageProps) {
  const [images, setImages] = useState<readonly string[]>([]);

  const dataLoader = async () => {
    const answer = await fetchClientForEdit(id);
    const customer = isJsonObject(answer) ? answer : {};
    setImages(storedImages(customer));
    return customer;
  };

  return <ClientForm title="修改信息" savedText="修改成功!" images={images} dataLoader={dataLoader} save={(values, urls) => updateCustomer(id, values, urls)} />;
}
