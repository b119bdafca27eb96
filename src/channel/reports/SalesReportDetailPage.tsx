// "详情" of one transaction, read-only: the summary, the house type, the customer, the channel
// team, the subscription and the contract stages, each on a white card.

import type { ReactNode } from 'react';
import { projectTypeEnums } from '@/core/utils/project';
import type { SalesReportDetailEntity } from '@/records/entities/SalesReportDetail';
import { LoadView } from '@/ui/LoadView';
import { PageFrame } from '@/ui/PageFrame';
import { dateText, shownText } from '@/ui/format';
import { useLoad } from '@/ui/useLoad';
import { fetchTransaction } from '../api';
import { contractStages, type CardItem } from './contractStages';
import { approvalStatusText, commissionStatusText, salesTypeText, statusText } from './salesReportTexts';
import styles from './SalesReportDetailPage.module.css';

/** An item of a card row: a label with its value, or something shown as it is. */
type Item = CardItem | { node: ReactNode };

/**
 * Lays out one white card: the head, then each row with its items side by side. The `'node' in
 * item` test asks for the key and not for a truthy value, so an item such as `{ node: '' }` still
 * takes the node branch and leaves an empty cell instead of a label with no text. With no rows the
 * card shows its head alone.
 */
function CardView({ head, rows, testId }: { head: ReactNode; rows: readonly (readonly Item[])[]; testId: string }) {
  // Indexes can serve as keys because rows and items carry no id, and the cells drawn here keep no
  // state of their own that a shift in position could mix up.
  return (
    <section className={styles.card} data-testid={testId}>
      {head}
      {rows.map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((item, i) =>
            'node' in item ? (
              <div key={i} className={styles.item}>
                {item.node}
              </div>
            ) : (
              <div key={i} className={styles.item}>
                <span className={styles.label}>{item.label}</span>
                <span className={styles.value}>{item.value}</span>
              </div>
            ),
          )}
        </div>
      ))}
    </section>
  );
}

const title = (text: string) => <div className={styles.title}>{text}</div>;
/**
 * Takes text that is ready to show, so callers turn missing values, dates and codes into strings
 * first. The result has the shape `contractStages` returns, which lets its rows go to `CardView`
 * unchanged.
 */
const item = (label: string, value: string): CardItem => ({ label, value });

/**
 * Builds the six cards from a loaded report. Any nested part may be missing: optional chaining
 * hands undefined to the text helpers, which give empty text, while units are added outside them.
 * A report without an area therefore reads "㎡" and one without a price "元". Only the customer
 * source asks for "--" in place of a missing value here; the "--" of contract amounts comes from
 * `contractStages`.
 */
function ReportDetail({ report }: { report: SalesReportDetailEntity }) {
  // The customer card draws on two records: name, phone and company come from the customer, ID
  // card and address from its default contact. Either may be absent without hiding the card.
  const customer = report.customer;
  const contact = customer?.defaultContact;
  // The purchase card is mixed in the same way: its unit price and distribution percent are read
  // from the report itself, so they can show even when there is no purchase.
  const purchase = report.purchase;
  const head = (
    <div className={styles.head}>
      <span className={styles.project}>{shownText(report.project?.name)}</span>
      <span className={styles.area}>{shownText(report.totalArea)}㎡</span>
      <span className={styles.price}>{shownText(report.totalPrice)}元</span>
    </div>
  );
  // The contracts card flattens its stages into plain rows: one row holding the stage title, then
  // that stage's own rows. A loaned contract with readable progress gives two rows, the title 已放款
  // and then the date beside the amount; with unreadable progress it gives the title row only.
  return (
    <div className={styles.cards}>
      <CardView
        testId="report-summary"
        head={head}
        rows={[
          [item('审批状态', approvalStatusText(report.approvalStatus)), item('成交人员', shownText(report.dealer?.realName))],
          [item('交易编号', shownText(report.transactionNo)), item('成交客户', shownText(customer?.realName))],
          [item('销售类型', salesTypeText(report.type)), item('客户来源', shownText(customer?.source, '--'))],
          [item('建筑面积', `${shownText(report.totalArea)}㎡`)],
          [item('结算状态', shownText(report.displaySettlementStatus))],
          [item('总  业  绩', shownText(report.totalPrice))],
          [item('收佣状态', commissionStatusText(report.commissionStatus)), item('成交类型', statusText(report.status))],
        ]}
      />
      <CardView testId="report-house-type" head={title('户型信息')} rows={[[{ node: projectTypeEnums.get(shownText(report.houseType)) ?? '' }]]} />
      <CardView
        testId="report-customer"
        head={title('客户信息')}
        rows={[
          [item('姓名', shownText(customer?.realName)), item('手机', shownText(customer?.phone))],
          [item('身份证', shownText(contact?.idCard)), item('地址', shownText(contact?.address))],
          [item('公司', shownText(customer?.companyName))],
        ]}
      />
      <CardView
        testId="report-channel"
        head={title('分销信息')}
        rows={[[item('团队', shownText(report.channelTeam?.name)), item('人员', shownText(report.channelTeamMember?.name))]]}
      />
      <CardView
        testId="report-purchase"
        head={title('认购信息')}
        rows={[
          [item('成交编号', shownText(purchase?.purchaseNo)), item('认购日期', dateText(purchase?.purchaseAt))],
          [item('成交总价', `${shownText(purchase?.totalPrice)} 元`), item('认购定金', `${shownText(purchase?.deposit)} 元`)],
          [item('享受折扣', `${shownText(purchase?.discount)} 折`), item('折扣描述', shownText(purchase?.discountDescription))],
          [item('预交首付', `${shownText(purchase?.prepayDownPayment)}元`), item('付款方式', shownText(purchase?.paymentMode))],
          [item('成交单价', `${shownText(report.unitPrice)}元`), item('分单比例', shownText(report.distributionPercent))],
          [item('备注 ', shownText(purchase?.remark))],
        ]}
      />
      <CardView
        testId="report-contracts"
        head={title('签约状态')}
        rows={contractStages(report.contracts).flatMap((stage) => [[{ node: <span className={styles.stage}>{stage.title}</span> }], ...stage.rows])}
      />
    </div>
  );
}

export default function SalesReportDetailPage({ id }: { id: string }) {
  // The callback reads `id`, so `id` is listed as the value this load depends on.
  const load = useLoad(() => fetchTransaction(id), [id]);
  // The frame stays on screen around whatever the load shows. A load that ends without a report
  // draws nothing inside it, which is why `ReportDetail` can rely on a non-null report.
  return (
    <PageFrame title="详情" background="grey" testId="sales-report-detail-page">
      <LoadView state={load}>{(report) => (report ? <ReportDetail report={report} /> : null)}</LoadView>
    </PageFrame>
  );
}
