// "筛选" of the clue list: the clue status tags and the clue information rows, edited on a copy
// of the opener's filter; only "确认" hands it back.

import { LeadFilterPage, type LeadFilterPageProps } from './LeadFilterPage';
import { ClueModel, copyClueFilter, emptyClueFilter, type FilterData } from './ClueFilterData';
import { ClueInformation } from './LeadInformation';

const CLUE_FILTER = {
  testId: 'clue-filter-page',
  titles: ['线索状态', '线索信息'] as [string, string],
  tags: ClueModel.clueModelTagsStatus,
  copy: copyClueFilter,
  empty: emptyClueFilter,
  information: (model: FilterData['information'], onChange: (model: FilterData['information']) => void) => <ClueInformation model={model} onChange={onChange} />,
};

export type ClueFilterPageProps = LeadFilterPageProps<FilterData, FilterData['information']>;

export default function ClueFilterPage(props: ClueFilterPageProps) {
  return <LeadFilterPage {...props} kind={CLUE_FILTER} />;
}
