// "筛选" of the clue list: the clue status tags and the clue information rows. The page works
// on a copy of the opener's filter, so leaving it any way but "确认" changes nothing; "确认"
// hands the edited copy to `onConfirm` and closes the page. "清空" starts over from an empty
// filter, and the information section is remounted so that its rows show the empty values.

import { useReducer, useState } from 'react';
import { useRoute } from '@/navigation';
import { ListFilterView } from '@/forms/ListFilterView';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { TitleTags } from '@/ui/TitleTags';
import { ClueModel, copyClueFilter, emptyClueFilter, type FilterData } from './ClueFilterData';
import { ClueInformation } from './LeadInformation';
import styles from './LeadFilterPage.module.css';

export interface ClueFilterPageProps {
  /** The filter to start from; never changed here. */
  filter?: FilterData;
  onConfirm?(filter: FilterData): void;
}

export default function ClueFilterPage({ filter, onConfirm }: ClueFilterPageProps) {
  const route = useRoute();
  // The filter being edited, and how many times "清空" replaced it (the information section's key).
  const [editing, setEditing] = useState(() => ({ filter: filter ? copyClueFilter(filter) : emptyClueFilter(), cleared: 0 }));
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
      testId="clue-filter-page"
      right={<PageAction onClick={() => setEditing((e) => ({ filter: emptyClueFilter(), cleared: e.cleared + 1 }))}>清空</PageAction>}
    >
      <ListFilterView titles={['线索状态', '线索信息']} leftWidthFactor={0.2} onConfirm={confirm}>
        {[
          <div key="status" className={styles.pane}>
            <TitleTags
              groups={ClueModel.clueModelTagsStatus}
              data={current.status.selection}
              onChange={(selection) => {
                current.status.selection = selection;
                redraw();
              }}
            />
          </div>,
          <ClueInformation
            key={`information-${editing.cleared}`}
            model={current.information}
            onChange={(information) => {
              current.information = information;
              redraw();
            }}
          />,
        ]}
      </ListFilterView>
    </PageFrame>
  );
}
