// "个人资料": the signed-in user's profile. The avatar (camera or gallery, uploaded at once),
// the gender and the nickname can be changed; every change goes to the server first, then
// the account is loaded again and the page redraws from the account model.

import type { ReactNode } from 'react';
import { Image, List } from 'antd-mobile';
import { useNavigator } from '@/navigation';
import { useAccountModel } from '@/core/global/models';
import { showPickerValue } from '@/core/picker/showPickerValue';
import { showToast } from '@/core/utils/toast';
import { showActionSheet } from '@/ui/actionSheet';
import { dateText } from '@/ui/format';
import { pickImage, releasePreview, type ImageSource } from '@/platform/imagePicker';
import { safeWebUrl } from '@/platform/webAddress';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { PageFrame } from '@/ui/PageFrame';
import type { AccountEntity } from '@/records/entities/Account';
import { updateGender, uploadAvatar } from '../api';
import { AccountBar } from '../AccountBar';
import shared from './AccountPages.module.css';
import styles from './AccountPage.module.css';

/** One row of the page: a label, a value, whether it shows a chevron, and its action. */
export interface NameInfo {
  label: string;
  value: string;
  arrow: boolean;
  action?: () => void;
}

const GENDERS: Readonly<Record<string, string>> = { none: '保密', male: '男', female: '女' };

/** "保密", "男" or "女" by the account's "gender"; the empty text for anything else. */
export function genderText(gender: string | null | undefined): string {
  return gender && Object.hasOwn(GENDERS, gender) ? GENDERS[gender] : '';
}

/** "无" for a present, empty role list; else the first role's name (empty when missing). */
export function positionText(account: AccountEntity | null): string {
  const roles = account?.roles;
  if (roles && roles.length === 0) return '无';
  return roles?.[0]?.name ?? '';
}

function listText(rows: readonly NameInfo[]): ReactNode {
  return (
    <List>
      {rows.map((row) => (
        <List.Item key={row.label} arrow={row.arrow} onClick={row.action} extra={<span className={shared.value}>{row.value}</span>}>
          {row.label}
        </List.Item>
      ))}
    </List>
  );
}

/** The photo sources, with "取消" under them. */
const PHOTO_SOURCES: readonly { text: string; source: ImageSource }[] = [
  { text: '照相', source: 'camera' },
  { text: '从手机相册选择', source: 'gallery' },
];

export default function AccountPage() {
  const navigator = useNavigator();
  const account = useAccountModel().account;

  // Loaded afresh into the account model, which the page draws; until then, and after a
  // failure, the cached account stays shown.
  useLoad(() => AccountBar.requestAccountInfo(), []);

  // One change at a time; later taps are ignored until it settles.
  const [change] = useOnce(async (kind: 'avatar' | 'gender') => {
    if (kind === 'avatar') {
      const source = (await showActionSheet(PHOTO_SOURCES, { cancel: true }))?.source;
      if (!source) return;
      const picked = await pickImage({ source }).catch(() => null);
      if (!picked) return;
      try {
        await uploadAvatar(picked.file, picked.name);
      } finally {
        releasePreview(picked.preview);
      }
      showToast('上传成功');
    } else {
      const chosen = await showPickerValue<'male' | 'female'>([
        { label: '男', value: 'male' },
        { label: '女', value: 'female' },
      ]);
      if (!chosen) return;
      await updateGender(chosen.value);
      showToast('修改成功');
    }
    await AccountBar.requestAccountInfo().catch(() => undefined); // the page keeps the cached account
  });

  const goRouter = async () => {
    const changed = await navigator.pushNamed('EditNamePage', { name: account?.name ?? '' });
    if (changed === true) await AccountBar.requestAccountInfo().catch(() => undefined);
  };

  return (
    <PageFrame title="个人资料" testId="account-page" background="grey">
        <List>
          <List.Item
            arrow
            onClick={() => void change('avatar')}
            extra={<Image className={styles.avatar} src={safeWebUrl(account?.avatar) ?? ''} fit="cover" lazy={false} alt="头像" />}
          >
            头像
          </List.Item>
        </List>
        {listText([
          { label: '性别', value: genderText(account?.gender), arrow: true, action: () => void change('gender') },
          { label: '手机号', value: account?.phone ?? '', arrow: false },
          { label: '我的昵称', value: account?.name ?? '', arrow: true, action: () => void goRouter() },
        ])}
        <div className={styles.thick} />
        {listText([
          { label: '工号', value: account?.staff?.staffNumber ?? '', arrow: false },
          { label: '职位', value: positionText(account), arrow: false },
          { label: '入职时间', value: dateText(account?.staff?.createdAt), arrow: false },
          { label: '员工状态', value: account?.staff?.displayPositionStatus ?? '', arrow: false },
        ])}
    </PageFrame>
  );
}
