// The paged list of projects: a row per project with its cover, name, address, chips (the
// sales state, then the property types) and price, and optionally a row action (a picker's
// "选择"). The owner hands in the page loader; the list keeps the rows.

import { forwardRef, memo, type ForwardedRef, type ReactElement, type Ref } from 'react';
import type { ProjectData } from '@/records/entities/Project';
import { NetworkImage } from '../ImageDefaults';
import { PriceRuleWidget } from '../PriceRuleWidget';
import { Tag, TagSizes, TagThemes } from '../Tag';
import { HouseSkeleton } from '../HouseSkeleton';
import { MoreButtonView, type MoreButton } from '../MoreButton';
import { SimpleListView, type SimpleListViewResponse, type SimpleListViewState } from '../SimpleListView';
import { coverUrl, firstPriceRule, typeChips } from './rowParts';
import styles from './index.module.css';

export { coverUrl, firstPriceRule, typeChips };

export interface HouseListProps {
  /** Loads one page (from 1); building the request and reading the envelope are the owner's. */
  handRequest: (page: number) => Promise<SimpleListViewResponse<ProjectData>>;
  /** The owner's filter; a change reloads page 1 (see `SimpleListView`). */
  query?: unknown;
  onTap?: (project: ProjectData) => void;
  moreButton?: MoreButton;
  /** A list that neither scrolls nor refreshes nor loads more. */
  noScroll?: boolean;
  /** Placeholder rows while the first page loads. */
  skeletonCount?: number;
}

interface HouseRowProps {
  project: ProjectData;
  onTap?: (project: ProjectData) => void;
  moreButton?: MoreButton;
}

export const HouseRow = memo(function HouseRow({ project, onTap, moreButton }: HouseRowProps) {
  const status = project.displayStatus;
  return (
    <div className={styles.row} role="button" tabIndex={0} data-testid="house-row" onClick={() => onTap?.(project)}>
      <div className={styles.cover}>
        <NetworkImage url={coverUrl(project)} width="100%" height="100%" fit="fill" />
      </div>
      <div className={styles.info}>
        <div className={styles.name}>{project.promotionName ?? ''}</div>
        <div className={styles.address}>{project.address ?? ''}</div>
        <div className={styles.chips}>
          {status && <Tag text={status} theme={TagThemes.proPrimary} size={TagSizes.small} />}
          {typeChips(project).map((label, i) => (
            <Tag key={i} text={label} theme={TagThemes.proUnPrimary} size={TagSizes.small} />
          ))}
        </div>
        <div className={styles.priceLine}>
          <div className={styles.price}>
            <PriceRuleWidget attribute={firstPriceRule(project)} />
          </div>
          {moreButton && <MoreButtonView button={moreButton} project={project} />}
        </div>
      </div>
    </div>
  );
});

export const houseDivider = () => <div className={styles.divider} />;

const skeleton = <HouseSkeleton />;

function HouseListInner(
  { handRequest, query, onTap, moreButton, noScroll = false, skeletonCount = 10 }: HouseListProps,
  ref: ForwardedRef<SimpleListViewState<ProjectData>>,
) {
  return (
    <SimpleListView<ProjectData>
      ref={ref}
      handRequest={handRequest}
      query={query}
      itemBuilder={(project) => <HouseRow project={project} onTap={onTap} moreButton={moreButton} />}
      separatorBuilder={houseDivider}
      skeletonCount={skeletonCount}
      skeletonWidget={skeleton}
      noScroll={noScroll}
    />
  );
}

/** The list; its ref (the owner's list key) reaches the paged list's `reset`. */
export const HouseList = forwardRef(HouseListInner) as (props: HouseListProps & { ref?: Ref<SimpleListViewState<ProjectData>> }) => ReactElement;
