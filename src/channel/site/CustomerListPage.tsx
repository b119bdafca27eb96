// "客户列表": every customer, page by page, each with the colleague who created it. Rows only show.

import { TwoBarSkeleton } from '@/filings/visits/TwoBarSkeleton';
import type { CustomerListData } from '@/records/entities/CustomerList';
import { PageFrame } from '@/ui/PageFrame';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import { shownText, timeText } from '@/ui/format';
import { fetchCustomersWithCreator } from '../api';
import styles from './CustomerListPage.module.css';

/**
 * A customer without a creator still gets the second line, with "带看" standing alone after the
 * time. Name and phone share one text, joined by a space.
 */
function CustomerRow({ customer }: { customer: CustomerListData }) {
  return (
    <div className={styles.row} data-testid="case-customer-row">
      <div className={styles.name}>{`${shownText(customer.realName)} ${shownText(customer.phone)}`}</div>
      <div className={styles.second}>
        <span>{timeText(customer.createdAt)}</span>
        <span>{`${shownText(customer.creator?.realName)}带看`}</span>
      </div>
    </div>
  );
}

/**
 * The list passes the page number to handRequest and listResponse shapes the server's answer for
 * it, so the paging is the server's, unlike the case count's single page. No query is handed over,
 * as nothing on this screen narrows the list.
 */
export default function CustomerListPage() {
  return (
    <PageFrame title="客户列表" testId="case-customer-list" scroll={false}>
      <SimpleListView<CustomerListData>
        handRequest={async (page) => listResponse(await fetchCustomersWithCreator(page))}
        skeletonCount={10}
        skeletonWidget={<TwoBarSkeleton />}
        separatorBuilder={() => <div className={styles.divider} />}
        itemBuilder={(customer) => <CustomerRow customer={customer} />}
      />
    </PageFrame>
  );
}
