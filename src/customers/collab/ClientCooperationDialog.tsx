// The dialog of 转介合作, opened over the staff picker for the chosen staff member: the tab
// "转介" passes the customer to them (they become its holder), the tab "合作" shares it with
// them at the share typed. "取消" closes the dialog alone, so the picker stays open for
// another choice; a successful "确定" closes the dialog and then the picker through the
// picker's route. A failed request (the request layer has said why) keeps both open.

import { useState } from 'react';
import { Dialog, Input, Tabs } from 'antd-mobile';
import { dialogRoute, navigatorKey, overlayProps, type RouteContext } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import type { StaffListData } from '@/records/entities/StaffList';
import type { MultiModel } from '@/ui/MultiLevelSelect';
import { useOnce } from '@/ui/useOnce';
import { sendClientCooperation, sendClientHolder } from '../api';
import styles from './ClientCooperationDialog.module.css';

type Tab = 'transfer' | 'cooperate';

interface CooperationProps {
  customerId: string;
  staff: StaffListData;
  departmentPath: readonly MultiModel[];
  /** The staff picker under the dialog. */
  picker: RouteContext;
}

/** The department between the words and the name: one blank without a path, else the innermost label between blanks. */
export function departmentText(path: readonly MultiModel[]): string {
  return path.length === 0 ? ' ' : ` ${path[path.length - 1].label} `;
}

function CooperationDialog({ route, customerId, staff, departmentPath, picker }: CooperationProps & { route: RouteContext }) {
  const [tab, setTab] = useState<Tab>('transfer');
  const [share, setShare] = useState('');
  const name = staff.user?.name ?? '';
  const department = departmentText(departmentPath);

  const [confirm, busy] = useOnce(async () => {
    if (tab === 'cooperate' && share === '') {
      showToast('请输入分配比例');
      return;
    }
    if (tab === 'transfer') await sendClientHolder(customerId, staff.userId);
    else await sendClientCooperation(customerId, share, staff.userId);
    showToast('操作成功');
    route.pop();
    picker.pop();
  });

  return (
    <Dialog
      {...overlayProps(route)}
      content={
        <div data-testid="cooperation-dialog">
          <Tabs activeKey={tab} onChange={(key) => setTab(key as Tab)}>
            <Tabs.Tab key="transfer" title="转介">
              <div className={styles.line}>{`将客户转介给${department}${name}`}</div>
            </Tabs.Tab>
            <Tabs.Tab key="cooperate" title="合作">
              <div className={styles.line}>{`与${department}${name} 合作`}</div>
              <div className={styles.share}>
                <Input placeholder="请输入比例" inputMode="decimal" value={share} onChange={setShare} className={styles.input} />
                <span>%</span>
              </div>
            </Tabs.Tab>
          </Tabs>
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: '取消', className: styles.cancel, onClick: () => void route.pop() },
          { key: 'confirm', text: '确定', disabled: busy, onClick: () => void confirm() },
        ],
      ]}
    />
  );
}

/** Opens the dialog over the staff picker `picker`; settles once the dialog has closed. */
export async function showCooperationDialog(props: CooperationProps): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  await navigator.push(dialogRoute((route) => <CooperationDialog route={route} {...props} />));
}
