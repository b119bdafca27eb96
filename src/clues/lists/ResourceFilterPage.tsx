// "筛选" of the resource list: the resource status tags and the resource information rows,
// edited on a copy of the opener's filter as on the clue side; only "确认" hands it back.

import { LeadFilterPage, type LeadFilterPageProps } from './LeadFilterPage';
import { ResourceModal, copyResourceFilter, emptyResourceFilter, type FilterData } from './ResourceFilterData';
import { ResourceInformation } from './LeadInformation';

const RESOURCE_FILTER = {
  testId: 'resource-filter-page',
  titles: ['资源状态', '资源信息'] as [string, string],
  tags: ResourceModal.resourceModelTagsStatus,
  copy: copyResourceFilter,
  empty: emptyResourceFilter,
  information: (model: FilterData['information']) => <ResourceInformation model={model} />,
};

export type ResourceFilterPageProps = LeadFilterPageProps<FilterData, FilterData['information']>;

export default function ResourceFilterPage(props: ResourceFilterPageProps) {
  return <LeadFilterPage {...props} kind={RESOURCE_FILTER} />;
}
