// "报备客户": files a customer with a project through the server's filing form. Opened from a
// customer (its row fills in the name, phone and company) or from a project (the project is
// filled in). A value reaches the server only through a row of the form with its key. Closes
// once the filing is sent; a failed filing keeps the page open with what was typed.

import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { FormRender, loadFormSchema, useTFormKey, type FormRecord } from '@/forms';
import type { ClientListData } from '@/records/entities/ClientList';
import type { SimpleProject } from '@/records/entities/SimpleProject';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { useOnce } from '@/ui/useOnce';
import { createFiling } from '../api';
import { submittedValues } from '../submittedValues';

export interface ClientReportPageProps {
  project?: SimpleProject;
  customer?: ClientListData;
}

/** The values the filing form starts with: the project's id and the customer's name, phone and company. */
function filingStartValues(project: SimpleProject | undefined, customer: ClientListData | undefined): FormRecord {
  return {
    project_id: project?.id ?? null,
    real_name: customer?.realName ?? null,
    phone: customer?.phone ?? null,
    company_name: customer?.companyName ?? null,
  };
}

const loadSchema = () => loadFormSchema('filings');

export default function ClientReportPage({ project, customer }: ClientReportPageProps) {
  const route = useRoute<void>();
  const formKey = useTFormKey();

  const [submit, busy] = useOnce(async () => {
    // No form drawn yet (or its description failed): there is nothing to file.
    const form = formKey.currentState;
    if (!form) return;
    const values = await submittedValues(form);
    if (values === null) return;
    await createFiling(values);
    showToast('客户报备成功');
    route.pop();
  });

  return (
    <PageFrame
      title="报备客户"
      testId="client-report-page"
      scroll={false}
      right={
        <PageAction disabled={busy} onClick={() => void submit()}>
          确定
        </PageAction>
      }
    >
      <FormRender formKey={formKey} schemaLoader={loadSchema} dataLoader={async () => filingStartValues(project, customer)} />
    </PageFrame>
  );
}
