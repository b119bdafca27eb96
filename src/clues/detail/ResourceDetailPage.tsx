// "资源详情": one resource the way the clue detail shows a clue (header with the call icon,
// follow-ups with "新增跟进", the resource form's fields), without a call-feedback dialog. The
// menu: 转移 (no right needed), 编辑 (the right "update-resource") and 删除 (the right
// "delete-resource"), inert until the resource has loaded; a missing right toasts "无权限".
// Once deleted ("删除成功") the page closes; the list shows the deletion after a pull-down.

import { showToast } from '@/core/utils/toast';
import { useAccessModel } from '@/core/global/models';
import { loadFormSchema } from '@/forms';
import { useNavigator, useOnReturn, useRoute, useScreenGone } from '@/navigation';
import { launchPhone } from '@/platform/launcher';
import { ResourceDetailEntity } from '@/records/entities/ResourceDetail';
import { showConfirm } from '@/ui/ConfirmDialog';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { deleteResource, fetchResourceDetail } from '../api';
import { LeadDetail, leadOf, type LeadMenuEntry, type RawLead } from './LeadDetail';

export type ResourceMenuKey = 'transfer' | 'edit' | 'delete';

export const RESOURCE_MENU: readonly LeadMenuEntry<ResourceMenuKey>[] = [
  { key: 'transfer', title: '转移', icon: 'assets/images/clue/transfer.svg' },
  { key: 'edit', title: '编辑', icon: 'assets/images/clue/edit.svg' },
  { key: 'delete', title: '删除', icon: 'assets/images/clue/delete.svg' },
];

/** The record read for drawing; an unreadable one draws as an empty resource. */
function resourceOf(record: RawLead | null): ResourceDetailEntity {
  try {
    return ResourceDetailEntity.fromJson(record ?? {});
  } catch {
    return ResourceDetailEntity.fromJson({});
  }
}

export interface ResourceDetailPageProps {
  id: string;
}

export default function ResourceDetailPage({ id }: ResourceDetailPageProps) {
  const route = useRoute();
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const gone = useScreenGone();
  // Read on every draw: a refreshed profile's rights count from the next choice on.
  const access = useAccessModel().access;
  const load = useLoad(async () => leadOf(await fetchResourceDetail(id)), [id]);
  const schema = useLoad(() => loadFormSchema('resources'), []);
  const record = load.data ?? null;
  const resource = resourceOf(record);
  const phone = resource.keyPhone ?? '';

  const [remove] = useOnce(async () => {
    if (!(await showConfirm('确定要将这条资源删除吗？'))) return;
    try {
      await deleteResource(id);
    } catch (error) {
      // The resource may be gone already: what shows is read again.
      load.reload();
      throw error;
    }
    showToast('删除成功');
    if (!gone()) route.pop();
  });

  const choose = (key: ResourceMenuKey) => {
    switch (key) {
      case 'transfer':
        void navigator.pushNamed('ResourceTransAndDistPage', { ids: [id], mode: 'transfer' });
        break;
      case 'edit':
        if (access?.updateResource !== true) showToast('无权限');
        else void onReturn(navigator.pushNamed('ResourceEditPage', { id }), (saved) => saved === true && load.reload());
        break;
      case 'delete':
        if (access?.deleteResource !== true) showToast('无权限');
        else void remove();
        break;
    }
  };

  return (
    <LeadDetail<ResourceMenuKey>
      title="资源详情"
      testId="resource-detail-page"
      holderLabel="资源负责人："
      name={resource.name}
      holder={resource.user?.realName}
      phone={phone}
      follows={resource.follows ?? []}
      schema={schema.data ?? null}
      record={record}
      menu={RESOURCE_MENU}
      menuReady={record !== null}
      onMenu={choose}
      onCall={() => record !== null && launchPhone('tel://', phone)}
      onAddFollowUp={() => void onReturn(navigator.pushNamed('ResourceAddFollowUpPage', { id }), () => load.reload())}
    />
  );
}
