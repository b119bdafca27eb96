// "客户详情": one customer's header (name, favourite mark, person in charge, phone) and three
// tabs: the follow-up reports with the button that writes one, the basic and custom details
// with the customer's photos, and the annexes (upload, preview, download, delete).
//
// The record is kept as the JSON it came in and read afresh on every draw; before it arrives
// the page draws an empty customer. The annex changes (`useAnnexChanges`) reload it after each.

import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { useNavigator, useOnReturn } from '@/navigation';
import { launchPhone } from '@/platform/launcher';
import { ClientDetailEntity } from '@/records/entities/ClientDetail';
import { loadFormSchema } from '@/forms/loadFormSchema';
import { assetUrl } from '@/ui/assetUrl';
import { PageFrame } from '@/ui/PageFrame';
import { shownText } from '@/ui/format';
import { useLoad } from '@/ui/useLoad';
import { fetchClientDetail } from '../api';
import { fileType } from './clientAnnexes';
import { ClientAnnexesTab } from './ClientAnnexesTab';
import { ClientDetailsTab } from './ClientDetailsTab';
import { ClientFollowsTab } from './ClientFollowsTab';
import { useAnnexChanges } from './useAnnexChanges';
import styles from './ClientDetailPage.module.css';

type RawRecord = Record<string, unknown>;

export interface ClientDetailPageProps {
  id: string;
}

/** The answer as the record the page keeps: a JSON object (anything else counts as an empty one). */
function recordOf(answer: unknown): RawRecord {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as RawRecord) : {};
}

/** The record read for drawing; an unreadable one draws as an empty customer. */
function detailOf(record: RawRecord | null): ClientDetailEntity {
  try {
    return ClientDetailEntity.fromJson(record ?? {});
  } catch {
    return ClientDetailEntity.fromJson({});
  }
}

export default function ClientDetailPage({ id }: ClientDetailPageProps) {
  const navigator = useNavigator();
  const load = useLoad(async () => recordOf(await fetchClientDetail(id)), [id]);
  const schema = useLoad(() => loadFormSchema('customers'), []);
  const [tab, setTab] = useState('follows');
  const record = load.data ?? null;
  const onReturn = useOnReturn();
  const annexChanges = useAnnexChanges(id, load);

  const addFollowUp = () => onReturn(navigator.pushNamed('ClientAddFollowUpPage', { id }), () => load.reload());

  const detail = detailOf(record);
  const phone = detail.phone ?? '';

  return (
    <PageFrame title="客户详情" testId="client-detail-page" background="grey" scroll={false} bodyClassName={styles.body}>
      <div className={styles.header}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{shownText(detail.realName)}</span>
          <img
            className={styles.favorite}
            src={assetUrl(detail.displayFavorite === true ? 'assets/images/client/follow.svg' : 'assets/images/client/unFollow.svg')}
            alt={detail.displayFavorite === true ? '已关注' : '未关注'}
          />
        </div>
        <div className={styles.reachLine}>
          <span className={styles.holder}>客户负责人：{shownText(detail.holder?.user?.realName)}</span>
          <span className={styles.contact}>
            联系方式：
            <button type="button" className={styles.call} onClick={() => record !== null && launchPhone('tel://', phone)}>
              <img src={assetUrl('assets/images/building/call.svg')} alt="" />
              {phone}
            </button>
          </span>
        </div>
      </div>
      <Tabs activeKey={tab} onChange={setTab} className={styles.tabs}>
        <Tabs.Tab title="跟进报告" key="follows">
          <ClientFollowsTab detail={detail} onAdd={() => void addFollowUp()} />
        </Tabs.Tab>
        <Tabs.Tab title="详细信息" key="details">
          <ClientDetailsTab detail={detail} schema={schema.data ?? null} record={record ?? {}} />
        </Tabs.Tab>
        <Tabs.Tab title="附件" key="annexes">
          <ClientAnnexesTab detail={detail} changes={annexChanges} />
        </Tabs.Tab>
      </Tabs>
    </PageFrame>
  );
}

/** The annex kinds, as the page's static table. */
ClientDetailPage.fileType = fileType;
