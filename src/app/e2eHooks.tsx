// Handles for the end-to-end journeys and the list benchmark, installed only in the build
// for end-to-end tests (mode "e2e"): they open kit screens that no entry of the app reaches
// yet, and size the sample backend's staff roster.

import { NavBar } from 'antd-mobile';
import { navigatorKey, pageRoute, type RouteContext } from '@/navigation';
import type { StaffListData } from '@/records/entities/StaffList';
import type { MultiModel } from '@/ui/MultiLevelSelect';
import { FormRender } from '@/forms/FormRender';
import { loadFormSchema } from '@/forms/loadFormSchema';
import { useTFormKey } from '@/forms/TForm';
import { JsonSchemaEntity } from '@/records/entities/JsonSchema';
import { onDebugLine } from '@/platform/debugConsole';
import { setSampleStaffCount } from '@/mock/handlers/organisation';
import { StaffListCheckPage } from '@/ui/StaffListCheckPage';
import styles from './e2eHooks.module.css';
import type { FilterValues } from '@/forms';
import { FilterData } from '@/customers/clientFilterModel';
import { CustomerEntity } from '@/records/entities/Customer';

export interface E2eHooks {
  /** Opens the staff multi-select; each report of chosen user ids is appended to `staffChoices`. */
  openStaffListCheckPage(title?: string): void;
  staffChoices: string[][];
  setSampleStaffCount(count: number): void;
  /** Opens the advanced customer filter; each confirm is appended to `customFilterResults`. */
  openCustomFilterPage(values?: Record<string, unknown>): void;
  customFilterResults: { conditions: unknown[]; values: Record<string, unknown> }[];
  /** Opens a page of one customer: its detail, its contacts or the edit of its form. */
  openClientPage(name: 'ClientDetailPage' | 'ClientMoreContactsPage' | 'ClientModifyPage', id: string): void;
  /** Opens a schema form with one project selector row; each "提交" appends its values to `formSubmissions`. */
  openProjectForm(): void;
  /** Opens the server's schema form of `formType`, its rows starting from `data`; each "提交" appends its values to `formSubmissions`. */
  openSchemaForm(formType: string, data?: Record<string, unknown>): void;
  formSubmissions: Record<string, unknown>[];
  /** Opens the project list as a picker ("项目", "选择"); each chosen project is appended to `chosenProjects`. */
  openBuildingListPicker(): void;
  chosenProjects: { id: string | null; name: string | null }[];
  /**
   * Opens the customer filter over a filter filled from `customer` (a customer record's JSON);
   * each "确认" appends the returned filter's request parameters to `clientFilterResults`.
   */
  openClientFilterPage(customer?: Record<string, unknown>): void;
  clientFilterResults: Record<string, unknown>[];
  /** The request parameters of the filter the customer filter was last opened with, as they are now. */
  givenClientFilter(): Record<string, unknown> | null;
  /** Opens the staff picker, or one project's staff picker, by name; each tap is appended to `staffPicks` and closes it. */
  openStaffChoicePage(title?: string): void;
  openProjectStaffChoicePage(projectId: string, title?: string): void;
  staffPicks: { userId: string | null; name: string | null; departmentPath: string[] }[];
  /** Every debug line since the start (the request layer prints one per failed request). */
  debugLines: string[];
  /** Opens a named screen with its arguments (JSON only), as an entry or a row would. */
  openNamed(name: string, args?: Record<string, unknown>): void;
  /** Closes the top page as the system's back gesture does (for a page that shows no back arrow). */
  popTop(): void;
}

const PROJECT_FORM_SCHEMA = { properties: { selectProject_project_id: { title: '报备项目', widget: 'selectProject', bind: 'project_id', required: true } } };

interface SchemaFormPageProps {
  title: string;
  testId: string;
  schemaLoader: () => Promise<JsonSchemaEntity>;
  data?: Record<string, unknown>;
  onSubmit: (values: Record<string, unknown>) => void;
}

function SchemaFormPage({ title, testId, schemaLoader, data, onSubmit }: SchemaFormPageProps) {
  const key = useTFormKey();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid={testId}>
      <NavBar onBack={() => navigatorKey.currentState?.maybePop()}>{title}</NavBar>
      <FormRender formKey={key} schemaLoader={schemaLoader} dataLoader={async () => data} />
      <button type="button" onClick={() => void key.currentState?.submit().then(onSubmit, () => undefined)}>
        提交
      </button>
    </div>
  );
}

declare global {
  interface Window {
    __tavrelE2E?: E2eHooks;
  }
}

export function installE2eHooks(): void {
  // A schema form whose every "提交" lands in `formSubmissions`.
  const openForm = (props: Omit<SchemaFormPageProps, 'onSubmit'>) =>
    void navigatorKey.currentState?.push(pageRoute(() => <SchemaFormPage {...props} onSubmit={(values) => hooks.formSubmissions.push(values)} />));
  // The filter the customer filter page was last opened with, kept to show it is never changed.
  let givenClientFilter: FilterData | null = null;
  const recordStaffPick = (context: RouteContext, staff: StaffListData, departmentPath: MultiModel[]) => {
    hooks.staffPicks.push({ userId: staff.userId, name: staff.user?.realName ?? null, departmentPath: departmentPath.map((node) => node.value) });
    context.pop(staff);
  };
  const hooks: E2eHooks = {
    staffChoices: [],
    openStaffListCheckPage(title = '分配') {
      void navigatorKey.currentState?.push(
        pageRoute(() => (
          <StaffListCheckPage
            title={title}
            action={<span className={styles.action}>{title}</span>}
            onChange={(ids) => hooks.staffChoices.push(ids)}
          />
        )),
      );
    },
    setSampleStaffCount,
    staffPicks: [],
    openStaffChoicePage(title = '选择员工') {
      void navigatorKey.currentState?.pushNamed('StaffListChoicePage', { title, onChoose: recordStaffPick });
    },
    openProjectStaffChoicePage(projectId, title = '接待人') {
      void navigatorKey.currentState?.pushNamed('ProjectStaffListChoicePage', { title, projectId, onChoose: recordStaffPick });
    },
    customFilterResults: [],
    openClientPage(name, id) {
      void navigatorKey.currentState?.pushNamed(name, { id });
    },
    debugLines: [],
    openCustomFilterPage(values) {
      void navigatorKey.currentState?.pushNamed('CustomFilterPage', {
        values: values as FilterValues | undefined,
        onConfirm: (conditions: unknown[], confirmed: Record<string, unknown>) => hooks.customFilterResults.push({ conditions, values: confirmed }),
      });
    },
    formSubmissions: [],
    openProjectForm() {
      openForm({ title: '项目表单', testId: 'project-form-page', schemaLoader: async () => JsonSchemaEntity.fromJson(PROJECT_FORM_SCHEMA) });
    },
    openSchemaForm(formType, data) {
      openForm({ title: formType, testId: 'schema-form-page', schemaLoader: () => loadFormSchema(formType), data });
    },
    chosenProjects: [],
    clientFilterResults: [],
    openClientFilterPage(customer) {
      const filter = new FilterData();
      filter.byCustomer(CustomerEntity.fromJson(customer ?? {}));
      givenClientFilter = filter;
      void navigatorKey.currentState?.pushNamed('ClientFilterPage', { filter, onConfirm: (confirmed) => hooks.clientFilterResults.push(confirmed.toMap()) });
    },
    givenClientFilter: () => givenClientFilter?.toMap() ?? null,
    openNamed(name, args) {
      // The journeys name screens that take JSON arguments only; the name is checked by the registry.
      void navigatorKey.currentState?.pushNamed(name as 'AboutPage', args as never);
    },
    popTop() {
      void navigatorKey.currentState?.maybePop();
    },
    openBuildingListPicker() {
      void navigatorKey.currentState?.pushNamed('BuildingListPage', {
        title: '项目',
        moreButton: {
          label: '选择',
          onPressed: (_context: unknown, project: { id?: string | null; promotionName?: string | null }) =>
            hooks.chosenProjects.push({ id: project.id ?? null, name: project.promotionName ?? null }),
        },
      });
    },
  };
  onDebugLine((line) => hooks.debugLines.push(line));
  window.__tavrelE2E = hooks;
}
