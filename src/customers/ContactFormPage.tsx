// "联系人信息": creates a contact of a customer, or edits one (loaded first). "保存" sends the
// rows as they are (the stars on 姓名 and 手机号 only mark them; the server has the last
// word). Creating drops the empty rows; editing sends a cleared row as null, so the server
// clears it instead of keeping the old value.

import type { ReactNode } from 'react';
import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import type { CustomerContacts } from '@/records/entities/Customer';
import { TForm, TFormListType, TFormRow, useTFormKey, type TFormKey } from '@/forms';
import { LoadView } from '@/ui/LoadView';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { createContact, fetchContact, updateContact, type ContactFields } from './api';
import { CustomerInfoForm } from './CustomerInfoForm';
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
  const input = (tag: string, title: string, value: string | null | undefined, requireStar = false) =>
    TFormRow.input({ tag, title, value: value ?? '', textAlign: 'right', require: false, requireStar });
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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export default function ContactFormPage({ customerId, contactId }: ContactFormPageProps) {
  const route = useRoute();
  const formKey = useTFormKey();
  const editing = contactId !== undefined;
  const contact = useLoad(async () => (editing ? fetchContact(contactId) : null), [contactId]);

  const [requestAddFilings, busy] = useOnce(async () => {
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
        <PageAction disabled={busy} onClick={() => void requestAddFilings()}>
          保存
        </PageAction>
      }
    >
      {editing ? (
        <LoadView state={contact} failed={<div className={styles.failed}>{errorText(contact.error)}</div>}>
          {(loaded) => <ContactForm formKey={formKey} initData={loaded ?? null} />}
        </LoadView>
      ) : (
        <ContactForm formKey={formKey} initData={null} />
      )}
    </PageFrame>
  );
}
