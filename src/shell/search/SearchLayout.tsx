// The full-screen search page that the workbench's project search and the filing list share:
// the search field on top and, below it, the caller's search history ("最近查询") while the
// field is empty, or the caller's result list once a search text arrived. The layout only
// reports the texts (`onSearch`); the callers add a word to the history when a result is
// opened. It reads the history afresh on every redraw.

import { useReducer, useRef, useState, type ReactNode } from 'react';
import type { SearchAction } from '@/core/search/SearchActionManager';
import { HistoryList } from '@/ui/HistoryList';
import { SearchTextFieldBar, TextEditingController } from '@/ui/SearchTextFieldBar';
import styles from './SearchLayout.module.css';

export interface SearchLayoutProps {
  /** The history shown while no search text is present. */
  searchAction: SearchAction;
  /** The result list shown while a search text is present. */
  child: ReactNode;
  /** The field's hint; "请输入关键字" when none. */
  hintText?: string;
  /** Gets every search text, the empty one included. */
  onSearch: (text: string) => void;
}

/** `buildTitle`: the history block's title. */
function HistoryTitle() {
  return <span className={styles.title}>最近查询</span>;
}

export function SearchLayout({ searchAction, child, hintText, onSearch }: SearchLayoutProps) {
  const [isHistory, setHistory] = useState(true);
  const [controller] = useState(() => new TextEditingController());
  const focusNode = useRef<HTMLInputElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  /** `_handChange`: the caller takes the text first; only the empty text shows the history. */
  const handChange = (text: string) => {
    onSearch(text);
    setHistory(text === '');
  };

  const tapWord = (word: string) => {
    controller.text = word;
    focusNode.current?.blur();
    handChange(word);
  };

  const deleteWord = (word: string | null, index: number) => {
    if (word === null) searchAction.clear();
    else searchAction.del(searchAction.list[index] ?? word);
    redraw();
  };

  return (
    <div className={styles.page} data-testid="search-layout">
      <div className={styles.bar}>
        <SearchTextFieldBar
          isShowBackButton
          autofocus
          hintText={hintText ?? '请输入关键字'}
          controller={controller}
          focusNode={focusNode}
          backgroundColor="var(--adm-color-box)"
          onChanged={handChange}
          onSubmitted={handChange}
          onClear={() => handChange('')}
        />
      </div>
      <div className={styles.body}>
        {isHistory ? (
          <div className={styles.history}>
            <HistoryList title={<HistoryTitle />} data={[...searchAction.list]} onDelete={deleteWord} onTap={tapWord} />
          </div>
        ) : (
          <div className={styles.results}>{child}</div>
        )}
      </div>
    </div>
  );
}

export default SearchLayout;
