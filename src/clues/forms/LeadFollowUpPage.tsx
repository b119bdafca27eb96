// "新增跟进" of a clue or a resource: its kind (普通 or 重要), the text, photos and documents,
// each photo and document uploaded the moment it is picked. "确定" sends the follow-up once
// every upload is done (one at a time) and closes the page; the detail beneath reloads
// whatever happened.

import { useRef, useState } from 'react';
import { TextArea } from 'antd-mobile';
import { useRoute } from '@/navigation';
import { uploadFile, uploadImage } from '@/core/api';
import { showToast } from '@/core/utils/toast';
import { TForm, TFormListType, TFormRow, useTFormKey } from '@/forms';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { SelectFileWidget, submittedFiles, type SelectFileWidgetState } from '@/ui/SelectFileWidget';
import { SelectPhotoWidget, submittedPhotos, type SelectPhotoWidgetState } from '@/ui/SelectPhotoWidget';
import { useOnce } from '@/ui/useOnce';
import { followKind } from '@/customers/api';
import styles from '@/ui/followUpPage.module.css';
import { sendLeadFollowUp, type LeadKind } from '../api';

export interface LeadFollowUpPageProps {
  kind: LeadKind;
  /** The clue's or the resource's id. */
  id: string;
  testId: string;
}

/** The most photos of a follow-up, by kind; documents are five for both. */
export const FOLLOW_PHOTO_LIMIT: Readonly<Record<LeadKind, number>> = { clues: 5, resources: 3 };
export const FOLLOW_FILE_LIMIT = 5;

const ROWS = [TFormRow.radio(undefined, ['普通', '重要'], '类型', { tag: 'type' })];

export function LeadFollowUpPage({ kind, id, testId }: LeadFollowUpPageProps) {
  const route = useRoute();
  const formKey = useTFormKey();
  const photos = useRef<SelectPhotoWidgetState>(null);
  const docs = useRef<SelectFileWidgetState>(null);
  const [remark, setRemark] = useState('');

  const [requestAddFollowUp, busy] = useOnce(async () => {
    // A text of spaces counts as written.
    if (remark.length === 0) {
      showToast('请输入跟进记录');
      return;
    }
    const images = submittedPhotos(photos.current);
    if (images === null) return;
    const files = submittedFiles(docs.current);
    if (files === null) return;
    const type = followKind(formKey.currentState?.values().type);
    await sendLeadFollowUp({ kind, id, remark, type, images, files });
    showToast('跟进成功');
    route.pop();
  });

  return (
    <PageFrame
      title="新增跟进"
      testId={testId}
      right={
        <PageAction disabled={busy} onClick={() => void requestAddFollowUp()}>
          确定
        </PageAction>
      }
    >
      <TForm rows={ROWS} listType={TFormListType.builder} formKey={formKey} />
      <div className={styles.remark}>
        <TextArea value={remark} onChange={setRemark} placeholder="请输入跟进记录…" autoSize={{ minRows: 4, maxRows: 10 }} aria-label="跟进记录" />
      </div>
      <div className={styles.label}>图片</div>
      <div className={styles.media}>
        <SelectPhotoWidget
          ref={photos}
          maxCount={FOLLOW_PHOTO_LIMIT[kind]}
          uploadFunction={(_path, picked) => uploadImage(picked.file, picked.name, kind)}
        />
      </div>
      <div className={styles.label}>文件</div>
      <div className={styles.media}>
        <SelectFileWidget ref={docs} maxCount={FOLLOW_FILE_LIMIT} uploadFunction={(_path, picked) => uploadFile(picked.file, picked.name, kind)} />
      </div>
    </PageFrame>
  );
}
