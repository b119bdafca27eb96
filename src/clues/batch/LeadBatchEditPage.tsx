// "批量编辑": clues or resources with a check box on every row, so that several can be handed
// out ("批量分配") or, for clues, deleted ("批量删除") at once. The ticks are record ids in the
// order ticked, never row positions: when the list loads page 1 again only the ticks of
// records it still shows stay, and "反选" inverts over the rows shown. A tap on a row (its box
// included) ticks or unticks it; "复制" and the phone icon do only their own thing. The delete
// dialog closes as soon as the request is on its way; "删除成功" and an empty choice follow
// its answer, and the deleted rows stay until a pull-down; a failed delete reloads the list.

import { useCallback, useRef } from 'react';
import { Checkbox } from 'antd-mobile';
import { showToast } from '@/core/utils/toast';
import { useNavigator, useRoute } from '@/navigation';
import { copyText } from '@/platform/clipboard';
import { launchPhone } from '@/platform/launcher';
import { assetUrl } from '@/ui/assetUrl';
import { showConfirm } from '@/ui/ConfirmDialog';
import { dateText, shownText } from '@/ui/format';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { SimpleListView, BuildLineFLSkeleton, type SimpleListViewResponse, type SimpleListViewState } from '@/ui/SimpleListView';
import { useOnce } from '@/ui/useOnce';
import { deleteClues, type LeadKind } from '../api';
import { useLeadTicks } from './useLeadTicks';
import styles from './LeadBatchEditPage.module.css';

/** What a batch row shows of its record. */
export interface LeadBatchRow {
  id: string | null;
  name: string | null;
  level: string | null;
  phone: string | null;
  createdAt: string | null;
}

export interface LeadBatchEditPageProps<T> {
  kind: LeadKind;
  testId: string;
  handRequest: (page: number) => Promise<SimpleListViewResponse<T>>;
  /** The lines of one record. */
  lines: (record: T) => LeadBatchRow;
}

const idOf = (id: string | null) => shownText(id);

function BatchButton({ icon, label, disabled = false, onClick }: { icon: string; label: string; disabled?: boolean; onClick: () => void }) {
  return (
    <button type="button" className={styles.barButton} disabled={disabled} onClick={onClick}>
      <img src={assetUrl(icon)} alt="" />
      <span>{label}</span>
    </button>
  );
}

export function LeadBatchEditPage<T>({ kind, testId, handRequest, lines }: LeadBatchEditPageProps<T>) {
  const route = useRoute();
  const navigator = useNavigator();
  const list = useRef<SimpleListViewState<T>>(null);
  const { ticked, toggle, invert: invertShown, onPage: ticksOnPage, clear } = useLeadTicks();

  const shownIds = useCallback((rows: readonly (T | null | undefined)[]) => rows.flatMap((row) => (row ? [idOf(lines(row).id)] : [])).filter((id) => id !== ''), [lines]);

  const onPage = useCallback(
    (answer: SimpleListViewResponse<T>, page: number) => {
      ticksOnPage(shownIds(answer.data ?? []), page);
    },
    [shownIds, ticksOnPage],
  );

  const [remove, removing] = useOnce(async (ids: string[]) => {
    try {
      await deleteClues(ids);
    } catch (error) {
      // Clues the server had already deleted leave the screen (and their ticks with them).
      list.current?.reset();
      throw error;
    }
    showToast('删除成功');
    // Ticks made while the delete was on its way are emptied with it.
    clear();
  });

  const invert = () => invertShown(shownIds(list.current?.rows ?? []));

  const cancelEditing = () => {
    clear();
    route.pop(true);
  };

  const distribute = () => {
    const ids = [...ticked];
    if (kind === 'clues') void navigator.pushNamed('ClueTransferAndDistPage', { ids, mode: 'distribute' });
    else void navigator.pushNamed('ResourceTransAndDistPage', { ids, mode: 'distribute' });
  };

  const askDelete = () => {
    if (removing) return;
    void showConfirm('确定要执行 删除 操作吗？', {
      action: (dialog) => {
        const ids = [...ticked];
        dialog.pop();
        void remove(ids);
      },
    });
  };

  const itemBuilder = useCallback(
    (record: T) => {
      const row = lines(record);
      const id = idOf(row.id);
      const on = id !== '' && ticked.includes(id);
      const phone = shownText(row.phone);
      const level = shownText(row.level);
      return (
        <div className={styles.row} data-testid="lead-batch-row" data-ticked={on} onClick={() => id && toggle(id)}>
          <span className={styles.check} data-testid="lead-batch-box">
            <Checkbox checked={on} />
          </span>
          <div className={styles.lines}>
            <div className={styles.line}>
              <span className={styles.name}>{shownText(row.name)}</span>
              <span className={styles.level}>{level && `${level}级`}</span>
            </div>
            <div className={styles.line}>
              <span className={styles.phone}>{phone}</span>
              <button
                type="button"
                className={styles.copy}
                onClick={(event) => {
                  event.stopPropagation();
                  void copyText(phone);
                }}
              >
                复制
              </button>
              <button
                type="button"
                className={styles.call}
                aria-label="拨打电话"
                onClick={(event) => {
                  event.stopPropagation();
                  launchPhone('tel:', phone);
                }}
              >
                <img src={assetUrl('assets/images/clue/call_flat.svg')} alt="" />
              </button>
            </div>
            <div className={styles.date}>创建日期：{dateText(row.createdAt)} </div>
          </div>
        </div>
      );
    },
    [lines, ticked, toggle],
  );

  return (
    <PageFrame
      title="批量编辑"
      testId={testId}
      scroll={false}
      background="grey"
      bodyClassName={styles.body}
      left={<PageAction onClick={invert}>反选</PageAction>}
      right={<PageAction onClick={cancelEditing}>取消编辑</PageAction>}
    >
      <div className={styles.list}>
        <SimpleListView<T> ref={list} handRequest={handRequest} onPage={onPage} itemBuilder={itemBuilder} skeletonCount={10} skeletonWidget={<BuildLineFLSkeleton />} />
      </div>
      <div className={styles.bar}>
        <BatchButton icon="assets/images/clue/all_transfer.svg" label="批量分配" onClick={distribute} />
        {kind === 'clues' && <BatchButton icon="assets/images/clue/all_delete.svg" label="批量删除" disabled={removing} onClick={askDelete} />}
      </div>
    </PageFrame>
  );
}
