// What the clue and the resource list share: the app bar with its add icon, the sort header
// with its filter icon over the list, the batch-editing bar laid over the list's foot, and a
// row of three lines (name and level; phone with "复制" and the call icon; the creation date).

import { AddOutline } from 'antd-mobile-icons';
import type { MouseEvent, ReactNode } from 'react';
import { showToast } from '@/core/utils/toast';
import { copyText } from '@/platform/clipboard';
import { ClientSortView, type SortModel } from '@/ui/ClientSortView';
import { PageBar } from '@/ui/PageFrame';
import { assetUrl } from '@/ui/assetUrl';
import { dateText, shownText } from '@/ui/format';
import styles from './LeadListFrame.module.css';

/** The order every list starts with. */
export const DEFAULT_LEAD_ORDER = 'created_at:desc';

/** The toast of a control the account has no right to. */
export const NO_RIGHT = '无权限';

export interface LeadListFrameProps {
  testId: string;
  title: string;
  sorts: readonly SortModel[];
  onAdd: () => void;
  onBatchEdit: () => void;
  /** The header's sort order; "" stands for the initial order. */
  onSort: (orderBy: string) => void;
  onFilter: () => void;
  /** The list. */
  children: ReactNode;
}

export function LeadListFrame({ testId, title, sorts, onAdd, onBatchEdit, onSort, onFilter, children }: LeadListFrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <PageBar
        title={title}
        right={
          <button type="button" className={styles.iconAction} aria-label="新增" onClick={onAdd}>
            <AddOutline />
          </button>
        }
      />
      <ClientSortView
        sorts={sorts}
        initialSort={DEFAULT_LEAD_ORDER}
        initialTitle="登记日期降序"
        showFilter
        onFilter={onFilter}
        onChange={(sortOrder) => onSort(sortOrder || DEFAULT_LEAD_ORDER)}
      >
        <div className={styles.body}>
          <div className={styles.list}>{children}</div>
          <button type="button" className={styles.batchBar} onClick={onBatchEdit}>
            <img src={assetUrl('assets/images/clue/all_edit.svg')} alt="" className={styles.batchIcon} />
            <span>批量编辑</span>
          </button>
        </div>
      </ClientSortView>
    </div>
  );
}

/** Runs `action` without letting the tap reach the row. */
const own = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/** Puts `phone` on the clipboard; "复制成功" once it is there. A missing number copies nothing. */
async function copyPhone(phone: string): Promise<void> {
  if (phone === '') return;
  if (await copyText(phone)) showToast('复制成功');
}

export interface LeadListItemProps {
  name: unknown;
  level: unknown;
  phone: unknown;
  createdAt: unknown;
  onOpen: () => void;
  onCall: () => void;
}

export function LeadListItem({ name, level, phone, createdAt, onOpen, onCall }: LeadListItemProps) {
  const levelText = shownText(level);
  const phoneText = shownText(phone);
  return (
    <div className={styles.row} role="button" tabIndex={0} onClick={onOpen} data-testid="lead-row">
      <div className={styles.line}>
        <span className={styles.name}>{shownText(name)}</span>
        <span className={styles.level}>{levelText ? `${levelText}级` : ''}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.phone}>{phoneText}</span>
        <button type="button" className={styles.copy} onClick={own(() => void copyPhone(phoneText))}>
          复制
        </button>
        <span className={styles.spacer} />
        <button type="button" className={styles.call} aria-label="拨打电话" onClick={own(onCall)}>
          <img src={assetUrl('assets/images/clue/call_flat.svg')} alt="" />
        </button>
      </div>
      <div className={styles.date}>{`创建日期：${dateText(createdAt)} `}</div>
    </div>
  );
}

/** The toast "无权限" unless `right` is true; whether it was granted. */
export function granted(right: boolean | null | undefined): boolean {
  if (right === true) return true;
  showToast(NO_RIGHT);
  return false;
}
