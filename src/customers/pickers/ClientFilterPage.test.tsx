import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, navigatorKey, overrideNamedRoute, pageRoute, useRoute } from '@/navigation';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { registerPicker } from '@/core/picker/registry';
import { MoreButtonView } from '@/ui/MoreButton';
import { CustomerEntity } from '@/records/entities/Customer';
import { ProjectData } from '@/records/entities/Project';
import { StaffListData } from '@/records/entities/StaffList';
import type { NamedArgs } from '@/navigation/namedRoutes';
import { FilterData } from '../clientFilterModel';
import ClientFilterPage from './ClientFilterPage';

const PROJECT = ProjectData.fromJson({ id: '7', promotion_name: '云栖府' });
/**
 * The staff id 31 and user id 501 differ on purpose: the confirmed creator_id shows which of them
 * the page takes. The two names differ likewise, and the row shows "lina" after a choice.
 */
const STAFF = StaffListData.fromJson({ id: '31', user_id: '501', user: { name: 'lina', real_name: '李娜' } });

/** The project list as the filter page uses it: one row with the more button, or back without one. */
function StandInProjectList({ args }: { args: NamedArgs<'BuildingListPage'> }) {
  // Popping with no value is how a test leaves the project list without choosing; a choice goes
  // through the button the filter page passed in as moreButton.
  const route = useRoute();
  return (
    <div data-testid="project-list">
      {args.title}
      <MoreButtonView button={args.moreButton!} project={PROJECT} />
      <button type="button" onClick={() => route.pop()}>返回</button>
    </div>
  );
}

let staffChoice: StaffListData | null = STAFF;
const staffAsked: unknown[] = [];
const undo: (() => void)[] = [];

beforeAll(async () => {
  await GlobalConfig.init();
});
beforeEach(() => {
  staffChoice = STAFF;
  staffAsked.length = 0;
  undo.push(overrideNamedRoute('BuildingListPage', (args) => pageRoute(() => <StandInProjectList args={args} />)));
  undo.push(
    registerPicker('staff', async (request) => {
      staffAsked.push(request.params);
      return staffChoice;
    }),
  );
});
afterEach(() => {
  // Takes the newest entry first, so overrides are undone in the reverse of the order they were
  // made.
  while (undo.length) undo.pop()!();
});

/** A filter as an opener holds it: status 暂缓, phone 13800000000, creator user 9 (王芳), project 3. */
function givenFilter(): FilterData {
  // The creator's id 9 comes from byCustomer, while the user assigned afterwards brings only the
  // real name to display. Confirming without a new choice therefore still gives creator_id "9".
  const filter = new FilterData();
  filter.byCustomer(CustomerEntity.fromJson({ status: 'suspend', creator_id: '9', default_contact: { phone: '13800000000' } }));
  filter.information.creator.user = StaffListData.fromJson({ user: { real_name: '王芳' } }).user;
  filter.information.project = { id: '3', name: '滨江壹号' };
  return filter;
}

/**
 * The returned array is the live one that onConfirm pushes to, so tests read it after confirming.
 * Without the callback the page gets undefined for onConfirm.
 */
function open(filter?: FilterData, withCallback = true) {
  render(<NavigatorHost home={pageRoute(() => <div>跟进客户</div>)} />);
  const confirmed: FilterData[] = [];
  // Assigned inside the act callback, which TypeScript does not follow, hence the "!".
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigatorKey.currentState!.push(
      pageRoute(() => <ClientFilterPage filter={filter} onConfirm={withCallback ? (f) => confirmed.push(f) : undefined} />),
    );
  });
  return { confirmed, closed };
}

const page = () => screen.getByTestId('client-filter-page');
/**
 * Matches only a section button that is not pressed yet, so calling this for a section already
 * open throws.
 */
const section = (title: string) => fireEvent.click(within(page()).getByRole('button', { name: title, pressed: false }));
const field = (title: string) => within(page()).getByRole('textbox', { name: title }) as HTMLInputElement;
/**
 * Project and creator are chosen, not typed: their textbox sits inside the row's button, whereas
 * the phone's textbox is found directly by its title.
 */
const shown = (title: string) => within(within(page()).getByRole('button', { name: title })).getByRole('textbox') as HTMLInputElement;
const confirm = () => fireEvent.click(within(page()).getByText('确认'));

/**
 * The project list is looked up on the whole screen because it is a route of its own; the final
 * wait makes sure the choice has reached the filter page's row before the test goes on.
 */
async function chooseProject() {
  fireEvent.click(within(page()).getByRole('button', { name: '到访项目' }));
  fireEvent.click(within(await screen.findByTestId('project-list')).getByText('选择'));
  await waitFor(() => expect(shown('到访项目').value).toBe('云栖府'));
}

async function chooseCreator() {
  fireEvent.click(within(page()).getByRole('button', { name: '创建人' }));
  await waitFor(() => expect(shown('创建人').value).toBe('lina'));
}

describe('ClientFilterPage', () => {
  it('edits a copy: every change reaches "确认" and none reaches the given filter, also when the page is left', async () => {
    const given = givenFilter();
    // A snapshot taken before any edit, since comparing the filter with itself later would prove
    // nothing.
    const before = given.toMap();
    const { confirmed, closed } = open(given);

    fireEvent.click(within(page()).getByText('跟进中'));
    section('客户信息');
    expect(shown('到访项目').value).toBe('滨江壹号');
    expect(shown('创建人').value).toBe('王芳');
    expect(field('客户电话').value).toBe('13800000000');
    await chooseProject();
    fireEvent.change(field('客户电话'), { target: { value: '13911112222' } });
    await chooseCreator();
    expect(staffAsked).toEqual([{ title: '接待人' }]);

    confirm();
    await closed;
    expect(confirmed).toHaveLength(1);
    expect(confirmed[0]).not.toBe(given);
    expect(confirmed[0].toMap()).toMatchObject({ status: 'follow_up', phone: '13911112222', creator_id: '501', filing_project: '7' });
    expect(given.toMap()).toEqual(before);
    // The project and creator names are checked on the objects as well, so a change to a displayed
    // name would be noticed too.
    expect(given.information.project).toEqual({ id: '3', name: '滨江壹号' });
    expect(given.information.creator.user?.realName).toBe('王芳');
  });

  // Both ways of leaving follow real edits to status, phone and creator, so an edit written
  // straight into the given filter would show up in its map.
  it('leaving by back or "取消" hands back nothing and leaves the given filter as it was', async () => {
    for (const leave of ['back', '取消'] as const) {
      const given = givenFilter();
      const before = given.toMap();
      const view = open(given);
      fireEvent.click(within(page()).getByText('跟进中'));
      section('客户信息');
      fireEvent.change(field('客户电话'), { target: { value: '1' } });
      await chooseCreator();
      if (leave === 'back') act(() => void navigatorKey.currentState!.pop());
      else fireEvent.click(within(page()).getByText('取消'));
      await view.closed;
      expect(view.confirmed).toEqual([]);
      expect(given.toMap()).toEqual(before);
      // Both rounds run inside one test, so the first host's elements are removed before the
      // second render and the screen queries meet just one host.
      document.body.innerHTML = '';
    }
  });

  // The filter starts with a status, phone, creator and project, and two of them are changed
  // before clearing, so both given and freshly edited values must go. Typing 137 afterwards shows
  // that the rows are bound to the filter that gets confirmed, not to the discarded one.
  it('"清空" shows the empty filter in the information rows, and "确认" then hands back a filter that adds nothing', async () => {
    const { confirmed } = open(givenFilter());
    section('客户信息');
    fireEvent.change(field('客户电话'), { target: { value: '13911112222' } });
    await chooseProject();
    fireEvent.click(within(page()).getByText('清空'));
    await waitFor(() => expect(field('客户电话').value).toBe(''));
    expect(shown('到访项目').value).toBe('');
    expect(shown('创建人').value).toBe('');
    expect(shown('创建人').placeholder).toBe('选择创建人');
    // Only 创建人 carries the star, and an empty 创建人 does not hold up "确认".
    expect(within(page()).getAllByTestId('tform-title').map((t) => t.textContent)).toEqual(['到访项目', '客户电话', '*创建人']);

    // The remounted rows write into the new filter.
    fireEvent.change(field('客户电话'), { target: { value: '137' } });
    confirm();
    await waitFor(() => expect(confirmed).toHaveLength(1));
    expect(confirmed[0].toMap()).toMatchObject({ status: '', phone: '137', creator_id: null, filing_project: null });
  });

  // Confirming a page opened without a filter also shows the empty forms: "" for the phone, null
  // for creator and project.
  it('a status cannot be unchosen by a second tap; without a filter the page starts from an empty one', async () => {
    const { confirmed } = open();
    fireEvent.click(within(page()).getByText('暂缓'));
    fireEvent.click(within(page()).getByText('暂缓'));
    confirm();
    await waitFor(() => expect(confirmed).toHaveLength(1));
    expect(confirmed[0].toMap()).toMatchObject({ status: 'suspend', phone: '', creator_id: null, filing_project: null });
  });

  it('leaving the project list or the staff picker without a choice keeps the rows and the filter', async () => {
    staffChoice = null;
    const { confirmed } = open(givenFilter());
    section('客户信息');
    fireEvent.click(within(page()).getByRole('button', { name: '到访项目' }));
    fireEvent.click(within(await screen.findByTestId('project-list')).getByText('返回'));
    fireEvent.click(within(page()).getByRole('button', { name: '创建人' }));
    // Waits until the picker has really been asked; otherwise the unchanged rows below could pass
    // before its null answer was even requested.
    await waitFor(() => expect(staffAsked).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('project-list')).toBeNull());
    expect(shown('到访项目').value).toBe('滨江壹号');
    expect(shown('创建人').value).toBe('王芳');
    confirm();
    await waitFor(() => expect(confirmed).toHaveLength(1));
    expect(confirmed[0].toMap()).toMatchObject({ creator_id: '9', filing_project: '3' });
  });

  it('without a callback "确认" keeps the page open', async () => {
    open(givenFilter(), false);
    confirm();
    // Two routes are the home page and the filter page still on top of it.
    expect(navigatorKey.currentState!.routes).toHaveLength(2);
  });
});
