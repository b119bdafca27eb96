// Setting the nickname, which the server lets change once. An empty name is refused here
// ("请输入昵称") and nothing is sent, so the one change is never used up by an empty request;
// any other text is sent as typed. Completes with true after a change.

import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { useOnce } from '@/ui/useOnce';
import { PageFrame } from '@/ui/PageFrame';
import { updateNickname } from '../api';
import styles from './EditNamePage.module.css';

export default function EditNamePage({ name }: { name: string }) {
  const route = useRoute<boolean>();
  const [text, setText] = useState(name);

  const [send, sending] = useOnce(async (name: string) => {
    await updateNickname(name);
    showToast('修改成功');
    route.pop(true);
  });
  const submit = () => (text === '' ? showToast('请输入昵称') : void send(text));

  return (
    <PageFrame
      title=""
      right={
        <Button fill="none" color="primary" size="small" loading={sending} loadingText="提交" onClick={submit}>
          提交
        </Button>
      }
      testId="edit-name-page"
      background="grey"
    >
      <h2 className={styles.heading}>设置昵称</h2>
      <div className={styles.field}>
        <Input placeholder="请输入昵称" value={text} onChange={setText} clearable />
      </div>
      <div className={styles.warning}>仅可修改一次，请谨慎操作</div>
    </PageFrame>
  );
}
