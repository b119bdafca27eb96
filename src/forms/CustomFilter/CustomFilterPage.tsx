// "高级筛选": the advanced customer filter. It offers the customer base fields of the server's
// form schema (never level or status, which the list's own header filters) and the fields
// the user added on the settings page, and hands back the search conditions and the values.

import { useCallback, useEffect, useRef, useState } from 'react';
import { BottomConfirmButton } from '@/ui/BottomConfirmButton';
import { BuildLineFLSkeleton } from '@/ui/SimpleListView/skeletons';
import { PageBar } from '@/ui/PageFrame';
import { pageRoute, useRoute } from '@/navigation';
import { debugPrint } from '@/platform/debugConsole';
import { formatCustomData, type SearchCondition } from '@/core/utils/formatCustomData';
import { CustomJsonSchemaEntity, CustomJsonSchemaProperties } from '@/records/entities/CustomJsonSchema';
import { customFilterSettingRoute } from './CustomFilterSetting';
import {
  CUSTOM_FILTER_STORAGE_KEY,
  CUSTOMER_SYSTEM_SEARCH_BINDS,
  decodeSaved,
  forFiltering,
  loadSchemaEntries,
  readSavedText,
  saveCustomFilterSetting,
  type PropertyEntries,
  type PropertyJson,
} from './customFilterSettings';
import { Demo, type FilterValues, type demoState } from './demo';
import styles from './CustomFilter.module.css';

export interface CustomFilterPageProps {
  recordType?: string;
  storageKey?: string;
  formType?: string;
  /** The values handed back by the previous confirm; never changed here. */
  values?: Readonly<FilterValues> | null;
  onConfirm?: (conditions: SearchCondition[], values: FilterValues) => void;
}

const BASE_BINDS: ReadonlySet<string> = new Set(CUSTOMER_SYSTEM_SEARCH_BINDS);
const HEADER_BINDS: ReadonlySet<string> = new Set(['level', 'status']);

/** The offered fields: the base fields of the server's schema, then the saved ones; never level or status. */
export function filterSchema(schemaEntries: PropertyEntries, savedText: string): CustomJsonSchemaEntity {
  const fields: Record<string, PropertyJson> = {};
  // Base fields are picked by `bind` but stored under their schema key, in the server's order.
  for (const [key, p] of schemaEntries) if (typeof p.bind === 'string' && BASE_BINDS.has(p.bind)) fields[key] = p;
  // A saved field with the key of a base field replaces its definition and keeps its place; a new
  // key goes to the end.
  for (const [key, p] of decodeSaved(savedText)) fields[key] = p;
  const properties: Record<string, CustomJsonSchemaProperties> = {};
  for (const [key, p] of Object.entries(fields)) {
    // Tested after merging, so a saved field for level or status is dropped as well.
    if (typeof p.bind === 'string' && HEADER_BINDS.has(p.bind)) continue;
    properties[key] = CustomJsonSchemaProperties.fromJson(p);
  }
  const entity = new CustomJsonSchemaEntity();
  entity.properties = properties;
  return entity;
}

export function CustomFilterPage({
  storageKey = CUSTOM_FILTER_STORAGE_KEY,
  formType = 'customers',
  values,
  onConfirm,
}: CustomFilterPageProps) {
  const route = useRoute();
  // Null as long as the placeholder shows, which is why "清空" does nothing until the schema has
  // arrived.
  const form = useRef<demoState>(null);
  const [schemaEntries, setSchemaEntries] = useState<PropertyEntries | null>(null);
  // Read from storage once, on the first render; after that only a successful save on the settings
  // page changes it.
  const [savedText, setSavedText] = useState(() => readSavedText(storageKey));
  // A ref rather than state, because it takes effect at once: a second tap while submit is still
  // pending finds it set and returns.
  const confirming = useRef(false);

  useEffect(() => {
    // Cleared on unmount and when formType changes, so a late answer for an earlier form cannot
    // overwrite the current fields.
    let live = true;
    loadSchemaEntries(formType).then(
      (entries) => {
        // Without entries, or after a rejected load, the state stays null: the placeholder remains
        // and confirm returns early.
        if (live && entries) setSchemaEntries(entries.map(([key, p]) => [key, forFiltering(p)]));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [formType]);

  const confirm = async () => {
    const shown = form.current;
    if (!shown || !schemaEntries || confirming.current) return;
    confirming.current = true;
    const result = await shown.submit();
    // Conditions are built from the server's fields, not from the ones shown. A saved field the
    // server no longer knows keeps its value in `result` but adds no condition.
    const conditions = formatCustomData(result, Object.fromEntries(schemaEntries));
    debugPrint(`参数:${JSON.stringify(conditions)}`);
    onConfirm?.(conditions, result);
    route.pop();
  };

  const openSettings = useCallback(() => {
    // Belongs to one opening of the settings page and blocks a second save while the first is
    // being written. The finally block frees it, so the user can try again after a failed write.
    let saving = false;
    void route.navigator.push(
      customFilterSettingRoute({
        storageKey,
        formType,
        onConfirm: async (settings, text) => {
          if (saving) return;
          saving = true;
          try {
            // False means that nothing was saved: the settings page stays open and the filter
            // keeps its present fields.
            if (!(await saveCustomFilterSetting(storageKey, text))) return;
            // Runs only after the write has succeeded. The new text changes the schema given to
            // Demo, reload tells the mounted form about it, and only then does the settings page
            // close.
            setSavedText(text);
            form.current?.reload();
            // Names the settings page's own route instead of popping whichever route is on top.
            settings.navigator.popRoute(settings.route);
          } finally {
            saving = false;
          }
        },
      }),
    );
  }, [route, storageKey, formType]);

  return (
    <div className={styles.page}>
      <PageBar
        title="高级筛选"
        backgroundColor="var(--adm-color-background)"
        right={
          <span role="button" className={styles.barAction} onClick={() => form.current?.reset()}>
            清空
          </span>
        }
      />
      <div className={styles.divider} />
      <div className={styles.body}>
        <BottomConfirmButton cancelText="筛选设置" onCancel={openSettings} confirmText="确认" onConfirm={() => void confirm()}>
          {schemaEntries ? (
            <Demo ref={form} schema={filterSchema(schemaEntries, savedText)} values={values} />
          ) : (
            <div data-testid="filter-placeholder">
              {Array.from({ length: 7 }, (_, i) => (
                <BuildLineFLSkeleton key={i} />
              ))}
            </div>
          )}
        </BottomConfirmButton>
      </div>
    </div>
  );
}

/**
 * The props are fixed when the route is created, so the opener passes the previous values anew
 * each time it opens the page.
 */
export const customFilterPageRoute = (props: CustomFilterPageProps = {}) =>
  pageRoute(() => <CustomFilterPage {...props} />, { name: 'CustomFilterPage' });

export default CustomFilterPage;
