// "新增客户": a new customer through the server's customer form, with its photos, optionally
// made from a clue. Closes with true once saved.

import { ClientForm } from './ClientForm';
import { createCustomer } from '../api';

export interface ClientAddPageProps {
  /** The clue the customer is made from. */
  clueId?: string | null;
}

export default function ClientAddPage({ clueId }: ClientAddPageProps) {
  return <ClientForm title="新增客户" savedText="新增成功" save={(values, images) => createCustomer(values, images, clueId)} />;
}
