// "筛选" of the resource list: the resource status tags and the resource information rows,
// edited on a copy of the opener's filter as on the clue side; only "确认" hands it back.

import { useReducer, useState } from 'react';
import { useRoute } from '@/navigation';
import { ListFilterView } from '@/forms/ListFilterView';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { TitleTags } from '@/ui/TitleTags';
import { ResourceModal, copyResourceFilter, emptyResourceFilter, type FilterData } from './ResourceFilterData';
import { ResourceInformation } from './LeadInformation';
import styles from './LeadFilterPage.module.css';

export interface ResourceFilterPageProps {
  /** The filter to start from; never changed here. */
  filter?: FilterData;
  onConfirm?(filter: FilterData): void;
}

export default function ResourceFilterPage({ filter, onConfirm }: ResourceFilterPageProps) {
  const route = useRoute();
  const [editing, setEditing] = useState(() => ({ filter: filter ? copyResourceFilter(filter) : emptyResourceFilter(), cleared: 0 }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const current = editing.filter;

  const confirm = () => {
    if (!onConfirm) return;
    onConfirm(current);
    route.pop();
  };

  return (
    <PageFrame
      title="筛选"
      scroll={false}
      testId="resource-filter-page"
      right={<PageAction onClick={() => setEditing((e) => ({ filter: emptyResourceFilter(), cleared: e.cleared + 1 }))}>清空</PageAction>}
    >
      <ListFilterView titles={['资源状态', '资源信息']} leftWidthFactor={0.2} onConfirm={confirm}>
        {[
          <div key="status" className={styles.pane}>
            <TitleTags
              groups={ResourceModal.resourceModelTagsStatus}
              data={current.status.selection}
              onChange={(selection) => {
                current.status.selection = selection;
                redraw();
              }}
            />
          </div>,
          <ResourceInformation key={`information-${editing.cleared}`} model={current.information} />,
        ]}
      </ListFilterView>
    </PageFrame>
  );
}
