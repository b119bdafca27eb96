// "报备列表": the one paged list of filings, narrowed by its opener (see `filingListFilter`),
// under the filing drop filter. The app bar's "全部" drops the narrowing and its search icon
// opens the filing search. A row opens the filing; when that page closes, however it closes,
// the list loads page 1 again.

import { useCallback, useRef } from 'react';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { useNavigator, useOnReturn } from '@/navigation';
import type { FilingData } from '@/records/entities/Filing';
import { assetUrl } from '@/ui/assetUrl';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { BuildLineFLSkeleton, SimpleListView, listResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { useListFilter } from '@/ui/useListFilter';
import { fetchFilingSearch, fetchFilings } from '../api';
import { DropFilter } from './DropFilter';
import { FilingListSearch, FilingSearchWord } from './FilingListSearch';
import { FilingRow } from './FilingRow';
import { filingLabel, filingListQuery, initialListState, showAll, withChoice, type FilingListArgs } from './filingListFilter';
import styles from './FilingListPage.module.css';

export type FilingListPageProps = FilingListArgs;

export default function FilingListPage(props: FilingListPageProps) {
  // The default covers only an absent `isProject`; an explicit false is passed on. An empty
  // `title` falls back to '报备列表' below, because that test is `||`.
  const { title, isProject = true } = props;
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const list = useRef<SimpleListViewState<FilingData>>(null);
  // Every report (a choice in the drop filter, "全部") loads page 1 again.
  const { filter: state, query, report } = useListFilter(() => initialListState(props));
  // The path comes from the opener's label and not from the filter state, so "全部" leaves it alone:
  // a page opened with '有效到场' goes on asking '/filings/valid-turn-up' after `showAll` has cleared
  // the rest.
  const { endpoint } = filingLabel(props.fillingStatus);

  // Asks with `state.filter`, not `state.bar`: the bar starts empty, so an opener's `project_id`
  // or `creator_id` is found only in the filter.
  const handRequest = async (page: number) => listResponse<FilingData>(await fetchFilings(endpoint, filingListQuery(page, state.filter)));

  // The caller passes `reload` because the lists to refresh differ: a row of this page reloads one
  // list, a search result two.
  const openFiling = useCallback(
    (filing: FilingData, reload: () => void) => void onReturn(navigator.pushNamed('FilingDetailsPage', { id: filing.id ?? '' }), reload),
    [navigator, onReturn],
  );
  // Reads the ref when called, so it does nothing while no list is mounted, and its identity never
  // changes.
  const reloadList = useCallback(() => list.current?.reset(), []);
  const onRowTap = useCallback((filing: FilingData) => openFiling(filing, reloadList), [openFiling, reloadList]);
  // `FilingRow` is memoised, so a stable `onRowTap` lets unchanged rows skip rendering when the
  // page renders again.
  const itemBuilder = useCallback((filing: FilingData) => <FilingRow filing={filing} onTap={onRowTap} />, [onRowTap]);

  const openSearch = () => {
    const history = GlobalConfig.prefSearchManager.filing;
    const search = new FilingSearchWord();
    // A plain object serves as the ref, since hooks cannot be called inside an event handler.
    const results: { current: SimpleListViewState<FilingData> | null } = { current: null };
    const onTap = (filing: FilingData) => {
      // The word enters the history when a result is opened, read at that moment, so words merely
      // searched are not added here.
      history.add(search.word);
      // The search results and the page's own list beneath them can both show the filing, so both
      // reload.
      openFiling(filing, () => {
        results.current?.reset();
        reloadList();
      });
    };
    // The child element is built once per tap. Later words reach it through its subscription to
    // `search`, and `handRequest` reads `search.word` at each fetch instead of capturing it.
    void navigator.pushNamed('SearchLayout', {
      searchAction: history,
      hintText: '请输入客户名称/手机号/项目',
      child: (
        <FilingListSearch
          ref={results}
          search={search}
          handRequest={async (page) => listResponse<FilingData>(await fetchFilingSearch({ page, name: search.word }))}
          onTap={onTap}
        />
      ),
      onSearch: (text) => search.report(text),
    });
  };

  return (
    <PageFrame
      title={title || '报备列表'}
      testId="filing-list-page"
      scroll={false}
      background="grey"
      right={
        <div className={styles.actions}>
          <PageAction onClick={() => report(showAll)}>全部</PageAction>
          <button type="button" className={styles.iconAction} aria-label="搜索报备" onClick={openSearch}>
            <img src={assetUrl('assets/icons/base/search.svg')} alt="" width={20} height={20} />
          </button>
        </div>
      }
    >
      <DropFilter
        filter={state.bar}
        isProject={isProject}
        onChange={(bar, choice) => report((s) => withChoice(s, bar, choice))}
        child={
          <SimpleListView<FilingData>
            ref={list}
            query={query}
            handRequest={handRequest}
            itemBuilder={itemBuilder}
            skeletonCount={10}
            skeletonWidget={<BuildLineFLSkeleton />}
          />
        }
      />
    </PageFrame>
  );
}
