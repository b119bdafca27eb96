// "联系人信息": creates a contact of a customer, or edits one (loaded first). "保存" sends the
// rows as they are (the stars on 姓名 and 手机号 only mark them; the server has the last
// word). Creating drops the empty rows; editing sends a cleared row as null, so the server
// clears it instead of keeping the old value. An edit opens only on a contact that was read:
// an empty or unreadable answer is a failed load, with no form and so nothing to save.

import type { ReactNode } from 'react';
import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import type { CustomerContacts } from '@/records/entities/Customer';
import { TForm, TFormListType, TFormRow, useTFormKey, type TFormKey } from '@/forms';
import { LoadView } from '@/ui/LoadView';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { createContact, fetchContact, updateContact, type ContactFields } from '../api';
import { CustomerInfoForm } from './relationPicker';
import styles from './ContactFormPage.module.css';

export interface ContactFormPageProps {
  customerId: string;
  /** The contact to edit; none to create one. */
  contactId?: string;
}

const GENDERS = ['男', '女'];

/** What the form holds as the fields of a contact. */
export function contactFields(values: Readonly<Record<string, unknown>>): ContactFields {
  const text = (key: string) => (typeof values[key] === 'string' ? (values[key] as string) : '');
  return {
    realName: text('real_name'),
    phone: text('phone'),
    gender: values.gender === '女' ? 'female' : 'male',
    idCard: text('id_card'),
    relation: text('relation'),
  };
}

function buildRows(initData: CustomerContacts | null): TFormRow[] {
  // A starred row counts as required for its star only: the save reads the rows without
  // validating them.
  const input = (tag: string, title: string, value: string | null | undefined, starred = false) =>
    TFormRow.input({ tag, title, value: value ?? '', textAlign: 'right', require: starred, requireStar: starred });
  return [
    input('real_name', '姓名', initData?.realName, true),
    input('phone', '手机号', initData?.phone, true),
    TFormRow.radio(undefined, GENDERS, '性别', { tag: 'gender', defaultSelectIndex: initData?.gender === 'female' ? 1 : 0 }),
    input('id_card', '身份证号', initData?.idCard),
    TFormRow.customSelector(async () => (await CustomerInfoForm.showRelationPickerValue()) ?? undefined, '关系', {
      tag: 'relation',
      value: initData?.relation ?? '',
      require: false,
    }),
  ];
}

function ContactForm({ formKey, initData }: { formKey: TFormKey; initData: CustomerContacts | null }): ReactNode {
  return <TForm rows={buildRows(initData)} listType={TFormListType.builder} formKey={formKey} divider={<div className={styles.divider} />} />;
}

/** The contact to edit; an empty answer (or one that is no contact) is a failed load. */
async function loadContact(id: string): Promise<CustomerContacts> {
  const contact = await fetchContact(id);
  if (!contact) throw new Error('the contact answer holds no contact');
  return contact;
}

export default function ContactFormPage({ customerId, contactId }: ContactFormPageProps) {
  const route = useRoute();
  const formKey = useTFormKey();
  const editing = contactId !== undefined;
  const contact = useLoad(async () => (editing ? loadContact(contactId) : null), [contactId]);

  const [saveContact, busy] = useOnce(async () => {
    const form = formKey.currentState;
    if (!form) return;
    const fields = contactFields(form.values());
    if (editing) {
      await updateContact(contactId, customerId, fields);
      showToast('修改成功');
    } else {
      await createContact(customerId, fields);
      showToast('新增成功');
    }
    route.pop();
  });

  return (
    <PageFrame
      title="联系人信息"
      testId="contact-form-page"
        right={
        <PageAction disabled={busy} onClick={() => void saveContact()}>
            保存
        </PageAction>
        }
      >
        {editing ? (
          <LoadView state={contact} showMessage>{(loaded) => <ContactForm formKey={formKey} initData={loaded} />}</LoadView>
        ) : (
          <ContactForm formKey={formKey} initData={null} />
        )}
    </PageFrame>
  );
}
