/*
 * Checks the two filters first as plain objects (their query maps and their copies) and then
 * through their pages. The page tests push a page over a home route, edit it by its visible titles
 * and compare the maps of the filters it hands back. A fake staff picker stands behind the creator
 * row; it answers with `staffChoice` and logs its parameters in `staffAsked`, and both are reset
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { registerPicker } from '@/core/picker/registry';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { StaffListData } from '@/records/entities/StaffList';
import { FilterData as ClueFilterData, copyClueFilter, emptyClueFilter } from './ClueFilterData';
import { copyResourceFilter, emptyResourceFilter, type FilterData as ResourceFilterData } from './ResourceFilterData';
import ClueFilterPage from './ClueFilterPage';
import ResourceFilterPage from './ResourceFilterPage';

/**
 * The two ids and the two names differ on purpose of the checks: `creator_id` must come out as the
 * user id 501, not 31, and a label shows whether `name` or `realName` was read.
 */
const STAFF = StaffListData.fromJson({ id: '31', user_id: '501', user: { name: 'lina', real_name: '李娜' } });

describe('the clue and resource filters', () => {
  // Each case passes a function, so its filter is built inside its own test. In the empty resource
  // filter the selection is [[null]]; the null is removed and the empty list joins to "", while
  // name and company are not seeded and stay null.
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    ['an empty clue filter', () => emptyClueFilter().toMap(), { status: '', phone: '', name: null, company: null, creator_id: null }],
    ['an empty resource filter', () => emptyResourceFilter().toMap(), { status: '', keyPhone: '', name: null, company: null }],
    [
      'a clue filter with every row set',
      () => {
        const f = emptyClueFilter();
        f.status.selection = [['is_customer']];
        Object.assign(f.information, { phone: '139', name: '张 三', company: '远景' });
        f.information.creator = STAFF;
        return f.toMap();
      },
      { status: 'is_customer', phone: '139', name: '张 三', company: '远景', creator_id: '501' },
    ],
    [
      'a resource filter with a status and a key phone',
      () => {
        const f = emptyResourceFilter();
        f.status.selection = [['invalid']];
        f.information.keyPhone = '1380';
        return f.toMap();
      },
      { status: 'invalid', keyPhone: '1380', name: null, company: null },
    ],
    ['a clue filter not yet seeded (no group chosen)', () => new ClueFilterData().toMap(), { status: '', phone: null, name: null, company: null, creator_id: null }],
  ])('%s', (_name, map, expected) => {
    // The strict comparison keeps null, "" and an undefined key apart, which a looser one would
    // partly blur.
    expect(map()).toStrictEqual(expected);
  });

  it('keys the maps in the order the list query sends them', () => {
    // Object equality ignores key order, so the order is checked here on the key arrays.
    expect(Object.keys(emptyClueFilter().toMap())).toEqual(['status', 'phone', 'name', 'company', 'creator_id']);
    expect(Object.keys(emptyResourceFilter().toMap())).toEqual(['status', 'keyPhone', 'name', 'company']);
  });

  it('copies into new objects: editing a copy leaves the original as it was', () => {
    const clue = emptyClueFilter();
    clue.status.selection = [['pending']];
    clue.information.creator = STAFF;
    const clueCopy = copyClueFilter(clue);
    // Pushing into the inner list shows that the groups are copied too; a copy of the outer array
    // alone would turn the original's status into "pending,x" as well.
    clueCopy.status.selection[0].push('x');
    clueCopy.information.phone = '1';
    // Writes into the nested creator, so the copy needs a creator object of its own and not a
    // shared reference.
    clueCopy.information.creator.userId = '9';
    expect(clue.toMap()).toMatchObject({ status: 'pending', phone: '', creator_id: '501' });
    expect(clueCopy.toMap()).toMatchObject({ status: 'pending,x', phone: '1', creator_id: '9' });
    expect(clueCopy.information.creator.user?.realName).toBe('李娜');

    const resource = emptyResourceFilter();
    const resourceCopy = copyResourceFilter(resource);
    resourceCopy.status.selection[0] = ['invalid'];
    resourceCopy.information.company = '远景';
    expect(resource.toMap()).toMatchObject({ status: '', company: null });
  });
});

/**
 * Read when the picker is called, not when it is registered, so a test can still change the answer
 * after `beforeEach` has run.
 */
let staffChoice: StaffListData | null = STAFF;
const staffAsked: unknown[] = [];
let undoPicker = () => undefined as void;

beforeAll(async () => {
  await GlobalConfig.init();
});
beforeEach(() => {
  staffChoice = STAFF;
  staffAsked.length = 0;
  undoPicker = registerPicker('staff', async (request) => {
    staffAsked.push(request.params);
    return staffChoice;
  });
});
afterEach(() => undoPicker());

/**
 * Returns the filters handed to `onConfirm` and the promise of the pushed route. Awaiting `closed`
 * before reading `confirmed` makes sure the page has finished; after "取消" the list must still be
 * empty.
 */
function open<F>(Page: (props: { filter?: F; onConfirm?(f: F): void }) => JSX.Element, filter?: F) {
  render(<NavigatorHost home={pageRoute(() => <div>home</div>)} />);
  const confirmed: F[] = [];
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigatorKey.currentState!.push(pageRoute(() => <Page filter={filter} onConfirm={(f) => confirmed.push(f)} />));
  });
  return { confirmed, closed };
}

/**
 * The suffix match finds the clue page and the resource page alike, starting from the "清空" button.
 * The lookup throws if two such buttons are in the document.
 */
const page = () => screen.getByRole('button', { name: '清空' }).closest('[data-testid$="filter-page"]') as HTMLElement;
/**
 * Matches a section's button only while it is unpressed, so asking for the section already open
 * fails instead of clicking it again.
 */
const section = (title: string) => fireEvent.click(within(page()).getByRole('button', { name: title, pressed: false }));
const field = (title: string) => within(page()).getByRole('textbox', { name: title }) as HTMLInputElement;
/**
 * The creator row is a button with a textbox inside that shows the label, so it is read through
 * the button, unlike the typed rows.
 */
const shown = (title: string) => within(within(page()).getByRole('button', { name: title })).getByRole('textbox') as HTMLInputElement;

describe('ClueFilterPage', () => {
  it('edits a copy: "确认" hands back the edits, "取消" hands back nothing, the given filter never changes', async () => {
    const given = emptyClueFilter();
    given.status.selection = [['pending']];
    given.information.creator = StaffListData.fromJson({ user_id: '9', user: { real_name: '王芳' } });
    // The map holds plain texts and nulls, so later edits to the filter cannot alter this
    // snapshot.
    const before = given.toMap();

    const view = open(ClueFilterPage, given);
    // The status is a single choice: this tap replaces "pending", and the confirmed status is
    // "follow_up" rather than both values.
    fireEvent.click(within(page()).getByText('跟进中'));
    section('线索信息');
    expect(shown('创建人').value).toBe('王芳');
    for (const [title, value] of [['名称', '张三'], ['电话', '139'], ['公司', '远景']]) fireEvent.change(field(title), { target: { value } });
    fireEvent.click(within(page()).getByRole('button', { name: '创建人' }));
    // The label changes source here: the row starts with the creator's `realName` (王芳), but after
    // a choice it shows `name`. The wait is needed because the picker answers asynchronously.
    await waitFor(() => expect(shown('创建人').value).toBe('lina'));
    expect(staffAsked).toEqual([{ title: '创建人' }]);
    fireEvent.click(within(page()).getByText('确认'));
    await view.closed;
    expect(view.confirmed.map((f) => f.toMap())).toEqual([{ status: 'follow_up', phone: '139', name: '张三', company: '远景', creator_id: '501' }]);
    expect(given.toMap()).toEqual(before);
    // Empties the document of the first host, so the lookups below meet the second one alone.
    document.body.innerHTML = '';

    const cancelled = open(ClueFilterPage, given);
    fireEvent.click(within(page()).getByText('无效'));
    fireEvent.click(within(page()).getByText('取消'));
    await cancelled.closed;
    expect(cancelled.confirmed).toEqual([]);
    expect(given.toMap()).toEqual(before);
  });

  it('keeps the creator when the picker closes without a choice, and "清空" empties every row and tag', async () => {
    staffChoice = null;
    const view = open<ClueFilterData>(ClueFilterPage);
    fireEvent.click(within(page()).getByText('待处理'));
    section('线索信息');
    fireEvent.change(field('电话'), { target: { value: '139' } });
    fireEvent.click(within(page()).getByRole('button', { name: '创建人' }));
    // Waits until the picker was really asked; without this the empty label below would prove
    // nothing.
    await waitFor(() => expect(staffAsked).toHaveLength(1));
    expect(shown('创建人').value).toBe('');
    fireEvent.click(within(page()).getByText('清空'));
    // `field` looks the input up again on each try. That matters because the rows are built once
    // per mount, so cleared values appear in newly mounted inputs.
    await waitFor(() => expect(field('电话').value).toBe(''));
    section('线索状态');
    expect(within(page()).getByText('待处理').closest('[aria-pressed]')?.getAttribute('aria-pressed')).not.toBe('true');
    fireEvent.click(within(page()).getByText('确认'));
    await view.closed;
    // The phone is "" and the creator null, the same values `emptyClueFilter` gives.
    expect(view.confirmed[0].toMap()).toMatchObject({ status: '', phone: '', creator_id: null });
  });
});

describe('ResourceFilterPage', () => {
  it('hands the key phone back as "keyPhone" with the status, and no creator', async () => {
    const view = open<ResourceFilterData>(ResourceFilterPage);
    // "待处理" is a clue status, so its absence shows that the page got the resource tags.
    expect(within(page()).queryByText('待处理')).toBeNull();
    fireEvent.click(within(page()).getByText('无效'));
    section('资源信息');
    expect(within(page()).queryByRole('button', { name: '创建人' })).toBeNull();
    fireEvent.change(field('关键人电话'), { target: { value: '1380013' } });
    fireEvent.click(within(page()).getByText('确认'));
    await view.closed;
    // Name and company stay null because a text row writes to the model only when its text
    // changes.
    expect(view.confirmed[0].toMap()).toEqual({ status: 'invalid', keyPhone: '1380013', name: null, company: null });
  });
});
