// "来电来访": a call or a visit at the sales site, through the server's registration form,
// preset with the values the opener hands over (the kind: "telephone" or "visit"). "保存"
// checks the form, sends it and closes the page with true; while the form loads, or after
// its load failed, there is no form to save.

import { useRoute } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import { FormRender, loadFormSchema, useTFormKey } from '@/forms';
import { submittedValues } from '@/customers/submittedValues';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { useOnce } from '@/ui/useOnce';
import { createVisitRegister } from '../api';

export interface VisitRegisterPageProps {
  /** The values the form's rows of the same names start with; none leaves every row empty. */
  initialValues: Record<string, unknown> | null;
}

const loadSchema = () => loadFormSchema('customer_registers');

export default function VisitRegisterPage({ initialValues }: VisitRegisterPageProps) {
  const route = useRoute<boolean>();
  const formKey = useTFormKey();

  const [save, saving] = useOnce(async () => {
    const form = formKey.currentState;
    if (!form) return;
    const values = await submittedValues(form);
    if (values === null) return;
    await createVisitRegister(values);
    showToast('新增成功');
    route.pop(true);
  });

  return (
    <PageFrame
      title="来电来访"
      testId="visit-register-page"
      scroll={false}
      right={
        <PageAction disabled={saving} onClick={() => void save()}>
          保存
        </PageAction>
      }
    >
      <FormRender formKey={formKey} schemaLoader={loadSchema} dataLoader={async () => (initialValues ? { ...initialValues } : null)} />
    </PageFrame>
  );
}
