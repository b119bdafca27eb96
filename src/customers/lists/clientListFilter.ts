// What every customer list narrows and orders by: the search text, the header's sort order,
// level and status, and the search conditions sent as "searchList". The header's level and
// status are kept as conditions with "op" "="; the custom filter's confirm replaces every
// other condition. The list page keeps it through `useListFilter`: every report of the search
// bar, the header or the filter page reloads page 1.

import { useCallback, useState } from 'react';
import type { SearchCondition } from '@/core/utils/formatCustomData';
import type { FilterValues } from '@/forms/CustomFilter/demo';
import { useNavigator } from '@/navigation';
import { useListFilter } from '@/ui/useListFilter';
import { DEFAULT_CLIENT_ORDER } from '../DropFilterTags';

/** The preferences key under which the custom filter keeps the fields the user filters by. */
export const CUSTOMER_FILTER_STORAGE_KEY = 'tvlTavrelAppCustomFilterCustomers';

const HEADER_BINDS: ReadonlySet<string> = new Set(['level', 'status']);

/** The conditions with the header's level and status in place of any earlier level or status conditions. */
export function withHeaderConditions(conditions: readonly SearchCondition[], level: string, status: string): SearchCondition[] {
  const kept = conditions.filter((c) => !HEADER_BINDS.has(c.bind));
  if (level !== '') kept.push({ bind: 'level', value: level, op: '=' });
  if (status !== '') kept.push({ bind: 'status', value: status, op: '=' });
  return kept;
}

/** The level and status conditions kept, every other condition replaced by the custom filter's. */
export function withCustomConditions(conditions: readonly SearchCondition[], custom: readonly SearchCondition[]): SearchCondition[] {
  return [...conditions.filter((c) => HEADER_BINDS.has(c.bind)), ...custom];
}

export interface ClientListFilter {
  keywords: string | null;
  orderBy: string;
  level: string;
  status: string;
  searchList: readonly SearchCondition[];
}

export const INITIAL_CLIENT_FILTER: ClientListFilter = Object.freeze({
  keywords: null,
  orderBy: DEFAULT_CLIENT_ORDER,
  level: '',
  status: '',
  searchList: Object.freeze([]) as readonly SearchCondition[],
});

/** The filter of one customer list page and the handlers of its search bar, header and filter button. */
export function useClientListFilter() {
  const navigator = useNavigator();
  // Every report of the search bar, the header or the filter page reloads the list, also one
  // that changes nothing.
  const { filter, query, report: setFilter } = useListFilter<ClientListFilter>(INITIAL_CLIENT_FILTER);
  // The values last confirmed on the custom filter page, handed back to it when it opens again.
  const [filterValues, setFilterValues] = useState<FilterValues | null>(null);

  const onSearch = useCallback(
    (text: string) => {
      setFilter((f) => ({ ...f, keywords: text }));
    },
    [setFilter],
  );

  const onSortChange = useCallback((sortOrder: string, level: string, status: string) => {
    setFilter((f) => ({
      ...f,
      level,
      status,
      searchList: withHeaderConditions(f.searchList, level, status),
      orderBy: sortOrder || DEFAULT_CLIENT_ORDER,
    }));
  }, [setFilter]);

  const onFilter = useCallback(() => {
    void navigator.pushNamed('CustomFilterPage', {
      recordType: 'customers',
      storageKey: CUSTOMER_FILTER_STORAGE_KEY,
      formType: 'customers',
      values: filterValues,
      onConfirm: (conditions, values) => {
        setFilterValues(values);
        setFilter((f) => ({ ...f, searchList: withCustomConditions(f.searchList, conditions) }));
      },
    });
  }, [navigator, filterValues, setFilter]);

  return { filter, query, onSearch, onSortChange, onFilter };
}
