/*
 * Types into a text view row inside a form, then sets its value from the form state, checking that
 * text travels both ways between the box and the row.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { TFormRow } from '../TFormRow';
import { mountForm } from '@/test/formTesting';

const mount = (rows: TFormRow[]) => mountForm(rows).state;

describe('TFormTextView', () => {
  it('a text view stores each edit at once, shows the value again after a redraw, and has a box of 80 to 160', () => {
    const changed = vi.fn();
    const state = mount([TFormRow.textView('请输入提醒内容', 'content', '提醒内容', { onChanged: changed })]);
    const box = screen.getByPlaceholderText('请输入提醒内容');
    fireEvent.change(box, { target: { value: '明天回访' } });
    expect(state.values()).toEqual({ content: '明天回访' });
    expect(changed).toHaveBeenCalledTimes(1);
    act(() => state.setValues({ content: '改过' }));
    expect((screen.getByPlaceholderText('请输入提醒内容') as HTMLTextAreaElement).value).toBe('改过');
    // The search climbs from the text box through its ancestors; the title line has a min-height
    // too, but it sits beside the box's frame and is never reached.
    const frame = box.closest('[style*="min-height"]') as HTMLElement;
    expect([frame.style.minHeight, frame.style.maxHeight]).toEqual(['80px', '160px']);
  });
});
