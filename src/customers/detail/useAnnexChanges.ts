// The annex changes of the customer detail page: uploading a new annex (its kind, then its
// file) and deleting one after a confirmation.
//
// Changes go one at a time: "+" and "删除" stay inert while one runs, and the record reloads
// after each. An upload saves the whole annex list the page holds, so "+" also waits until
// the record has loaded: nothing a delete removed comes back and nothing an earlier upload
// added is lost. A failed delete reloads too: an annex the server already removed leaves the list.

import { useState } from 'react';
import { useScreenGone } from '@/navigation';
import { showPickerValue } from '@/core/picker/showPickerValue';
import { showToast } from '@/core/utils/toast';
import { showConfirm } from '@/ui/ConfirmDialog';
import type { LoadState } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { deleteFile, updateCustomerAnnexes, uploadAnnexFile } from '../api';
import { annexesWith, fileType } from './clientAnnexes';
import { pickAnnexFile, type PickedAnnexFile } from './pickAnnexFile';

type RawRecord = Readonly<Record<string, unknown>>;

export interface AnnexChanges {
  /** The kind last chosen for an upload. */
  annexType: string;
  /** True while a change runs. */
  busy: boolean;
  /** True once the record is in and while no change runs. */
  canUpload: boolean;
  addAnnex: () => Promise<void>;
  deleteAnnex: (annexId: string) => Promise<void>;
}

export function useAnnexChanges(id: string, load: LoadState<RawRecord>): AnnexChanges {
  const [annexType, setAnnexType] = useState('');
  const gone = useScreenGone();
  const [annexChange, busy] = useOnce((change: () => Promise<void>) => change());
  const record = load.data ?? null;
  const canUpload = load.status === 'success' && record !== null && !busy;

  const upload = (held: RawRecord, type: string, picked: PickedAnnexFile) =>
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
    const picked = await pickAnnexFile();
    if (!picked || gone()) return;
    await upload(record, chosen.value, picked);
  };

  const deleteAnnex = async (annexId: string) => {
    if (busy || !(await showConfirm('确定要执行 删除 操作吗？'))) return;
    void annexChange(async () => {
      try {
        await deleteFile(annexId);
        showToast('删除成功');
      } finally {
        load.reload();
      }
    });
  };

  return { annexType, busy, canUpload, addAnnex, deleteAnnex };
}
