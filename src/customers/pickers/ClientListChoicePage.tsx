// The customer picker of the forms' customer rows: a search by name over the paged list of
// customers. A tap on a row hands the customer to `onChoose` with this page's route; the
// caller keeps the customer and closes the picker through that route.

import type { RouteContext } from '@/navigation';
import type { ClientListData } from '@/records/entities/ClientList';
import { ChoiceListPage } from '@/ui/ChoiceListPage';
import { listResponse } from '@/ui/SimpleListView';
import { fetchCustomers } from '../api';

export interface ClientListChoicePageProps {
  title: string;
  onChoose?: (context: RouteContext, customer: ClientListData) => void;
}

// The name goes as typed; an empty one is left out of the request, so every customer shows.
const handRequest = async (page: number, realName: string) => listResponse<ClientListData>(await fetchCustomers({ page, realName }));

export default function ClientListChoicePage({ title, onChoose }: ClientListChoicePageProps) {
  return (
    <ChoiceListPage<ClientListData>
      title={title}
      testId="customer-choice-page"
      rowTestId="customer-choice-row"
      handRequest={handRequest}
      nameOf={(customer) => customer.realName}
      onChoose={onChoose}
    />
  );
}
