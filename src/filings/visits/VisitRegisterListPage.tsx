// "来访列表": the call and visit registrations page by page, in the server's order. Rows only
// show.

import type { VisitRegisterListData } from '@/records/entities/VisitRegisterList';
import { PageFrame } from '@/ui/PageFrame';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import { dateText, shownText } from '@/ui/format';
import { fetchVisitRegisters } from '../api';
import styles from './visits.module.css';

/**
 * Kept outside the component, so each render of the page hands SimpleListView the same function.
 * It passes the wanted page number on to the server call, and listResponse adapts the answer for
 * the list.
 */
const handRequest = async (page: number) => listResponse<VisitRegisterListData>(await fetchVisitRegisters(page));

/**
 * Project, customer and user may each be missing from a registration; the optional chaining then
 * hands undefined to shownText instead of throwing. `first` only adds a style class and changes no
 * text.
 */
function VisitRegisterRow({ row, first }: { row: VisitRegisterListData; first: boolean }) {
  return (
    <div className={first ? `${styles.register} ${styles.registerFirst}` : styles.register} data-testid="visit-register-row">
      <div className={styles.line}>
        <span className={`${styles.grow} ${styles.project}`}>{shownText(row.project?.promotionName)}</span>
        <span className={styles.kind}>{shownText(row.displayType)}</span>
      </div>
      <div className={`${styles.line} ${styles.secondary}`}>
        <span>{shownText(row.customer?.realName)}</span>
        <span>{shownText(row.phone)}</span>
      </div>
      <div className={`${styles.line} ${styles.secondary}`}>
        <span className={styles.grow}>{`接待人: ${shownText(row.user?.realName)}`}</span>
        <span className={styles.date}>{dateText(row.createdAt)}</span>
      </div>
    </div>
  );
}

/**
 * No query goes to the list, as nothing here filters. The list's index decides the first row:
 * index 0 gets `registerFirst`, index 1 and later do not.
 */
export default function VisitRegisterListPage() {
  return (
    <PageFrame title="来访列表" testId="visit-register-list-page" scroll={false}>
      <SimpleListView<VisitRegisterListData>
        handRequest={handRequest}
        itemBuilder={(row, index) => <VisitRegisterRow row={row} first={index === 0} />}
      />
    </PageFrame>
  );
}
