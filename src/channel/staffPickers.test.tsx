/*
 * Tests the two staff pickers, each opened both as a picker kind, where a tap closes the page with
 * the row, and as a named page, where a tap calls `onChoose` and leaves it open. Requests are
 * watched through listeners on the mock server, and the department page is replaced by prepared
 * answers. Each test starts its listener and its answers before it opens the picker, because the
 * first request goes out on opening. `navigator.routes` shows whether the picker is still open:
 * two entries with it, one without.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { openPicker, registerPicker } from '@/core/picker/registry';
import { StaffListData } from '@/records/entities/StaffList';
import type { MultiModel } from '@/ui/MultiLevelSelect';
import { api } from '@/mock/api';
import { staffName } from '@/mock/data/staffPeople';
import { projectManagerUserIds } from '@/mock/data/project';
import { renderInNavigator, useSignedInSampleBackend } from '@/test/formTesting';
import { registerChannelRoutes } from './routes';

const server = useSignedInSampleBackend();
beforeAll(() => registerChannelRoutes());

/** The queries of the requests to `path` since the test began. */
function queriesTo(path: string): Record<string, string>[] {
  // The array is returned empty and filled as requests start, so callers keep it and look again
  // later. Matching the end of the path keeps /api/staffs/101 out of the list for /staffs.
  const sent: Record<string, string>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(`/api${path}`)) sent.push(Object.fromEntries(url.searchParams));
  });
  return sent;
}
// The server is shared by the tests, so a listener left behind would go on recording in the ones
// that follow.
afterEach(() => server.events.removeAllListeners());

/** The department picker stands in for the department page: each opening takes the next answer and records the ids it was handed. */
function departmentAnswers(...answers: (MultiModel[] | null)[]): (readonly string[] | undefined)[] {
  // Filled on each opening, before the answer is given. When the answers run out the picker
  // returns null, the same as going back.
  const handed: (readonly string[] | undefined)[] = [];
  registerPicker('department', async ({ value }) => {
    handed.push(value);
    return answers.shift() ?? null;
  });
  return handed;
}

/**
 * Outermost level first; the last entry, "5", is the id the request carries.
 */
const THREE_LEVELS: MultiModel[] = [
  { label: '营销中心', value: '1' },
  { label: '渠道管理部', value: '2' },
  { label: '渠道一组', value: '5' },
];

/**
 * Gives an empty array when there are no rows instead of throwing, so it can be polled.
 */
const rowNames = () => screen.queryAllByTestId('staff-choice-row').map((r) => r.textContent);

describe('the staff picker', () => {
  it('as the kind "staff": its title, page 1 of all staff, a search by "姓名/电话", and a tap closing it with the row', async () => {
    const sent = queriesTo('/staffs');
    const { navigator } = renderInNavigator(<div />);
    // Assigned inside `act`, which runs its callback at once; it settles only when a row is
    // tapped.
    let chosen!: Promise<unknown>;
    act(() => {
      chosen = openPicker('staff', { params: { title: '接待人' } });
    });
    expect(await screen.findByText('接待人')).toBeTruthy();
    await screen.findByText(staffName(1));
    expect(sent).toEqual([{ page: '1', with: 'user;staffPosition' }]);

    // Only the two timeout functions are faked, so the wait after typing can be skipped by moving
    // 1000 ms on. The `finally` brings real timers back even if a step throws, as the waits below
    // run in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByText('姓名/电话'));
      fireEvent.change(screen.getByRole('searchbox'), { target: { value: staffName(3) } });
      act(() => vi.advanceTimersByTime(1000));
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(sent.at(-1)).toEqual({ page: '1', with: 'user;staffPosition', real_name: staffName(3) }));
    // The request comes first and its rows later, so both are waited for before the tap.
    await waitFor(() => expect(rowNames()).toContain(staffName(3)));

    fireEvent.click(screen.getAllByTestId('staff-choice-row').find((r) => r.textContent === staffName(3))!);
    const staff = (await chosen) as StaffListData;
    expect(staff).toBeInstanceOf(StaffListData);
    // The id is a string in the record, though the sample data counts people by number.
    expect(staff.userId).toBe('3');
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('the department: the innermost id of a three-level path is sent, going back keeps the path, an empty path clears it', async () => {
    // One answer per opening: a path of three levels, going back, and an empty path.
    const handed = departmentAnswers(THREE_LEVELS, null, []);
    const sent = queriesTo('/staffs');
    const picks: string[][] = [];
    const { navigator } = renderInNavigator(<div />);
    act(() => {
      void navigator.pushNamed('StaffListChoicePage', { title: '添加合作', onChoose: (_context, _staff, path) => picks.push(path.map((n) => n.value)) });
    });
    await screen.findByText(staffName(1));
    // Looked up afresh each time, so no step holds on to an element that a redraw may have
    // replaced.
    const bar = () => screen.getByTestId('department-bar');

    fireEvent.click(bar());
    // Of the path 1, 2, 5 only the innermost id is sent.
    await waitFor(() => expect(sent.at(-1)).toEqual({ page: '1', with: 'user;staffPosition', department: '5' }));
    expect(within(bar()).getByText('渠道一组')).toBeTruthy();
    expect(bar().textContent).toBe('营销中心渠道管理部渠道一组');
    await waitFor(() => expect(rowNames()).toEqual([staffName(3), staffName(4)]));

    // Remembered so that going back can be shown to cause no further request.
    const before = sent.length;
    fireEvent.click(bar());
    await waitFor(() => expect(handed).toHaveLength(2));
    expect(bar().textContent).toBe('营销中心渠道管理部渠道一组');
    expect(sent).toHaveLength(before);

    // A tap hands the path chosen at that moment and leaves the page open.
    fireEvent.click(screen.getAllByTestId('staff-choice-row')[0]);
    expect(picks).toEqual([['1', '2', '5']]);
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(bar());
    // After clearing, the "department" key is absent, not sent empty.
    await waitFor(() => expect(sent.at(-1)).toEqual({ page: '1', with: 'user;staffPosition' }));
    expect(bar().textContent).toBe('选择部门');
    // The third opening was still handed the full path, which shows that going back did not clear
    // it.
    expect(handed).toEqual([[], ['1', '2', '5'], ['1', '2', '5']]);
    // Person 1 is not in the department's list of 3 and 4, so seeing the name means the full list
    // is back before the tap.
    await screen.findByText(staffName(1));
    fireEvent.click(screen.getAllByTestId('staff-choice-row')[0]);
    expect(picks.at(-1)).toEqual([]);
  });

  it('a row without a user shows an empty name and can still be chosen', async () => {
    // The row has a `user_id` but no `user`, so there is an id to choose and no name to show.
    server.use(http.get(api('/staffs'), () => HttpResponse.json({ data: [{ id: 120, user_id: 20 }], total: 1, per_page: 20 })));
    renderInNavigator(<div />);
    let chosen!: Promise<unknown>;
    act(() => {
      chosen = openPicker('staff', { params: { title: '选择员工' } });
    });
    // One row with an empty text, which differs from an empty array, meaning no row.
    await waitFor(() => expect(rowNames()).toEqual(['']));
    fireEvent.click(screen.getByTestId('staff-choice-row'));
    expect(((await chosen) as StaffListData).userId).toBe('20');
  });
});

describe('the project staff picker', () => {
  it('lists the project\'s staff (page, with, project_id only) and hands an empty path; as the kind it closes with the row', async () => {
    const sent = queriesTo('/project-managers');
    const picks: { userId: string | null; path: MultiModel[] }[] = [];
    const { navigator } = renderInNavigator(<div />);
    act(() => {
      void navigator.pushNamed('ProjectStaffListChoicePage', {
        title: '接待人',
        projectId: '3',
        onChoose: (_context, staff, path) => picks.push({ userId: staff.userId, path }),
      });
    });
    const names = projectManagerUserIds(3).map(staffName);
    // Compared as a whole, so both the members and their order must match the project's sample
    // data.
    await waitFor(() => expect(rowNames()).toEqual(names));
    expect(sent).toEqual([{ page: '1', with: 'user;staffPosition', project_id: '3' }]);
    expect(screen.queryByText('姓名/电话')).toBeNull();
    fireEvent.click(screen.getAllByTestId('staff-choice-row')[1]);
    // The second row is tapped, hence index 1, and the path is empty because this picker has no
    // departments.
    expect(picks).toEqual([{ userId: String(projectManagerUserIds(3)[1]), path: [] }]);
    expect(navigator.routes).toHaveLength(2);

    // Closes the first picker, so that the route count at the end speaks only of the second.
    act(() => navigator.pop());
    let chosen!: Promise<unknown>;
    act(() => {
      chosen = openPicker('projectStaff', { params: { title: '接待人', projectId: '3' } });
    });
    await waitFor(() => expect(rowNames()).toEqual(names));
    fireEvent.click(screen.getAllByTestId('staff-choice-row')[0]);
    expect(((await chosen) as StaffListData).userId).toBe(String(projectManagerUserIds(3)[0]));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
