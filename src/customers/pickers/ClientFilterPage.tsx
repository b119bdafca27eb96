// "筛选": edits a customer filter in two sections, the customer status tags and the customer
// information rows. The page works on a copy of the opener's filter, so leaving it any way
// but "确认" changes nothing; "确认" hands the edited copy to `onConfirm` and closes the page.
// "清空" starts over from a new filter of an empty customer, and the information section is
// remounted so that its rows show the new, empty values.

import { useReducer, useState } from 'react';
import { useRoute } from '@/navigation';
import { ListFilterView } from '@/forms/ListFilterView';
import { CustomerEntity } from '@/records/entities/Customer';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { TitleTags } from '@/ui/TitleTags';
import { CustomerModel, FilterData } from '../clientFilterModel';
import { copyFilterData } from './copyFilterData';
import { CustomerInformation } from './CustomerInformation';
import styles from './ClientFilterPage.module.css';

export interface ClientFilterPageProps {
  /** The filter to start from; never changed here. */
  filter?: FilterData;
  onConfirm?(filter: FilterData): void;
}

/** A filter filled from an empty customer record: it adds nothing to a query. */
function emptyFilter(): FilterData {
  const filter = new FilterData();
  filter.byCustomer(CustomerEntity.fromJson({}));
  return filter;
}

export default function ClientFilterPage({ filter, onConfirm }: ClientFilterPageProps) {
  const route = useRoute();
  // The filter being edited, and how many times "清空" replaced it (the information section's key).
  const [editing, setEditing] = useState(() => ({ filter: filter ? copyFilterData(filter) : emptyFilter(), cleared: 0 }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const current = editing.filter;

  const confirm = () => {
    if (!onConfirm) return;
    onConfirm(current);
    route.pop();
  };

  return (
    <PageFrame
      title="筛选"
      scroll={false}
      testId="client-filter-page"
      right={<PageAction onClick={() => setEditing((e) => ({ filter: emptyFilter(), cleared: e.cleared + 1 }))}>清空</PageAction>}
    >
      <ListFilterView titles={['客户状态', '客户信息']} leftWidthFactor={0.2} onConfirm={confirm}>
        {[
          <div key="status" className={styles.pane}>
            <TitleTags
              groups={CustomerModel.customerModelTagsStatus}
              data={current.status.data}
              onChange={(selection) => {
                current.status.data = selection;
                redraw();
              }}
            />
          </div>,
          <CustomerInformation
            key={`information-${editing.cleared}`}
            information={current.information}
            onChange={(information) => {
              current.information = information;
              redraw();
            }}
          />,
        ]}
      </ListFilterView>
    </PageFrame>
  );
}
