// "新增跟进": one follow-up report for a customer: its kind (普通 or 重要), the text and up
// to five photos, each uploaded the moment it is picked. "确定" sends the report and closes
// the page; the opener reloads whatever happened.

import { useRef, useState } from 'react';
import { TextArea } from 'antd-mobile';
import { useRoute } from '@/navigation';
import { uploadImage } from '@/core/api';
import { showToast } from '@/core/utils/toast';
import { TForm, TFormListType, TFormRow, useTFormKey } from '@/forms';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { SelectPhotoWidget, submittedPhotos, type SelectPhotoWidgetState } from '@/ui/SelectPhotoWidget';
import { useOnce } from '@/ui/useOnce';
import { createFollowUp, followKind } from '../api';
import styles from '@/ui/followUpPage.module.css';

export interface ClientAddFollowUpPageProps {
  id: string;
}

const ROWS = [TFormRow.radio(undefined, ['普通', '重要'], '类型', { tag: 'type' })];

export default function ClientAddFollowUpPage({ id }: ClientAddFollowUpPageProps) {
  const route = useRoute();
  const formKey = useTFormKey();
  const photos = useRef<SelectPhotoWidgetState>(null);
  const [remark, setRemark] = useState('');

  const [requestAddFollowUp, busy] = useOnce(async () => {
    // A text of spaces counts as written.
    if (remark.length === 0) {
      showToast('请输入跟进记录');
      return;
    }
    const urls = submittedPhotos(photos.current);
    if (urls === null) return;
    const kind = formKey.currentState?.values().type;
    await createFollowUp({ customerId: id, remark, type: followKind(kind), images: urls });
    showToast('跟进成功');
    route.pop();
  });

  return (
    <PageFrame
      title="新增跟进"
      testId="follow-up-page"
      right={
        <PageAction disabled={busy} onClick={() => void requestAddFollowUp()}>
          确定
        </PageAction>
      }
    >
      <TForm rows={ROWS} listType={TFormListType.builder} formKey={formKey} />
      <div className={styles.remark}>
        <TextArea
          value={remark}
          onChange={setRemark}
          placeholder="请输入跟进记录…"
          autoSize={{ minRows: 4, maxRows: 10 }}
          aria-label="跟进记录"
        />
      </div>
      <div className={styles.label}>图片</div>
      <div className={styles.media}>
        <SelectPhotoWidget
          ref={photos}
          maxCount={5}
          uploadFunction={(_path, picked) => uploadImage(picked.file, picked.name, 'image')}
        />
      </div>
    </PageFrame>
  );
}
