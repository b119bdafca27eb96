/*
 * Types into three project search screens over a mock server and compares the keywords that
 * reached `/projects` with those expected. Each case first waits for the screen's opening requests
 * under real timers: one with an empty keyword for the list and the picker, none for the workbench
 * search. Fake timers then drive the typing pauses, and the request log shows which reports became
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useMockServer } from '@/mock/node';
import { pageRoute } from '@/navigation';
import ProjectSearch from '@/shell/search/ProjectSearch';
import { showRoute, signedInEach } from '@/test/signedIn';
import BuildingListPage from './BuildingListPage';
import ProjectListChoicePage from './ProjectListChoicePage';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useMockServer();
const seen = signedInEach(server);

const keywordsSent = () => seen.filter((r) => r.path === '/projects').map((r) => r.query.get('promotion_name') ?? '');

/** The search field, opened from the static bar where the page has one. */
function field(): HTMLInputElement {
  const open = screen.queryByRole('searchbox') ?? screen.queryByPlaceholderText('请输入关键字');
  if (open instanceof HTMLInputElement) return open;
  fireEvent.click(screen.getByText('请输入关键字'));
  return screen.getByRole('searchbox');
}

afterEach(() => vi.useRealTimers());

describe('the project searches', () => {
  it.each<[string, () => ReactNode, string[]]>([
    ['the project list', () => <BuildingListPage title="新房" />, ['']],
    ['the project picker', () => <ProjectListChoicePage title="选择项目" />, ['']],
    ['the workbench search', () => <ProjectSearch />, []],
  ])('%s asks again for a keyword reported a second time, once', async (_name, screenOf, opening) => {
    await showRoute(pageRoute(screenOf));
    await waitFor(() => expect(keywordsSent()).toEqual(opening));
    // Fake time keeps moving with the real clock, so the polling of the later `waitFor` is not
    // frozen.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const input = field();
    // "林", a pause; then "林园" taken back to "林" before the next pause: "林" is reported twice.
    for (const texts of [['林'], ['林园', '林']]) {
      // The changes of one round follow each other without a pause: 林园 gives way to 林 before the
      // 1000 ms pass, so it must not appear among the keywords.
      for (const text of texts) act(() => void fireEvent.change(input, { target: { value: text } }));
      await act(async () => vi.advanceTimersByTime(1000));
    }
    await waitFor(() => expect(keywordsSent()).toEqual([...opening, '林', '林']));
  });
});
