// "客户详情": one customer's header (name, favourite mark, person in charge, phone) and three
// tabs: the follow-up reports with the button that writes one, the basic and custom details
// with the customer's photos, and the annexes (upload, preview, download, delete).
//
// The record is kept as the JSON it came in and read afresh on every draw; before it arrives
// the page draws an empty customer. Annex changes run one at a time and "+" stays inert until
// the customer is in and while a change runs; every PATCH and DELETE is followed by a reload
// (a failed DELETE too: an annex the server already removed leaves the list).

import { useState, type ReactNode } from 'react';
import { NavBar, Tabs } from 'antd-mobile';
import { AddOutline } from 'antd-mobile-icons';
import { useNavigator, useOnReturn, useRoute, useScreenGone } from '@/navigation';
import { showPickerValue } from '@/core/picker/showPickerValue';
import { showToast } from '@/core/utils/toast';
import { launchPhone } from '@/platform/launcher';
import { pickDocument } from '@/platform/filePicker';
import { pickImage, type ImageSource } from '@/platform/imagePicker';
import { ClientDetailEntity } from '@/records/entities/ClientDetail';
import { FormDetails } from '@/forms/FormDetails';
import { InfoItem } from '@/forms/FormDetails/InfoItem';
import { loadFormSchema } from '@/forms/loadFormSchema';
import { showActionSheet } from '@/ui/actionSheet';
import { showConfirm } from '@/ui/ConfirmDialog';
import { DownloadFileExample } from '@/ui/DownloadFileExample';
import { SelectPhotoWidget } from '@/ui/SelectPhotoWidget';
import { TitleBox } from '@/ui/TitleBox';
import { assetUrl } from '@/ui/assetUrl';
import { shownText, timeText } from '@/ui/format';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { deleteFile, fetchClientDetail, updateCustomerAnnexes, uploadAnnexFile } from '../api';
import { annexesWith, canPreview, fileType, fileTypeLabel, uploadName } from './clientAnnexes';
import styles from './ClientDetailPage.module.css';

type RawRecord = Record<string, unknown>;

/** The one-image viewer of an annex, loaded the first time an image is previewed. */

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

/** "B级" for level B, "暂无级别" without a level. */
export function levelText(level: unknown): string {
  const text = shownText(level);
  return text === '' ? '暂无级别' : `${text}级`;
}

/** A follow-up's time in local time as "MM-DD HH:mm"; empty when it cannot be read. */
export function followTime(at: string | null | undefined): string {
  return timeText(at, '', 'MM-DD HH:mm');
}

type UploadSource = 'file' | ImageSource;

const UPLOAD_SOURCES: readonly { text: string; source: UploadSource }[] = [
  { text: '增加文件', source: 'file' },
  { text: '拍照', source: 'camera' },
  { text: '相册', source: 'gallery' },
];

/** A picked file: its bytes and the name it is filed under. */
async function takeFile(source: UploadSource): Promise<{ file: Blob; name: string } | null> {
  if (source === 'file') {
    const doc = await pickDocument();
    return doc ? { file: doc.file, name: uploadName(doc.name) } : null;
  }
  const photo = await pickImage({ source });
  return photo ? { file: photo.file, name: uploadName(photo.name) } : null;
}

export default function ClientDetailPage({ id }: ClientDetailPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const load = useLoad(async () => recordOf(await fetchClientDetail(id)), [id]);
  const schema = useLoad(() => loadFormSchema('customers'), []);
  const [annexType, setAnnexType] = useState('');
  const [tab, setTab] = useState('follows');
  const record = load.data ?? null;
  const gone = useScreenGone();
  const onReturn = useOnReturn();

  // Annex changes go one at a time: "+" and "删除" stay inert while one runs, and the record
  // reloads after each. An upload saves the whole annex list the page holds, so "+" also
  // waits until the record has loaded: nothing a delete removed comes back and nothing an
  // earlier upload added is lost.
  const [annexChange, annexBusy] = useOnce((change: () => Promise<void>) => change());
  const canUpload = load.status === 'success' && record !== null && !annexBusy;

  const submit = (held: Readonly<Record<string, unknown>>, type: string, picked: { file: Blob; name: string }) =>
    annexChange(async () => {
      const url = await uploadAnnexFile(picked.file, picked.name, type);
      if (url === null) {
        showToast('上传失败');
        return;
      }
      await updateCustomerAnnexes(id, annexesWith(held, { type, url, name: picked.name }));
      showToast('上传成功');
      load.reload();
    });

  const addAnnex = async () => {
    if (!canUpload) return;
    const chosen = await showPickerValue(Object.entries(fileType).map(([value, label]) => ({ label, value })));
    if (!chosen) return;
    setAnnexType(chosen.value);
    const source = (await showActionSheet(UPLOAD_SOURCES, { cancel: true }))?.source;
    if (!source) return;
    const picked = await takeFile(source).catch(() => null);
    if (!picked || gone()) return;
    await submit(record, chosen.value, picked);
  };

  const showDialogs = async (annexId: string) => {
    if (annexBusy || !(await showConfirm('确定要执行 删除 操作吗？'))) return;
    void annexChange(async () => {
      try {
      await deleteFile(annexId);
      showToast('删除成功');
      } finally {
        load.reload();
      }
    });
  };

  const preview = (url: string) => {
    if (!canPreview(url)) {
      showToast('文件不支持预览，请下载查看');
      return;
    }
    void navigator.pushNamed('FileImgPage', { url });
  };

  const addFollowUp = () => onReturn(navigator.pushNamed('ClientAddFollowUpPage', { id }), () => load.reload());

  const detail = detailOf(record);
  const phone = detail.phone ?? '';
  const images = (detail.images ?? []).map((image) => image.url ?? '');

  const basics: [string, string][] = [
    ['姓名', shownText(detail.realName)],
    ['手机号', phone],
    ['级别', levelText(detail.level)],
    ['来源', shownText(detail.source)],
    ['备注', shownText(detail.remark)],
    ['状态', shownText(detail.displayStatus)],
    ['跟进状态', shownText(detail.displayFollowStatus)],
    ['登记人', shownText(detail.creator?.realName)],
    ['最后一次跟进时间', shownText(detail.lastFollowedAt)],
  ];

  const follows: ReactNode = (
    <div className={styles.tabBody}>
      <button type="button" className={styles.followButton} onClick={() => void addFollowUp()}>
        新增跟进
      </button>
      {(detail.follows ?? []).map((follow, index) => {
        const followImages = (follow.images ?? []).map((image) => image.url ?? '');
        return (
          <div key={follow.id ?? index} className={styles.follow} data-testid="follow-row">
            <div className={styles.followHead}>
              <span className={styles.dot} />
              <span className={styles.followName}>{shownText(follow.user?.realName)}</span>
              <span className={styles.followTime}>{followTime(follow.createdAt)}</span>
            </div>
            <div className={styles.followRemark}>{shownText(follow.remark)}</div>
            {followImages.length > 0 && <SelectPhotoWidget key={followImages.join('\n')} imageList={followImages} maxCount={5} readOnly />}
          </div>
        );
      })}
    </div>
  );

  const details: ReactNode = (
    <div className={styles.tabBody}>
      {FormDetails.buildBox(
        basics.map(([label, value]) => <InfoItem key={label} label={label} value={value} />),
        '基本信息',
      )}
      <TitleBox title="更多信息" height={30} />
      {FormDetails.buildFormDetails(schema.data ?? null, record ?? {})}
      <div className={styles.photos}>
        <SelectPhotoWidget key={images.join('\n')} imageList={images} maxCount={5} readOnly />
      </div>
    </div>
  );

  const annexes: ReactNode = (
    <div className={styles.tabBody}>
      <div className={styles.annexHeader}>
        <span className={styles.dot} />
        <span className={styles.annexTitle}>附件</span>
        <button
          type="button"
          className={styles.addAnnex}
          aria-label="上传附件"
          data-type={annexType}
          disabled={!canUpload}
          onClick={() => void addAnnex()}
        >
          <AddOutline />
        </button>
      </div>
      <div className={styles.divider} />
      {(detail.annexes ?? []).map((annex, index) => (
        <div key={annex.id ?? index} className={styles.annex} data-testid="annex-row">
          <div className={styles.annexLine}>
            <button type="button" className={styles.annexName} onClick={() => preview(annex.url ?? '')}>
              {shownText(annex.name)}
            </button>
            <DownloadFileExample url={annex.url ?? ''} name={annex.name ?? ''} extension="" buttonType="text" />
          </div>
          <div className={styles.annexLine}>
            <span className={styles.annexType}>{fileTypeLabel(annex.type)}</span>
            <button type="button" className={styles.annexDelete} disabled={annexBusy} onClick={() => void showDialogs(annex.id ?? '')}>
              删除
            </button>
          </div>
        </div>
      ))}
    </div>
  );

  return (
    <div className={styles.page} data-testid="client-detail-page">
      <NavBar onBack={() => route.pop()}>客户详情</NavBar>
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
          {follows}
        </Tabs.Tab>
        <Tabs.Tab title="详细信息" key="details">
          {details}
        </Tabs.Tab>
        <Tabs.Tab title="附件" key="annexes">
          {annexes}
        </Tabs.Tab>
      </Tabs>
    </div>
  );
}

/** The annex kinds, as the page's static table. */
ClientDetailPage.fileType = fileType;
