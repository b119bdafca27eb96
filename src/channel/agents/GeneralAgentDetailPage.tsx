// "查看经纪人" / "编辑经纪人" / "查看员工" / "编辑员工": an outside agent's or a staff member's name
// and mobile number, editable when opened for editing ("保存" sends both in the query of the
// PATCH and closes the page with {refresh: true}). Shown for viewing, a staff member's page
// is two cards instead: the name and phone the list handed over, and the customers the
// member holds (loaded on opening), each opening the customer's detail.

import { useState } from 'react';
import { showToast } from '@/core/utils/toast';
import { TForm, TFormListType, TFormRow, useTFormKey } from '@/forms';
import { fetchStaff } from '@/forms/api';
import { useNavigator, useRoute } from '@/navigation';
import type { ClientListData } from '@/records/entities/ClientList';
import type { GeneralAgentData } from '@/records/entities/GeneralAgent';
import type { StaffListData } from '@/records/entities/StaffList';
import { companyLine, intentionLine, progressText, registeredText, visitedLine, type ProjectNames } from '@/customers/lists/clientCard';
import { useProjectNames } from '@/customers/lists/useProjectNames';
import { CardBox } from '@/ui/CardBox';
import { shownText } from '@/ui/format';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { Tag, TagSizes, TagThemes } from '@/ui/Tag';
import { useLoad } from '@/ui/useLoad';
import { useOnce } from '@/ui/useOnce';
import { updateAgent, updateStaff } from '../api';
import { detailTitle, type ManagementPageType } from './detailTitle';
import styles from './GeneralAgentDetailPage.module.css';

/**
 * Only the row that matches `pageType` is read: `staffData` for "staff", `agentData` for any other
 * type.
 */
export interface GeneralAgentDetailPageProps {
  pageType: ManagementPageType;
  /**
   * When false, an agent page shows the same form with its fields disabled and no save button,
   * while a staff page shows the cards instead of the form.
   */
  isEdit: boolean;
  /** The agent's row of the agent list (agent pages). */
  agentData?: GeneralAgentData;
  /** The member's row of the staff list (staff pages). */
  staffData?: StaffListData;
}

/** What a saved page closes with. */
export interface DetailSaved {
  refresh: true;
}

/** 11 digits beginning with 13 to 19. */
export const PHONE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/**
 * The tags are the keys under which `save` finds the values in `form.values()`. Renaming one here
 * alone would make `textOf` send an empty string for that field.
 */
function buildFormRows(name: string, phone: string, isEdit: boolean): TFormRow[] {
  return [
    TFormRow.input({ tag: 'real_name', title: '姓名', value: name, textAlign: 'right', enabled: isEdit, require: true }),
    TFormRow.input({
      tag: 'phone',
      title: '手机号',
      value: phone,
      textAlign: 'right',
      enabled: isEdit,
      require: true,
      requireMsg: '手机号不正确',
      // A value that is not a string is tested as an empty string and so fails. 19900000000
      // passes; 12900000000 fails on its second digit, and 1990000000 fails because it has only
      // ten digits.
      validator: (row) => PHONE_PATTERN.test(typeof row.value === 'string' ? row.value : ''),
    }),
  ];
}

/**
 * Form values are not typed as text, so anything but a string becomes an empty string before it is
 * sent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * All hooks run before the branch that picks cards or form, since React needs the same hooks in
 * the same order on each render. The form's key and rows are therefore created even when only the
 * cards are drawn.
 */
export default function GeneralAgentDetailPage({ pageType, isEdit, agentData, staffData }: GeneralAgentDetailPageProps) {
  const route = useRoute<DetailSaved>();
  const formKey = useTFormKey();
  const [navTitle] = useState(() => detailTitle(pageType, isEdit));
  const isStaff = pageType === 'staff';
  const id = shownText(isStaff ? staffData?.id : agentData?.id);
  // The two rows are shaped differently: a staff member's name sits under `user`, an agent's on
  // the row itself. The phone is under `user` in both.
  const name = shownText(isStaff ? staffData?.user?.realName : agentData?.realName);
  const phone = shownText(isStaff ? staffData?.user?.phone : agentData?.user?.phone);
  // Built once, on the first render. A row carries its own value, so building the rows again when
  // `saving` changes would bring back the name and phone handed over in place of what the user
  // typed. Later changes to the props do not reach the form for the same reason.
  const [rows] = useState(() => buildFormRows(name, phone, isEdit));
  const projectNames = useProjectNames();
  // Agent pages, and a staff page without an id, resolve to null without sending a request.
  const staff = useLoad(async () => (isStaff && id ? fetchStaff(id) : null), [isStaff, id]);

  // `saving` disables the button while this runs. If the update rejects, the lines after it are
  // skipped: no success message appears and the page stays open with the user's input.
  const [save, saving] = useOnce(async () => {
    const form = formKey.currentState;
    if (!form) return;
    const errors = form.validate();
    // Only the first error is shown, and nothing is sent until the form has none.
    if (errors.length > 0) {
      showToast(errors[0].message);
      return;
    }
    const values = form.values();
    // Translates the form's tag `real_name` into the field name `realName` that both update calls
    // take.
    const fields = { realName: textOf(values.real_name), phone: textOf(values.phone) };
    if (isStaff) await updateStaff(id, fields);
    else await updateAgent(id, fields);
    showToast('编辑成功');
    // Comes after the awaited update, so a caller that receives `refresh` can reload and find the
    // saved values.
    route.pop({ refresh: true });
  });

  const right = isEdit ? (
    <PageAction disabled={saving} onClick={() => void save()}>
      保存
    </PageAction>
  ) : undefined;

  // Only viewing a staff member ends here; editing one, and both agent modes, go on to the form
  // below.
  if (isStaff && !isEdit) {
    // Null means there is no data yet, and then neither "无" nor a customer is drawn. A loaded
    // member without customers gives an empty list, which shows "无". Null entries are dropped
    // first, so a list holding only null also counts as empty.
    const customers = staff.data ? (staff.data.customers ?? []).filter((c): c is ClientListData => c !== null) : null;
    return (
      <PageFrame title={navTitle} testId="general-agent-detail-page" background="grey">
        <CardBox margin="10px 12px 5px" padding="4px 12px">
          <div className={styles.pair}>
            <span>姓名</span>
            <span className={styles.value}>{name}</span>
          </div>
          <div className={styles.pair}>
            <span>手机号</span>
            <span className={styles.value}>{phone}</span>
          </div>
        </CardBox>
        <CardBox margin="5px 12px 10px" padding="4px 12px">
          <div className={styles.pair} data-testid="held-customers">
            <span className={styles.header}>持有客户</span>
            {customers?.length === 0 && <span className={styles.value}>无</span>}
          </div>
          {customers?.map((customer, i) => (
            <div key={`${shownText(customer.id)}-${i}`}>
              {i > 0 && <div className={styles.divider} />}
              <HeldCustomer customer={customer} projectNames={projectNames} />
            </div>
          ))}
        </CardBox>
      </PageFrame>
    );
  }

  // `right` is undefined when viewing, so an agent opened for viewing gets the disabled rows
  // without "保存".
  return (
    <PageFrame title={navTitle} testId="general-agent-detail-page" right={right} scroll={false}>
      <TForm rows={rows} listType={TFormListType.builder} formKey={formKey} divider={<div className={styles.divider} />} />
    </PageFrame>
  );
}

/** One customer the member holds; a tap opens the customer's detail. */
function HeldCustomer({ customer, projectNames }: { customer: ClientListData; projectNames: ProjectNames }) {
  const navigator = useNavigator();
  const id = shownText(customer.id);
  // These texts are worked out first because an empty one leaves out its tag. A level of "A" is
  // shown as "A级"; without the check an empty level would leave a tag reading just "级". The
  // progress tag has no such condition.
  const followStatus = shownText(customer.displayFollowStatus);
  const level = shownText(customer.level);
  const source = shownText(customer.source);
  const open = () => {
    // A customer without an id is still listed, but a tap on it does nothing, as the detail page
    // is opened by id.
    if (id) void navigator.pushNamed('ClientDetailPage', { id });
  };
  return (
    <div className={styles.customer} role="button" data-testid="held-customer" onClick={open}>
      <div className={styles.who}>
        <span className={styles.name}>{shownText(customer.realName)}</span>
        <span className={styles.phone}>{shownText(customer.phone)}</span>
        {followStatus && <Tag theme={TagThemes.primary} size={TagSizes.small} text={followStatus} />}
        {level && <Tag theme={TagThemes.proUnPrimary} size={TagSizes.small} text={`${level}级`} />}
      </div>
      <div className={styles.line}>{companyLine(customer)}</div>
      <div className={styles.line}>{intentionLine(customer, projectNames)}</div>
      <div className={styles.line}>{visitedLine(customer)}</div>
      <div className={styles.foot}>
        <span className={styles.footTags}>
          <Tag theme={TagThemes.LightBlue} size={TagSizes.middle} text={progressText(customer.progress)} />
          {source && <Tag theme={TagThemes.LightOrange} size={TagSizes.middle} text={source} />}
        </span>
        <span className={styles.date}>{registeredText(customer.createdAt)}</span>
      </div>
    </div>
  );
}
