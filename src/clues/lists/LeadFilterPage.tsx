// "筛选" of the clue and resource lists: the status tags and the information rows of one kind.
// The page works on a copy of the opener's filter, so leaving it any way but "确认" changes
// nothing; "确认" hands the edited copy to `onConfirm` and closes the page. "清空" starts over
// from an empty filter, and the information section is remounted so that its rows show the
// empty values.

import { Fragment, useReducer, useState, type ReactNode } from 'react';
import { useRoute } from '@/navigation';
import { ListFilterView } from '@/forms/ListFilterView';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { TitleTags, type TitleTagsModel, type TitleTagsSelection } from '@/ui/TitleTags';
import styles from './LeadFilterPage.module.css';

/** A filter of either kind: its status selection and its information block. */
interface LeadFilter<I> {
  status: { selection: TitleTagsSelection };
  information: I;
}

export interface LeadFilterPageProps<F extends LeadFilter<I>, I> {
  /** The filter to start from; never changed here. */
  filter?: F;
  onConfirm?(filter: F): void;
}

interface LeadFilterKind<F extends LeadFilter<I>, I> {
  testId: string;
  /** The titles of the status and the information sections. */
  titles: [string, string];
  tags: readonly TitleTagsModel[];
  copy(filter: F): F;
  empty(): F;
  /** The information rows over `model`; `onChange` hears each edit. */
  information(model: I, onChange: (model: I) => void): ReactNode;
}

export function LeadFilterPage<F extends LeadFilter<I>, I>({ filter, onConfirm, kind }: LeadFilterPageProps<F, I> & { kind: LeadFilterKind<F, I> }) {
  const route = useRoute();
  // The filter being edited, and how many times "清空" replaced it (the information section's key).
  const [editing, setEditing] = useState(() => ({ filter: filter ? kind.copy(filter) : kind.empty(), cleared: 0 }));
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
      testId={kind.testId}
      right={<PageAction onClick={() => setEditing((e) => ({ filter: kind.empty(), cleared: e.cleared + 1 }))}>清空</PageAction>}
    >
      <ListFilterView titles={kind.titles} leftWidthFactor={0.2} onConfirm={confirm}>
        {[
          <div key="status" className={styles.pane}>
            <TitleTags
              groups={kind.tags}
              data={current.status.selection}
              onChange={(selection) => {
                current.status.selection = selection;
                redraw();
              }}
            />
          </div>,
          <Fragment key={`information-${editing.cleared}`}>
            {kind.information(current.information, (information) => {
              current.information = information;
              redraw();
            })}
          </Fragment>,
        ]}
      </ListFilterView>
    </PageFrame>
  );
}
