// "项目人员": the staff assigned to the project, each with the date they joined and a button
// that calls their phone.

import type { ProjectManager } from '@/records/entities/Project';
import { launchPhone } from '@/platform/launcher';
import { NetworkImage } from '@/ui/ImageDefaults';
import { assetUrl } from '@/ui/assetUrl';
import { shownText, timeText } from '@/ui/format';
import { safeWebUrl } from '@/platform/webAddress';
import { PageFrame } from '@/ui/PageFrame';
import styles from './BuildingStaffPage.module.css';

/** Calls the member's phone through the dialler ("tel://"); a member without a number calls nobody. */
export function callStaff(phone: string | null | undefined): void {
  if (!/\d/.test(phone ?? '')) return;
  launchPhone('tel://', phone);
}

function StaffRow({ manager }: { manager: ProjectManager | null }) {
  const user = manager?.user;
  return (
    <div className={styles.row} data-testid="staff-row">
      <div className={styles.avatar}>
        <NetworkImage url={safeWebUrl(user?.avatar)} width={44} height={44} fit="cover" />
      </div>
      <div className={styles.text}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{shownText(user?.realName)}</span>
          <span className={styles.duty}>项目专员</span>
        </div>
        <div className={styles.joined}>{`${timeText(manager?.createdAt)} 加入`}</div>
      </div>
      <button type="button" className={styles.call} aria-label="拨打电话" onClick={() => callStaff(user?.phone)}>
        <img src={assetUrl('assets/images/building/call.svg')} alt="" />
      </button>
    </div>
  );
}

export default function BuildingStaffPage({ data }: { data: readonly (ProjectManager | null)[] }) {
  return (
    <PageFrame title="项目人员" testId="building-staff-page">
      {data.map((manager, i) => (
        <StaffRow key={i} manager={manager} />
      ))}
    </PageFrame>
  );
}
