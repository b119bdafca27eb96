// The staff lists' filter: the search by name or phone and the department bar, with the list
// query they drive. The department bar asks for the department through the picker registry,
// handing it the chosen path's ids; a returned path (an empty one too) replaces the chosen
// one and reloads page 1, none keeps it. Every search text reloads page 1. The request sends
// "real_name" only for a text and "department" only for the innermost chosen department.

import { RightOutline } from 'antd-mobile-icons';
import { openPicker } from '@/core/picker/registry';
import type { StaffListData } from '@/records/entities/StaffList';
import { fetchStaffs } from '../api';
import type { MultiModel } from '../MultiLevelSelect';
import { SearchBar } from '../SearchBar';
import { listResponse, type SimpleListViewResponse } from '../SimpleListView';
import { useListFilter, type ListFilterQuery } from '../useListFilter';
import styles from './index.module.css';

export interface StaffFilter {
  searchText: string;
  /** The chosen department chain, outermost first. */
  departmentPath: MultiModel[];
}

export interface StaffListFilter {
  readonly filter: StaffFilter;
  /** The paged list's `query`. */
  readonly query: ListFilterQuery<StaffFilter>;
  /** The paged list's `handRequest`: GET "/staffs" with the current filter. */
  handRequest(page: number): Promise<SimpleListViewResponse<StaffListData>>;
  report(next: (current: StaffFilter) => StaffFilter): void;
}

export function useStaffListFilter(): StaffListFilter {
  const { filter, query, report } = useListFilter<StaffFilter>(() => ({ searchText: '', departmentPath: [] }));
  const { searchText, departmentPath } = filter;
  const department = departmentPath.length > 0 ? departmentPath[departmentPath.length - 1].value : null;
  const handRequest = async (page: number) => listResponse<StaffListData>(await fetchStaffs({ page, realName: searchText, department }));
  return { filter, query, handRequest, report };
}

/** The search bar ("姓名/电话") over the department bar ("选择部门" or the chosen trail). */
export function StaffFilterBar({ staff }: { staff: StaffListFilter }) {
  const { filter, report } = staff;
  const chooseDepartment = async () => {
    const path = await openPicker('department', { value: filter.departmentPath.map((n) => n.value) });
    if (path) report((f) => ({ ...f, departmentPath: path }));
  };
  return (
    <>
      <div className={styles.search}>
        <SearchBar hintText="姓名/电话" margin={0} onSearch={(text) => report((f) => ({ ...f, searchText: text }))} />
      </div>
      <div className={styles.department} role="button" onClick={() => void chooseDepartment()} data-testid="department-bar">
        {filter.departmentPath.length === 0
          ? '选择部门'
          : filter.departmentPath.map((node, i) => (
              <span key={i} className={styles.crumb}>
                {node.label}
                <RightOutline />
              </span>
            ))}
      </div>
    </>
  );
}
