// The parts of one filing that the detail page and the scan registration page both show: the
// header (the customer's name and phone, each copied by a tap, the filing's status and who
// filed it) and the lines of the box "基本信息", each page listing the lines it shows in its
// own order. Missing values show as the empty text, dates as "yyyy-MM-dd HH:mm" in local time.

import { showToast } from '@/core/utils/toast';
import { FormDetails, InfoItem } from '@/forms';
import { copyText } from '@/platform/clipboard';
import { FilingDetailsEntity } from '@/records/entities/FilingDetails';
import { assetUrl } from '@/ui/assetUrl';
import { intText, shownText, timeText } from '@/ui/format';
import styles from './FilingInfo.module.css';

/** The record of a filing's JSON; anything that is not a readable filing object is the empty record. */
export function filingOf(answer: unknown): FilingDetailsEntity {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return FilingDetailsEntity.fromJson({});
  try {
    return FilingDetailsEntity.fromJson(answer as Record<string, unknown>);
  } catch {
    return FilingDetailsEntity.fromJson({});
  }
}

/** Puts `text` on the clipboard; "复制成功" once it is there, nothing when the write was refused. */
async function copy(text: string): Promise<void> {
  if (await copyText(text)) showToast('复制成功');
}

function CopyText({ text, label }: { text: string; label: string }) {
  return (
    <button type="button" className={styles.copy} aria-label={label} onClick={() => void copy(text)}>
      <span className={styles.copied}>{text}</span>
      <img className={styles.copyIcon} src={assetUrl('assets/icons/base/copy.svg')} alt="" />
    </button>
  );
}

/** The customer's name and phone (each copied by a tap), the filing's status and its creator. */
export function FilingHeader({ filing }: { filing: FilingDetailsEntity }) {
  const name = shownText(filing.realName);
  const phone = shownText(filing.phone);
  return (
    <div className={styles.header} data-testid="filing-header">
      <div className={styles.line}>
        <CopyText text={name} label="复制姓名" />
        <span className={styles.status}>{shownText(filing.displayStatus)}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.reach}>
          联系方式：
          <CopyText text={phone} label="复制手机号" />
        </span>
        <span className={styles.creator}>报备人：{shownText(filing.creator?.realName)}</span>
      </div>
    </div>
  );
}

const at = (value: unknown) => timeText(value, '', 'YYYY-MM-DD HH:mm');

/** The lines the box "基本信息" can show, by label. */
const INFO_LINES = {
  报备项目: (f: FilingDetailsEntity) => shownText(f.project?.promotionName),
  姓名: (f: FilingDetailsEntity) => shownText(f.realName),
  分销团队名称: (f: FilingDetailsEntity) => shownText(f.channelTeam?.name),
  分销人员: (f: FilingDetailsEntity) => shownText(f.channelTeamMember?.name),
  手机号: (f: FilingDetailsEntity) => shownText(f.phone),
  报备时间: (f: FilingDetailsEntity) => at(f.createdAt),
  预计到场时间: (f: FilingDetailsEntity) => at(f.expectedTurnUpAt),
  是否带看: (f: FilingDetailsEntity) => (f.isVisit === true ? '是' : '否'),
  客户人数: (f: FilingDetailsEntity) => `${intText(f.visitorCount)} 人`,
  接待人: (f: FilingDetailsEntity) => shownText(f.receptions?.receiver?.realName),
  备注: (f: FilingDetailsEntity) => shownText(f.remark),
  到场时间: (f: FilingDetailsEntity) => at(f.turnedUpAt),
  到场位置: (f: FilingDetailsEntity) => shownText(f.turnUpLocation),
  到场备注: (f: FilingDetailsEntity) => shownText(f.visitRemark),
} as const;

export type FilingInfoLabel = keyof typeof INFO_LINES;

/** The box "基本信息" with the lines `labels`, in that order; the project's name in the link blue. */
export function FilingBasicInfo({ filing, labels }: { filing: FilingDetailsEntity; labels: readonly FilingInfoLabel[] }) {
  const lines = labels.map((label) => (
    <InfoItem key={label} label={label} value={INFO_LINES[label](filing)} tone={label === '报备项目' ? 'link' : 'text'} />
  ));
  return <div className={styles.box}>{FormDetails.buildBox(lines, '基本信息')}</div>;
}
