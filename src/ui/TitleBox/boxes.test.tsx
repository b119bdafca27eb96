/*
 * Checks small layout pieces one by one, mostly by rendering a piece, rerendering it with other
 * props and looking at what changed or stayed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TitleBox } from '.';
import { BottomConfirmButton } from '../BottomConfirmButton';
import { CustomAppbar } from '../CustomAppbar';
import { AlignText } from '../AlignText';

describe('boxes and bars', () => {
  it('TitleBox shows its link only with onTap, whatever moreText says', () => {
    const onTap = vi.fn();
    // `moreText` without `onTap` draws no link, since the link depends on the callback alone.
    const { rerender } = render(<TitleBox title="楼盘动态" moreText="共3个附件" />);
    expect(screen.queryByText('共3个附件')).toBeNull();
    rerender(<TitleBox title="楼盘动态" onTap={onTap} />);
    // No `moreText` this time, so the link falls back to its default text.
    fireEvent.click(screen.getByText('更多'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('BottomConfirmButton calls each callback from its own button, and without them does nothing', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const { rerender } = render(<BottomConfirmButton onCancel={onCancel} onConfirm={onConfirm}>体</BottomConfirmButton>);
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('确认'));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    // Same buttons with both callbacks gone; the tap below has nothing to call.
    rerender(<BottomConfirmButton>体</BottomConfirmButton>);
    fireEvent.click(screen.getByText('确认'));
  });

  it('CustomAppbar keeps the underline it was first shown with', () => {
    const { rerender } = render(<CustomAppbar borderSide="1px solid red" leading="搜" />);
    rerender(<CustomAppbar borderSide="2px solid blue" leading="搜" />);
    // The second render passed a blue 2px line, yet the first one stays: later changes of
    // `borderSide` have no effect.
    expect(screen.getByTestId('custom-appbar').style.borderBottom).toBe('1px solid red');
  });

  it('AlignText draws nothing for an empty list and one row per entry otherwise', () => {
    const { container, rerender } = render(<AlignText list={[]} />);
    expect(container.innerHTML).toBe('');
    rerender(<AlignText list={[{ label: '渠      道', value: '很长的值'.repeat(10) }, { label: '归属员工', value: '李婷' }]} />);
    expect(container.firstElementChild!.children).toHaveLength(2);
    // Read through `textContent` because `getByText` collapses runs of spaces by default, and the
    // spaces inside the label must survive.
    expect(container.textContent).toContain('渠      道很长的值');
  });
});
