// The project search results: per project its name with the search keyword highlighted and its
// sales-state chip, then its address and price. No cover, no property-type chips, no action.

import { forwardRef, memo, type ForwardedRef, type ReactElement, type Ref } from 'react';
import type { ProjectData } from '@/records/entities/Project';
import { PriceRuleWidget } from '../PriceRuleWidget';
import { Tag, TagSizes, TagThemes } from '../Tag';
import { TextHighlight } from '../TextHighlight';
import { firstPriceRule, houseDivider } from '../HouseList';
import { SimpleListView, type SimpleListViewResponse, type SimpleListViewState } from '../SimpleListView';
import styles from './index.module.css';

export interface HouseListSearchProps {
  handRequest: (page: number) => Promise<SimpleListViewResponse<ProjectData>>;
  /** The owner's filter; a change reloads page 1 (see `SimpleListView`). */
  query?: unknown;
  onTap?: (project: ProjectData) => void;
  /** The current keyword, asked each time a row is drawn. */
  getKeyword: () => string;
}

const highlight = { color: 'var(--tavrel-accent)', fontWeight: 600 } as const;

const SearchRow = memo(function SearchRow({ project, keyword, onTap }: { project: ProjectData; keyword: string; onTap?: (project: ProjectData) => void }) {
  const status = project.displayStatus;
  return (
    <div className={styles.row} role="button" tabIndex={0} data-testid="house-search-row" onClick={() => onTap?.(project)}>
      <div className={styles.line}>
        <TextHighlight text={project.promotionName ?? ''} keyword={keyword} highlightStyle={highlight} style={{ flex: 1, minWidth: 0 }} />
        {status && <Tag text={status} theme={TagThemes.proPrimary} size={TagSizes.small} />}
      </div>
      <div className={styles.line}>
        <span className={styles.address}>{project.address ?? ''}</span>
        <PriceRuleWidget attribute={firstPriceRule(project)} />
      </div>
    </div>
  );
});

function HouseListSearchInner({ handRequest, query, onTap, getKeyword }: HouseListSearchProps, ref: ForwardedRef<SimpleListViewState<ProjectData>>) {
  return (
    <SimpleListView<ProjectData>
      ref={ref}
      handRequest={handRequest}
      query={query}
      itemBuilder={(project) => <SearchRow project={project} keyword={getKeyword()} onTap={onTap} />}
      separatorBuilder={houseDivider}
      skeletonCount={0}
    />
  );
}

/** The results list; its ref (the owner's list key) reaches the paged list's `reset`. */
export const HouseListSearch = forwardRef(HouseListSearchInner) as (
  props: HouseListSearchProps & { ref?: Ref<SimpleListViewState<ProjectData>> },
) => ReactElement;
