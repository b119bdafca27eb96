// The clue-pool picker of the forms' clue-pool rows and the custom filter's clue-pool field: a
// search by name over the paged list of clue pools. A tap on a row hands the pool to
// `onChoose` with this page's route; the caller keeps the pool and closes the picker.

import type { RouteContext } from '@/navigation';
import type { CluePoolData } from '@/records/entities/CluePool';
import { ChoiceListPage } from '@/ui/ChoiceListPage';
import { listResponse } from '@/ui/SimpleListView';
import { fetchCluePools } from '../api';

export interface CluePoolListChoicePageProps {
  title: string;
  onChoose?: (context: RouteContext, pool: CluePoolData) => void;
}

// The name goes as typed; an empty one is left out of the request, so every pool shows.
const handRequest = async (page: number, name: string) => listResponse<CluePoolData>(await fetchCluePools({ page, name }));

export default function CluePoolListChoicePage({ title, onChoose }: CluePoolListChoicePageProps) {
  return (
    <ChoiceListPage<CluePoolData>
      title={title}
      testId="clue-pool-choice-page"
      rowTestId="clue-pool-choice-row"
      handRequest={handRequest}
      nameOf={(pool) => pool.name}
      onChoose={onChoose}
    />
  );
}
