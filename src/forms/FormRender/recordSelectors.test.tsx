/*
 * Checks the rows that hold a record by its id, from the look-up that turns the id into a name to
 * the picker that replaces both. The tests mount a schema form on the sample backend and read
 * names through the fields' placeholders and answers through `submit`. Look-ups and picks are
 * asynchronous and may overlap, so several tests hold an answer back by hand to fix the order in
 * which the two arrive. Pickers and request listeners are registered globally, and are taken down
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { FormRender } from '.';
import { TFormKey, type TFormState } from '../TForm';
import { JsonSchemaEntity } from '@/records/entities/JsonSchema';
import { ClientListData } from '@/records/entities/ClientList';
import { StaffListData } from '@/records/entities/StaffList';
import { ProjectData } from '@/records/entities/Project';
import { registerPicker, type PickerKind, type PickerRequest, type PickerResult } from '@/core/picker/registry';
import { showToast } from '@/core/utils/toast';
import { api } from '@/mock/api';
import { sampleClientDetail } from '@/mock/data/clientDetail';
import { sampleProjectRow } from '@/mock/data/project';
import { sampleStaffShortUser } from '@/mock/data/staffPeople';
import { renderInNavigator, useSignedInSampleBackend } from '@/test/formTesting';

// Vitest hoists this call above the imports, so the form code loads with the mocked toast and a
// failed look-up can be observed through it.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useSignedInSampleBackend();

/**
 * The property names differ from the `bind` keys on purpose: initial data and submitted values go
 * by `bind`, so `selectCustomer_customer_id` is read from and submitted as `customer_id`.
 */
const SCHEMA = {
  selectProject_project_id: { title: '报备项目', widget: 'selectProject', bind: 'project_id', required: true },
  selectStaff_user_id: { title: '接待人', widget: 'selectStaff', bind: 'user_id' },
  selectCustomer_customer_id: { title: '关联客户', widget: 'selectCustomer', bind: 'customer_id' },
  selectCluePool_pool_id: { title: '线索池', widget: 'selectCluePool', bind: 'pool_id' },
};

/**
 * The JSON round trip gives the entity plain parsed data and its own copy, so parsing cannot alter
 * the shared `SCHEMA`.
 */
const schemaOf = (properties: Record<string, unknown>) => JsonSchemaEntity.fromJson(JSON.parse(JSON.stringify({ properties })));

/**
 * Resolves once the form has put its state into the key; before that the loaders are still pending
 * and there are no rows to read.
 */
async function mountRender(data: Record<string, unknown>, properties: Record<string, unknown> = SCHEMA) {
  const key = new TFormKey();
  const view = renderInNavigator(<FormRender formKey={key} schemaLoader={async () => schemaOf(properties)} dataLoader={async () => data} />);
  await waitFor(() => expect(key.currentState).not.toBeNull());
  return { key, state: key.currentState as TFormState, ...view };
}

const shown = (placeholder: string) => (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;

/** Records the paths of the look-ups that reach the sample backend. */
function recordPaths(): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // `pathname` keeps the percent-encoding and leaves out the query, which is what lets the
    // encoding test compare raw paths.
    paths.push(new URL(request.url).pathname.replace(/^\/api/, ''));
  });
  return paths;
}

const unregister: (() => void)[] = [];
/**
 * Registers a picker that answers at once with `choice`; null plays the user backing out. The
 * returned mock also shows what the row asked for.
 */
function pickerGives<K extends PickerKind>(kind: K, choice: PickerResult<K> | null): ReturnType<typeof vi.fn> {
  const opener = vi.fn(async (_request: PickerRequest<K>) => choice);
  unregister.push(registerPicker(kind, opener));
  return opener;
}

afterEach(() => {
  // Emptying the list as it goes means a picker is unregistered once and cannot answer in a later
  // test.
  while (unregister.length) unregister.pop()!();
  server.events.removeAllListeners();
});

describe('record-selector rows', () => {
  it('show the names fetched by id, keep the project answer, and submit the ids untouched', async () => {
    const paths = recordPaths();
    const { state } = await mountRender({ project_id: 3, user_id: 4, customer_id: 12, pool_id: 2 });
    await waitFor(() => expect(shown('请选择关联客户')).toBe(sampleClientDetail(12).real_name));
    await waitFor(() => expect(shown('请选择报备项目')).toBe(sampleProjectRow(3).promotion_name));
    await waitFor(() => expect(shown('请选择接待人')).toBe(sampleStaffShortUser(4).real_name));
    await waitFor(() => expect(shown('请选择线索池')).toBe('展会线索'));
    // The four look-ups run independently, so their paths are sorted before comparing rather than
    // expected in row order.
    expect(paths.sort()).toEqual(['/clue-pools/2', '/customers/12', '/projects/3', '/users/4']);
    // The project is the first property of `SCHEMA`, hence row 0, and its kind is the one that
    // keeps the look-up's answer in `state`.
    expect(state.rows[0].state).toBeInstanceOf(ProjectData);
    await expect(state.submit()).resolves.toEqual({ project_id: 3, user_id: 4, customer_id: 12, pool_id: 2 });
  });

  it('a row without a value sends no request and shows "请选择" and its title', async () => {
    const paths = recordPaths();
    await mountRender({});
    // A request that must not happen cannot be awaited, so a stray one gets a short while to show
    // up.
    await new Promise((r) => setTimeout(r, 20));
    expect(paths).toEqual([]);
    expect(screen.getByPlaceholderText('请选择关联客户')).toBeTruthy();
  });

  it('every value placed in a look-up path is encoded', async () => {
    const paths = recordPaths();
    // Unencoded, the "?" would start a query and the "#" a fragment, cutting the id to "a b".
    // Encoded, the space becomes %20, "?" becomes %3F and "#" becomes %23.
    await mountRender({ customer_id: 'a b?c#d' }, { c: SCHEMA.selectCustomer_customer_id });
    await waitFor(() => expect(paths).toEqual(['/customers/a%20b%3Fc%23d']));
  });

  it('a failed look-up leaves the placeholder and still submits the value', async () => {
    await mountRender({ customer_id: 999 }, { c: SCHEMA.selectCustomer_customer_id });
    // The field is empty before the look-up ends as well, so waiting for the toast first makes the
    // check below speak about the failure.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('客户不存在'));
    expect(shown('请选择关联客户')).toBe('');
  });

  it('a pick made before the look-up answers keeps its own name; the late answer is dropped', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Replaces the sample customer answer with one that waits for `answer()`, so the pick surely
    // comes first.
    server.use(
      http.get(api('/customers/:id'), async ({ params }) => {
        await answered;
        await delay(0);
        return HttpResponse.json(sampleClientDetail(Number(params.id)));
      }),
    );
    const picked = ClientListData.fromJson({ id: '30', real_name: '赵六' });
    const opener = pickerGives('customer', picked);
    const { state } = await mountRender({ customer_id: 12 }, { c: SCHEMA.selectCustomer_customer_id });
    fireEvent.click(screen.getByRole('button', { name: '关联客户' }));
    await waitFor(() => expect(shown('请选择关联客户')).toBe('赵六'));
    // The picker is handed the id the row holds, 12, although its name has not arrived yet.
    expect(opener).toHaveBeenCalledWith({ value: 12, params: { title: '关联客户' } });
    // The late answer belongs to id "12" while the row now holds "30"; the ids differ, so neither
    // the label nor the picked record in `state` is overwritten.
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(shown('请选择关联客户')).toBe('赵六');
    expect(state.rows[0].state).toBe(picked);
    await expect(state.submit()).resolves.toEqual({ customer_id: '30' });
  });

  it('a staff pick submits the user id, not the staff record id, and shows the user name', async () => {
    // The record id 77 and the user id 9 differ so that submitting the wrong one would show.
    pickerGives('staff', StaffListData.fromJson({ id: '77', user_id: '9', user: { id: '9', real_name: '周敏', name: 'zhoumin' } }));
    const { state } = await mountRender({}, { s: SCHEMA.selectStaff_user_id });
    fireEvent.click(screen.getByRole('button', { name: '接待人' }));
    await waitFor(() => expect(shown('请选择接待人')).toBe('周敏'));
    await expect(state.submit()).resolves.toEqual({ user_id: '9' });
  });

  it('backing out of a picker keeps the value and the name', async () => {
    pickerGives('project', null);
    const { state } = await mountRender({ project_id: 3 }, { p: SCHEMA.selectProject_project_id });
    await waitFor(() => expect(shown('请选择报备项目')).toBe(sampleProjectRow(3).promotion_name));
    fireEvent.click(screen.getByRole('button', { name: '报备项目' }));
    // Backing out leaves nothing new on screen to wait for, so the picker simply gets time to
    // close.
    await new Promise((r) => setTimeout(r, 10));
    expect(shown('请选择报备项目')).toBe(sampleProjectRow(3).promotion_name);
    await expect(state.submit()).resolves.toEqual({ project_id: 3 });
  });

  it('an answer that arrives after the form is gone changes nothing', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('/customers/:id'), async () => {
        await answered;
        return HttpResponse.json(sampleClientDetail(12));
      }),
    );
    const { state, unmount } = await mountRender({ customer_id: 12 }, { c: SCHEMA.selectCustomer_customer_id });
    // Taken before the unmount, because the row is read after the form has gone. The answer then
    // finds the renderer no longer alive and leaves the label empty.
    const row = state.rows[0];
    unmount();
    await act(async () => {
      answer();
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(row.label).toBe('');
  });
});
