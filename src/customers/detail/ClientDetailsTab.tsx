// The "详细信息" tab of the customer detail page: the basic details, the custom fields the
// customer form describes, and the customer's photos.

import { FormDetails } from '@/forms/FormDetails';
import { InfoItem } from '@/forms/FormDetails/InfoItem';
import type { ClientDetailEntity } from '@/records/entities/ClientDetail';
import type { JsonSchemaEntity } from '@/records/entities/JsonSchema';
import { SelectPhotoWidget } from '@/ui/SelectPhotoWidget';
import { TitleBox } from '@/ui/TitleBox';
import { shownText } from '@/ui/format';
import tab from './clientDetailTab.module.css';
import styles from './ClientDetailsTab.module.css';

/** "B级" for level B, "暂无级别" without a level. */
export function levelText(level: unknown): string {
  const text = shownText(level);
  return text === '' ? '暂无级别' : `${text}级`;
}

export interface ClientDetailsTabProps {
  detail: ClientDetailEntity;
  /** The customer form's description; null until it arrives. */
  schema: JsonSchemaEntity | null;
  /** The customer as received, whose custom fields the description names. */
  record: Readonly<Record<string, unknown>>;
}

export function ClientDetailsTab({ detail, schema, record }: ClientDetailsTabProps) {
  const images = (detail.images ?? []).map((image) => image.url ?? '');
  const basics: [string, string][] = [
    ['姓名', shownText(detail.realName)],
    ['手机号', detail.phone ?? ''],
    ['级别', levelText(detail.level)],
    ['来源', shownText(detail.source)],
    ['备注', shownText(detail.remark)],
    ['状态', shownText(detail.displayStatus)],
    ['跟进状态', shownText(detail.displayFollowStatus)],
    ['登记人', shownText(detail.creator?.realName)],
    ['最后一次跟进时间', shownText(detail.lastFollowedAt)],
  ];
  return (
    <div className={tab.tabBody}>
      {FormDetails.buildBox(
        basics.map(([label, value]) => <InfoItem key={label} label={label} value={value} />),
        '基本信息',
      )}
      <TitleBox title="更多信息" height={30} />
      {FormDetails.buildFormDetails(schema, record)}
      <div className={styles.photos}>
        <SelectPhotoWidget key={images.join('\n')} imageList={images} maxCount={5} readOnly />
      </div>
    </div>
  );
}
