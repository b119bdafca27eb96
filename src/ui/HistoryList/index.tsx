// Earlier search words, newest first, with a delete-all icon and a delete icon per word.

import type { ReactNode } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import styles from './index.module.css';
import { assetUrl } from '../assetUrl';

export interface HistoryListProps {
  /** The view at the left of the header row. */
  title?: ReactNode;
  data: readonly string[];
  /** A word and its index for one word; no word and -1 for the delete-all icon. */
  onDelete?: (text: string | null, index: number) => void;
  onTap?: (text: string, index: number) => void;
}

export function HistoryList({ title, data, onDelete, onTap }: HistoryListProps) {
  return (
    <div>
      <div className={styles.header}>
        <div>{title}</div>
        {onDelete && (
          <button type="button" className={styles.deleteAll} aria-label="清空历史" onClick={() => onDelete(null, -1)}>
            <img src={assetUrl('assets/icons/base/del.svg')} alt="" />
          </button>
        )}
      </div>
      {data.length === 0 ? (
        <div className={styles.empty}>没有内容啦...</div>
      ) : (
        data.map((text, index) => (
          <div key={`${index}-${text}`} className={styles.row}>
            <button type="button" className={styles.word} onClick={() => onTap?.(text, index)}>
              {text}
            </button>
            <button type="button" className={styles.close} aria-label={`删除${text}`} onClick={() => onDelete?.(text, index)}>
              <CloseOutline />
            </button>
          </div>
        ))
      )}
    </div>
  );
}
