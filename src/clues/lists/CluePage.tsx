// "线索管理": the paged list of clues under the sort header and its filter icon. "+" opens the
// add page and reloads once it closes; "批量编辑" opens the batch page; both need the right
// to create clues. A row opens the clue's detail; its call icon dials the number and at once
// opens the call-feedback dialog, whose level and status carry over from dialog to dialog
// while the page lives.

import { useCallback, useRef } from 'react';
import { useAccessModel } from '@/core/global/models';
import { useNavigator, useOnReturn } from '@/navigation';
import { launchPhone } from '@/platform/launcher';
import type { ClueListData } from '@/records/entities/ClueList';
import type { SortModel } from '@/ui/ClientSortView';
import { shownText } from '@/ui/format';
import { listResponse, SimpleListView, type SimpleListViewState } from '@/ui/SimpleListView';
import { useListFilter } from '@/ui/useListFilter';
import { fetchClues } from '../api';
import { FIRST_CALL_FEEDBACK, showCallFeedback, type CallFeedbackChoice } from '../callFeedback';
import type { FilterData } from './ClueFilterData';
import { DEFAULT_LEAD_ORDER, granted, LeadListFrame, LeadListItem } from './LeadListFrame';

const CLUE_SORTS: readonly SortModel[] = Object.freeze([
  { key: 'created_at', title: '创建时间' },
  { key: 'level', title: '线索级别' },
]);

interface ClueListFilter {
  orderBy: string;
  /** The filter last confirmed; null before the first. */
  filter: FilterData | null;
}

export default function CluePage() {
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const access = useAccessModel().access;
  const list = useRef<SimpleListViewState<ClueListData>>(null);
  const { filter, query, report } = useListFilter<ClueListFilter>({ orderBy: DEFAULT_LEAD_ORDER, filter: null });
  // The call-feedback choice of this page: every dialog starts on the last one.
  const feedback = useRef<CallFeedbackChoice>(FIRST_CALL_FEEDBACK);

  const handRequest = async (page: number) =>
    listResponse(await fetchClues({ page, orderBy: filter.orderBy, filter: filter.filter ? filter.filter.toMap() : null }));

  const add = () => {
    if (granted(access?.createClue)) void onReturn(navigator.pushNamed('ClueAddPage'), () => list.current?.reset());
  };
  const batchEdit = () => {
    if (granted(access?.createClue)) void navigator.pushNamed('AllEditPage');
  };
  const openFilter = () =>
    void navigator.pushNamed('ClueFilterPage', {
      filter: filter.filter ?? undefined,
      onConfirm: (confirmed) => report((f) => ({ ...f, filter: confirmed })),
    });

  const itemBuilder = useCallback(
    (row: ClueListData) => {
      const id = shownText(row.id);
      return (
        <LeadListItem
          name={row.name}
          level={row.level}
          phone={row.phone}
          createdAt={row.createdAt}
          onOpen={() => {
            if (id) void navigator.pushNamed('ClueDetailPage', { id });
          }}
          onCall={() => {
            launchPhone('tel:', row.phone);
            void showCallFeedback(id, feedback.current, (choice) => (feedback.current = choice));
          }}
        />
      );
    },
    [navigator],
  );

  return (
    <LeadListFrame
      testId="clue-page"
      title="线索管理"
      sorts={CLUE_SORTS}
      onAdd={add}
      onBatchEdit={batchEdit}
      onSort={(orderBy) => report((f) => ({ ...f, orderBy }))}
      onFilter={openFilter}
    >
      <SimpleListView<ClueListData> ref={list} query={query} handRequest={handRequest} itemBuilder={itemBuilder} skeletonCount={10} />
    </LeadListFrame>
  );
}
