/*
 * Renders single lead rows with the clipboard and the toast replaced, and checks what a row shows
 * for complete, missing and unreadable values. The second test taps the row's two buttons and
 * reads the mocks' calls, which add up over both of its renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { copyText } from '@/platform/clipboard';
import { LeadListItem } from './LeadListFrame';

vi.mock('@/platform/clipboard', () => ({ copyText: vi.fn(async () => true) }));
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

describe('a lead row', () => {
  // 20:20 UTC on 4 March is already 04:20 on the 5th in UTC+8, so the first case also covers the
  // shift into a zone ahead of UTC.
  it.each([
    ['a level and a zoned time', { name: '张三', level: 'B', phone: '139', createdAt: '2021-03-04T20:20:30Z' }, ['张三', 'B级'], '创建日期：2021-03-05 '],
    ['a server date-time with a blank', { name: '李四', level: '', phone: '1', createdAt: '2021-03-05 10:20:30' }, ['李四', ''], '创建日期：2021-03-05 '],
    ['nothing sent', { name: undefined, level: undefined, phone: undefined, createdAt: undefined }, ['', ''], '创建日期： '],
    ['an unreadable date', { name: '王五', level: null, phone: null, createdAt: 'soon' }, ['王五', ''], '创建日期： '],
  ])('shows %s', (_name, row, [name, level], date) => {
    render(<LeadListItem {...row} onOpen={() => undefined} onCall={() => undefined} />);
    const [first, , third] = screen.getByTestId('lead-row').children;
    expect([...first.children].map((c) => c.textContent)).toEqual([name, level]);
    expect(third.textContent).toBe(date);
  });

  it('copies the phone without opening the row, and copies nothing without one', () => {
    const onOpen = vi.fn();
    const onCall = vi.fn();
    const { unmount } = render(<LeadListItem name="张三" level="A" phone="139 0571" createdAt={null} onOpen={onOpen} onCall={onCall} />);
    fireEvent.click(screen.getByText('复制'));
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    // Both buttons sit inside the clickable row, so the zero for `onOpen` depends on their
    // stopping the click.
    expect([vi.mocked(copyText).mock.calls, onCall.mock.calls.length, onOpen.mock.calls.length]).toEqual([[['139 0571']], 1, 0]);
    unmount();
    render(<LeadListItem name="张三" level="A" phone={null} createdAt={null} onOpen={onOpen} onCall={onCall} />);
    fireEvent.click(screen.getByText('复制'));
    // Still the one call from the first render: without a number `copyPhone` returns before it
    // reaches the clipboard.
    expect(copyText).toHaveBeenCalledTimes(1);
  });
});
