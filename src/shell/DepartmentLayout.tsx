// The department choice page ("选择部门"): loads the whole department tree each time it opens,
// shows it in the kit's drill-down selector starting from the caller's earlier path, and
// pops with the confirmed path (nothing on "取消" or back). A failed load shows the failed
// request's message, or the kit's error view with its retry.

import { SpinLoading } from 'antd-mobile';
import { useRoute } from '@/navigation';
import type { DepartmentData } from '@/records/entities/Department';
import { fetchDepartmentsAll } from '@/ui/api';
import { LoadView } from '@/ui/LoadView';
import { PageFrame } from '@/ui/PageFrame';
import { MultiLevelSelect, type MultiModel } from '@/ui/MultiLevelSelect';
import { useLoad } from '@/ui/useLoad';
import styles from './DepartmentLayout.module.css';

/** Departments as selector nodes: name as label, id as value; a missing "children" list makes a leaf. */
export function departmentDataFormat(list: readonly (DepartmentData | null)[]): MultiModel[] {
  return list
    .filter((d): d is DepartmentData => d !== null)
    .map((d) => {
      const node: MultiModel = { label: d.name ?? '', value: d.id ?? '' };
      if (d.children) node.children = departmentDataFormat(d.children);
      return node;
    });
}

export interface DepartmentLayoutProps {
  /** The ids of the path chosen last time, top first; empty when nothing was chosen yet. */
  selectedIds: readonly string[];
}

export default function DepartmentLayout({ selectedIds }: DepartmentLayoutProps) {
  const route = useRoute<MultiModel[]>();
  const load = useLoad(async () => departmentDataFormat((await fetchDepartmentsAll())?.data ?? []), []);

  return (
    <PageFrame title="选择部门" testId="department-layout" background="grey" scroll={false}>
      <LoadView
        state={load}
        showMessage
        loading={
          <div className={styles.centre}>
            <SpinLoading />
          </div>
        }
      >
        {(tree) => <MultiLevelSelect dataSource={tree} selectedValues={selectedIds} onConfirm={(path) => route.pop(path)} onCancel={() => route.pop()} />}
      </LoadView>
    </PageFrame>
  );
}
