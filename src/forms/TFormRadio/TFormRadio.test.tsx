/*
 * Draws radio rows in a form and checks which option is marked, what the form state reports and
 * how the options are packed. The rows are built from plain strings in some places and from option
 * objects in others, since the cell takes both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { TFormOptionModel, TFormRow } from '../TFormRow';
import { mountForm } from '@/test/formTesting';

const mount = (rows: TFormRow[]) => mountForm(rows).state;

describe('TFormRadio', () => {
  it('a radio row starts on its default option whatever value it was given; a tap selects and calls onChanged', () => {
    const changed = vi.fn();
    // The given value and the default index disagree on purpose: index 1 wins, so the row reports
    // "女" and not "男".
    const state = mount([TFormRow.radio(changed, ['男', '女'], '性别', { tag: 'gender', value: '男', defaultSelectIndex: 1 })]);
    expect(state.values()).toEqual({ gender: '女' });
    const [male, female] = screen.getAllByRole('radio');
    expect(female.getAttribute('aria-checked')).toBe('true');
    // A tap on the option that is already selected still calls onChanged and leaves it selected.
    fireEvent.click(female);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(female.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(male);
    expect(state.values()).toEqual({ gender: '男' });
    expect(male.getAttribute('aria-checked')).toBe('true');
    expect(female.getAttribute('aria-checked')).toBe('false');
  });

  it('radio options are packed left for a left-aligned row and right otherwise; the selection survives a redraw', () => {
    const options = [new TFormOptionModel('A'), new TFormOptionModel('B')];
    const left = TFormRow.radio(undefined, options, '左', { tag: 'l' });
    left.textAlign = 'left';
    const state = mount([left, TFormRow.radio(undefined, ['C', 'D'], '右', { tag: 'r' })]);
    const groups = screen.getAllByRole('radiogroup');
    expect(groups[0].style.justifyContent).toBe('flex-start');
    expect(groups[1].style.justifyContent).toBe('flex-end');
    fireEvent.click(screen.getByText('B'));
    act(() => state.reload());
    expect(screen.getByText('B').closest('[role="radio"]')!.getAttribute('aria-checked')).toBe('true');
    // The cell copies the list but not the option objects, and a cloned row shares its options, so
    // the tap shows on the object built here.
    expect(options[1].selected).toBe(true);
  });
});
