// "自定义筛选设置": the user chooses which further fields of the customer form the advanced
// filter offers. Tapping a chosen field moves it to the end of the unchosen ones and back;
// "确认" hands the chosen fields, as the saved text, to the opener.

import { useEffect, useRef, useState } from 'react';
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { pageRoute, useRoute, type RouteContext } from '@/navigation';
import { PageBar } from '@/ui/PageFrame';
import {
  CUSTOM_FILTER_STORAGE_KEY,
  decodeSaved, encodeSaved, forSaving, loadSchemaEntries, offeredFields, readSavedText, saveCustomFilterSetting, type PropertyEntries } from './customFilterSettings';
import styles from './CustomFilter.module.css';

export interface CustomFilterSettingProps {
  storageKey?: string;
  formType?: string;
  /** Called with the page's route and the chosen fields' text; the page does not close itself. */
  onConfirm?: (context: RouteContext, text: string) => void | Promise<void>;
}

export function CustomFilterSetting({ storageKey = CUSTOM_FILTER_STORAGE_KEY, formType = 'customers', onConfirm }: CustomFilterSettingProps) {
  const route = useRoute();
  // The initializer runs only on the first render, so a later change of storageKey does not read
  // the store again. A saved text that is no JSON object decodes to an empty list, and the page
  // then starts with nothing chosen.
  const [chosen, setChosen] = useState<PropertyEntries>(() => decodeSaved(readSavedText(storageKey)));
  const [unchosen, setUnchosen] = useState<PropertyEntries>([]);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    const chosenKeys = new Set(chosen.map(([key]) => key));
    loadSchemaEntries(formType).then(
      (entries) => {
        // An answer that arrives after unmount or after formType changed is dropped, so it cannot
        // overwrite newer state. Null means the schema was unreadable, and the unchosen list then
        // stays as it is.
        if (!live || !entries) return;
        // Entries are put into their saved form here, before any tap, so confirm can encode the
        // chosen list without converting it again.
        setUnchosen(offeredFields(entries).filter(([key]) => !chosenKeys.has(key)).map(([key, p]) => [key, forSaving(p)]));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Loaded once, against the saved choice read at start.
  }, [formType]);

  // Returns new arrays and leaves the given ones untouched, as React state requires. Moving "b"
  // from [a, b, c] to [x] gives [a, c] and [x, b]; a key that is not in the source list gives both
  // arrays back unchanged.
  const move = (key: string, from: PropertyEntries, to: PropertyEntries): [PropertyEntries, PropertyEntries] => {
    const entry = from.find(([k]) => k === key);
    return entry ? [from.filter(([k]) => k !== key), [...to, entry]] : [from, to];
  };

  const confirm = async () => {
    // A ref changes at once, whereas state would change only with the next render, so a second
    // quick tap cannot start a second save.
    if (busy.current) return;
    busy.current = true;
    try {
      const text = encodeSaved(chosen);
      // With onConfirm the opener stores the text and closes the page through the route. Without
      // it the page saves by itself and pops only when the store accepted the text, so a failed
      // write leaves the choice on screen.
      if (onConfirm) await onConfirm(route, text);
      else if (await saveCustomFilterSetting(storageKey, text)) route.pop();
    } finally {
      busy.current = false;
    }
  };

  const line = (key: string, title: unknown, kind: 'remove' | 'add') => (
    <div
      key={key}
      role="button"
      className={styles.settingLine}
      onClick={() => {
        if (kind === 'remove') {
          const [c, u] = move(key, chosen, unchosen);
          setChosen(c);
          setUnchosen(u);
        } else {
          // The result lists the source first, so the order of the pair is swapped compared with
          // the removal above.
          const [u, c] = move(key, unchosen, chosen);
          setChosen(c);
          setUnchosen(u);
        }
      }}
    >
      {kind === 'remove' ? <MinusCircleOutline className={styles.removeIcon} fontSize={20} /> : <AddCircleOutline className={styles.addIcon} fontSize={20} />}
      <span>{typeof title === 'string' ? title : ''}</span>
    </div>
  );

  return (
    <div className={styles.page}>
      <PageBar
        title="自定义筛选设置"
        backgroundColor="var(--adm-color-background)"
        right={
          <span role="button" className={styles.barAction} onClick={() => void confirm()}>
            确认
          </span>
        }
      />
      <div className={styles.scroll}>
        <div className={styles.settingHead}>已选筛选项</div>
        {chosen.map(([key, p]) => line(key, p.title, 'remove'))}
        <div className={styles.divider} />
        <div className={styles.settingHead}>未选筛选项</div>
        {unchosen.map(([key, p]) => line(key, p.title, 'add'))}
      </div>
    </div>
  );
}

export const customFilterSettingRoute = (props: CustomFilterSettingProps) =>
  pageRoute(() => <CustomFilterSetting {...props} />, { name: 'CustomFilterSetting' });

export default CustomFilterSetting;
