// The frame every customer list page shares: an app bar, the search bar, and the sort and
// filter header over the list of customer cards (`ClientRows`).

import type { ReactNode, Ref } from 'react';
import { PageBar } from '@/ui/PageFrame';
import { SearchTextFieldBar } from '@/ui/SearchTextFieldBar';
import { ClientSortView } from '@/ui/ClientSortView';
import { CLIENT_SORTS, DEFAULT_CLIENT_ORDER, DropFilterTags } from '../DropFilterTags';
import styles from './ClientListFrame.module.css';

export interface ClientListFrameProps {
  /** Names the page for tests. */
  testId: string;
  title: ReactNode;
  /** The app bar's actions. */
  right?: ReactNode;
  /** The app bar's box, for screens that place something under it. */
  barRef?: Ref<HTMLDivElement>;
  hint: string;
  /** False hides the search bar (it keeps its text for when it shows again). */
  showSearch?: boolean;
  /** False hides the header's level and status menus. */
  showLevelStatus?: boolean;
  showFilter: boolean;
  onSearch: (text: string) => void;
  onSortChange: (sortOrder: string, level: string, status: string) => void;
  onFilter: () => void;
  /** The list. */
  children: ReactNode;
}

export function ClientListFrame({
  testId,
  title,
  right,
  barRef,
  hint,
  showSearch = true,
  showLevelStatus = true,
  showFilter,
  onSearch,
  onSortChange,
  onFilter,
  children,
}: ClientListFrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <PageBar title={title} right={right} barRef={barRef} backgroundColor="var(--adm-color-background)" />
      <div className={styles.search} hidden={!showSearch}>
        <SearchTextFieldBar hintText={hint} onChanged={onSearch} onSubmitted={onSearch} onClear={() => onSearch('')} border="0.5px solid var(--adm-color-border)" />
      </div>
      <ClientSortView
        sorts={CLIENT_SORTS}
        initialSort={DEFAULT_CLIENT_ORDER}
        levels={showLevelStatus ? DropFilterTags.dropFilterLevel : undefined}
        statuses={showLevelStatus ? DropFilterTags.dropFilterFollowStatus : undefined}
        showFilter={showFilter}
        onFilter={onFilter}
        onChange={onSortChange}
      >
        {children}
      </ClientSortView>
    </div>
  );
}
