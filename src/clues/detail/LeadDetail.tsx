// The frame the clue and resource detail pages share: the header (name, person in charge,
// phone with the call icon), the tab "活动记录" (the button "新增跟进" on top of the follow-ups)
// and the tab "详细信息" (the schema's built-in fields under "基本信息", the others under
// "更多信息"), and the app bar's menu. Each page brings its record, its entries and what they do.

import { useState, type ReactNode } from 'react';
import { Popover, Tabs, type PopoverMenuProps } from 'antd-mobile';
import { MoreOutline } from 'antd-mobile-icons';
import { FormDetails } from '@/forms';
import type { JsonSchemaEntity } from '@/records/entities/JsonSchema';
import { safeFileName } from '@/platform/fileDownload';
import { assetUrl } from '@/ui/assetUrl';
import { DownloadFileExample } from '@/ui/DownloadFileExample';
import { PageFrame } from '@/ui/PageFrame';
import { SelectPhotoWidget } from '@/ui/SelectPhotoWidget';
import { TitleBox } from '@/ui/TitleBox';
import { shownText, timeText } from '@/ui/format';
import styles from './LeadDetail.module.css';

export type RawLead = Record<string, unknown>;

/** The answer as the record a page keeps: a JSON object; anything else is not taken. */
export function leadOf(answer: unknown): RawLead {
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) return answer as RawLead;
  throw new Error('The detail answer is not a JSON object');
}

/** One follow-up as the pages read it, clue's or resource's. */
export interface LeadFollow {
  createdAt?: string | null;
  remark?: string | null;
  images?: readonly ({ url?: string | null } | null)[] | null;
  files?: readonly ({ url?: string | null; name?: string | null } | null)[] | null;
}

/** One menu entry: its key, title and icon (an app file). */
export interface LeadMenuEntry<K extends string> {
  key: K;
  title: string;
  icon: string;
}

/** A follow-up's time in local time as "MM-DD HH:mm"; empty when it cannot be read. */
export function followTime(at: string | null | undefined): string {
  return timeText(at, '', 'MM-DD HH:mm');
}

/** The extension handed to the download link: what follows the address's last "." (the whole address without one). */
export function fileExtension(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot < 0 ? url : url.slice(dot + 1);
}

/** A file's name as shown: without path separators, ".." or control characters, 100 characters at most. */
export function shownFileName(name: string | null | undefined): string {
  const text = shownText(name);
  return text === '' ? '' : safeFileName(text);
}

const DOWNLOAD_LINK = { color: 'var(--tavrel-link)', fontSize: 12 } as const;

function FollowEntry({ follow }: { follow: LeadFollow }) {
  const images = (follow.images ?? []).map((image) => image?.url ?? '');
  const files = (follow.files ?? []).filter((file) => file !== null);
  return (
    <div className={styles.follow} data-testid="lead-follow">
      <div className={styles.followHead}>
        <span className={styles.dot} />
        <span className={styles.followTime}>{followTime(follow.createdAt)}</span>
      </div>
      <div className={styles.followRemark}>{shownText(follow.remark)}</div>
      {images.length > 0 && (
        <div className={styles.photos}>
          <SelectPhotoWidget key={images.join('\n')} imageList={images} maxCount={images.length} readOnly />
        </div>
      )}
      {files.map((file, index) => {
        const url = shownText(file?.url);
        return (
          <div key={index} className={styles.file} data-testid="lead-follow-file">
            <span className={styles.fileName}>{shownFileName(file?.name)}</span>
            <DownloadFileExample url={url} name={shownText(file?.name)} extension={fileExtension(url)} buttonType="text" textStyle={DOWNLOAD_LINK} />
          </div>
        );
      })}
    </div>
  );
}

export interface LeadDetailProps<K extends string> {
  title: string;
  testId: string;
  /** "线索负责人：" or "资源负责人：". */
  holderLabel: string;
  name: string | null | undefined;
  holder: string | null | undefined;
  phone: string;
  follows: readonly (LeadFollow | null)[];
  schema: JsonSchemaEntity | null;
  /** The record as received, whose fields the schema names; null until it has arrived. */
  record: RawLead | null;
  menu: readonly LeadMenuEntry<K>[];
  /** Every entry is inert while this is false. */
  menuReady: boolean;
  onMenu: (key: K) => void;
  onCall: () => void;
  onAddFollowUp: () => void;
}

export function LeadDetail<K extends string>(props: LeadDetailProps<K>) {
  const { title, testId, holderLabel, name, holder, phone, follows, schema, record, menu, menuReady, onMenu, onCall, onAddFollowUp } = props;
  const [tab, setTab] = useState('follows');
  const actions: PopoverMenuProps['actions'] = menu.map((entry) => ({
    key: entry.key,
    text: entry.title,
    icon: (
      <span className={styles.menuIcon}>
        <img src={assetUrl(entry.icon)} alt="" />
      </span>
    ),
    disabled: !menuReady,
  }));
  const details = (rows: ReactNode[], heading: string) => (
    <>
      <TitleBox title={heading} height={30} />
      {rows}
    </>
  );

  return (
    <PageFrame
      title={title}
      testId={testId}
      scroll={false}
      bodyClassName={styles.body}
      right={
        <Popover.Menu actions={actions} placement="bottom-end" trigger="click" onAction={(action) => menuReady && onMenu(action.key as K)}>
          <button type="button" className={styles.menuButton} aria-label="更多操作" data-testid="lead-actions">
            <MoreOutline fontSize={22} />
          </button>
        </Popover.Menu>
      }
    >
      <div className={styles.header}>
        <div className={styles.name}>{shownText(name)}</div>
        <div className={styles.line}>
          {holderLabel}
          {shownText(holder)}
        </div>
        <div className={styles.phoneLine}>
          <span className={styles.phone}>联系方式：{phone}</span>
          <button type="button" className={styles.call} aria-label="拨打电话" onClick={onCall}>
            <img src={assetUrl('assets/images/clue/call.svg')} alt="" />
          </button>
        </div>
      </div>
      <Tabs activeKey={tab} onChange={setTab} className={styles.tabs}>
        <Tabs.Tab title="活动记录" key="follows">
          <div className={styles.followsTab}>
            <button type="button" className={styles.followButton} onClick={onAddFollowUp}>
              新增跟进
            </button>
            <div className={styles.followList}>
              {follows.map((follow, index) => follow && <FollowEntry key={index} follow={follow} />)}
            </div>
          </div>
        </Tabs.Tab>
        <Tabs.Tab title="详细信息" key="details">
          <div className={styles.detailsTab}>
            {details(FormDetails.buildBaseFormDetails(schema, record ?? {}), '基本信息')}
            {details(FormDetails.buildFormDetails(schema, record ?? {}), '更多信息')}
          </div>
        </Tabs.Tab>
      </Tabs>
    </PageFrame>
  );
}
