// "更多联系人": the further contact persons of a customer. "+" adds one; each row's menu edits
// ("修改") or deletes ("删除", at once, without asking) its contact. The list loads on opening
// and again after every return from the contact form and after every delete.

import { AddOutline, MoreOutline } from 'antd-mobile-icons';
import { useNavigator, useOnReturn } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import type { CustomerContacts, CustomerEntity } from '@/records/entities/Customer';
import { showActionSheet } from '@/ui/actionSheet';
import { shownText } from '@/ui/format';
import { LoadView } from '@/ui/LoadView';
import { PageFrame } from '@/ui/PageFrame';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { deleteContact, fetchCustomer } from '../api';
import styles from './ClientMoreContactsPage.module.css';

export interface ClientMoreContactsPageProps {
  id: string;
}

/** "男", "女", or "未知" for any other gender. */
export function genderText(gender: string | null | undefined): string {
  if (gender === 'male') return '男';
  if (gender === 'female') return '女';
  return '未知';
}

/** The relation, or "--" when it is missing or empty. */
export function relationText(relation: string | null | undefined): string {
  return relation ? relation : '--';
}

const ACTIONS = ['修改', '删除'] as const;

/** The customer's contacts in their order; none when the customer has none. */
const contactsOf = (customer: CustomerEntity | null): CustomerContacts[] =>
  (customer?.contacts ?? []).filter((c): c is CustomerContacts => c !== null && c !== undefined);

export default function ClientMoreContactsPage({ id }: ClientMoreContactsPageProps) {
  const navigator = useNavigator();
  const onReturn = useOnReturn();
  const load = useLoad(() => fetchCustomer(id), [id]);

  const openForm = (contactId?: string) => onReturn(navigator.pushNamed('ContactFormPage', { customerId: id, contactId }), () => load.reload());

  const [remove] = useOnce(async (contactId: string) => {
    try {
    await deleteContact(contactId);
    showToast('删除成功');
    } finally {
    load.reload();
    }
  });

  const configBottomSheetActions = async (contact: CustomerContacts) => {
    const action = await showActionSheet(ACTIONS);
    if (action === '修改') await openForm(contact.id ?? '');
    else if (action === '删除') await remove(contact.id ?? '');
  };

  return (
    <PageFrame
      title="更多联系人"
      testId="more-contacts-page"
      right={
        <button type="button" className={styles.add} aria-label="新增联系人" onClick={() => void openForm()}>
          <AddOutline />
        </button>
      }
    >
      <LoadView state={load}>
        {(customer) =>
          contactsOf(customer).map((contact, index) => (
            <div key={contact.id ?? index} className={styles.row} data-testid="contact-row">
              <div className={styles.texts}>
                <div className={styles.first}>
                  {shownText(contact.realName, '--')} {shownText(contact.phone)}
                </div>
                <div className={styles.second}>
                  <span>性别 {genderText(contact.gender)}</span>
                  <span>关系 {relationText(contact.relation)}</span>
                </div>
              </div>
              <button type="button" className={styles.more} aria-label="操作" onClick={() => void configBottomSheetActions(contact)}>
                <MoreOutline />
              </button>
            </div>
          ))
        }
      </LoadView>
    </PageFrame>
  );
}
