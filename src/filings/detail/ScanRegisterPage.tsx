// "报备信息": the filing behind a scanned filing code, read-only: the header, the box
// "基本信息" and the button "到场确认", which opens the turn-up page for the filing. Whenever
// that page closes (saved or left) this page closes too, back to the scanner's opener.
//
// Of the code only its "type" and "id" are read (the scanner has checked both). Until the
// filing has arrived, and when the answer was empty or failed, the page shows the empty
// record and "到场确认" takes no taps: the turn-up needs the filing's project.

import { Button } from 'antd-mobile';
import { useNavigator, useRoute, useScreenGone } from '@/navigation';
import { useLoad } from '@/ui/useLoad';
import { PageFrame } from '@/ui/PageFrame';
import { fetchFiling } from '../api';
import { FilingBasicInfo, FilingHeader, filingOf, type FilingInfoLabel } from './FilingInfo';
import styles from './ScanRegisterPage.module.css';

export interface ScanRegisterPageProps {
  /** The decoded filing code. */
  code: Readonly<Record<string, unknown>>;
}

const BASIC_INFO: readonly FilingInfoLabel[] = [
  '报备项目', '姓名', '手机号', '分销团队名称', '分销人员', '报备时间', '预计到场时间', '是否带看', '客户人数', '备注',
];

/** The filing id of a filing code; the empty text for any other code. */
function filingIdOf(code: Readonly<Record<string, unknown>>): string {
  return code.type === 'filings' && typeof code.id === 'string' ? code.id : '';
}

export default function ScanRegisterPage({ code }: ScanRegisterPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const gone = useScreenGone();
  const id = filingIdOf(code);
  const load = useLoad(() => fetchFiling(id), [id]);
  const filing = filingOf(load.data);
  const projectId = filing.projectId ?? '';

  const turnUp = async () => {
    await navigator.pushNamed('TurnUpPage', { filingId: id, projectId });
    if (!gone()) route.pop();
  };

  return (
    <PageFrame title="报备信息" testId="scan-register-page">
      <FilingHeader filing={filing} />
      <FilingBasicInfo filing={filing} labels={BASIC_INFO} />
      <div className={styles.action}>
        <Button block color="primary" disabled={projectId === ''} onClick={() => void turnUp()}>
          到场确认
        </Button>
      </div>
    </PageFrame>
  );
}
