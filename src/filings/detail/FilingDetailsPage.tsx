// "报备详情": one filing (the header with its copy taps, the box "基本信息" and the schema's
// custom fields under "更多信息") and the actions on it in the app bar's menu, offered by its
// status. Each action asks first; once done it closes the dialog and the page, so the list
// beneath reloads. "到场确认" opens the turn-up page over the dialog, and whenever that page
// closes (saved or left) the dialog and this page close too.
//
// The filing is kept as the JSON it came in and read afresh on every draw; until it arrives
// (or when it did not) the page draws an empty filing and the menu offers 删除报备 alone.

import { Popover, type PopoverMenuProps } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import { useNavigator, useRoute, useScreenGone } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { FormDetails, loadFormSchema } from '@/forms';
import { assetUrl } from '@/ui/assetUrl';
import { showConfirm } from '@/ui/ConfirmDialog';
import { PageFrame } from '@/ui/PageFrame';
import { TitleBox } from '@/ui/TitleBox';
import { useLoad } from '@/ui/useLoad';
import { deleteFiling, fetchFiling, sendFilingApprove, sendFilingCancelTurnUp, sendFilingReject } from '../api';
import { FilingBasicInfo, FilingHeader, filingOf, type FilingInfoLabel } from './FilingInfo';
import styles from './FilingDetailsPage.module.css';

type RawFiling = Record<string, unknown>;

export interface FilingDetailsPageProps {
  id: string;
}

export type FilingActionKey = 'delete' | 'cancel' | 'filingConfirm' | 'turnUpConfirm' | 'cancelTurnUp';

interface FilingAction {
  label: string;
  operation: () => Promise<unknown>;
  /** Shown once the operation is done; none for the turn-up, whose page says it. */
  toast?: string;
}

/** The menu's items in their order: the icon, whether the icon is tinted black, and the statuses offering it (none: every status). */
const MENU: readonly { key: FilingActionKey; icon: string; tinted?: boolean; statuses?: readonly string[] }[] = [
  { key: 'delete', icon: 'assets/icons/base/delete.svg' },
  { key: 'cancel', icon: 'assets/icons/base/delete2.svg', tinted: true, statuses: ['visiting'] },
  { key: 'filingConfirm', icon: 'assets/icons/base/check2.svg', statuses: ['processing'] },
  { key: 'turnUpConfirm', icon: 'assets/icons/base/check1.svg', statuses: ['visiting'] },
  { key: 'cancelTurnUp', icon: 'assets/icons/base/delete2.svg', tinted: true, statuses: ['turned_up'] },
];

/** The keys the menu offers for a filing in `status` (undefined: not loaded), in the menu's order. */
export function menuKeys(status: string | null | undefined): FilingActionKey[] {
  return MENU.filter((item) => !item.statuses || (status != null && item.statuses.includes(status))).map((item) => item.key);
}

const BASIC_INFO: readonly FilingInfoLabel[] = [
  '报备项目', '姓名', '分销团队名称', '分销人员', '手机号', '报备时间', '预计到场时间',
  '是否带看', '客户人数', '接待人', '备注', '到场时间', '到场位置', '到场备注',
];

/** The answer as the page keeps it: a JSON object, or nothing. */
function rawOf(answer: unknown): RawFiling | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as RawFiling) : null;
}

function MenuIcon({ icon, tinted }: { icon: string; tinted?: boolean }) {
  if (!tinted) return <img className={styles.menuIcon} src={assetUrl(icon)} alt="" />;
  const mask = `url(${assetUrl(icon)})`;
  return <span className={`${styles.menuIcon} ${styles.tinted}`} style={{ maskImage: mask, WebkitMaskImage: mask }} />;
}

export default function FilingDetailsPage({ id }: FilingDetailsPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const gone = useScreenGone();
  const load = useLoad(async () => rawOf(await fetchFiling(id)), [id]);
  const schema = useLoad(() => loadFormSchema('filings'), []);
  const raw = load.data ?? null;
  const filing = filingOf(raw);
  const projectId = filing.projectId ?? '';

  const actions: Record<FilingActionKey, FilingAction> = {
    delete: { label: '删除报备', operation: () => deleteFiling(id), toast: '删除报备成功' },
    turnUpConfirm: { label: '到场确认', operation: () => navigator.pushNamed('TurnUpPage', { filingId: id, projectId }) },
    filingConfirm: { label: '报备确认', operation: () => sendFilingApprove(id), toast: '报备确认成功' },
    cancel: { label: '取消报备', operation: () => sendFilingReject(id), toast: '取消报备成功' },
    cancelTurnUp: { label: '取消到场', operation: () => sendFilingCancelTurnUp(id), toast: '取消到场成功' },
  };

  const showDialogs = async (key: FilingActionKey) => {
    const { label, operation, toast } = actions[key];
    const done = await showConfirm(`确定要执行 ${label} 操作吗？`, {
      action: async () => {
        await operation();
        if (toast) showToast(toast);
      },
    });
    if (done && !gone()) route.pop();
  };

  const menu: PopoverMenuProps['actions'] = MENU.filter((item) => menuKeys(raw ? filing.status : undefined).includes(item.key)).map((item) => ({
    key: item.key,
    text: actions[item.key].label,
    icon: <MenuIcon icon={item.icon} tinted={item.tinted} />,
    // The turn-up needs the filing's project.
    disabled: item.key === 'turnUpConfirm' && projectId === '',
  }));

  return (
    <PageFrame
      title="报备详情"
      testId="filing-details-page"
      right={
        <Popover.Menu actions={menu} placement="bottom-end" trigger="click" onAction={(action) => void showDialogs(action.key as FilingActionKey)}>
          <button type="button" className={styles.menuButton} aria-label="报备操作" data-testid="filing-actions">
            <MoreOutline fontSize={22} />
          </button>
        </Popover.Menu>
      }
    >
      <FilingHeader filing={filing} />
      <FilingBasicInfo filing={filing} labels={BASIC_INFO} />
      <div className={styles.more}>
        <TitleBox title="更多信息" />
        {FormDetails.buildFormDetails(schema.data ?? null, raw ?? {})}
      </div>
    </PageFrame>
  );
}
