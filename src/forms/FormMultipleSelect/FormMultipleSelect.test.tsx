/*
 * Checks the multiple-choice sheet through the promise it returns, and the chip group drawn by
 * itself. Opening the sheet gives a promise that settles when its route is popped, so the tests
 * store it, act on the sheet and await it last. One tag value is text and the other a number,
 * which lets matching by text form show.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FormMultipleSelect, FormMultipleSelectTag } from '.';
import { renderInNavigator } from '@/test/formTesting';

const TAGS = [
  { label: '学区', value: 'school' },
  { label: '地铁', value: 1 },
];

describe('FormMultipleSelect', () => {
  it('confirmed without a tap gives the empty list; dismissed gives null', async () => {
    const { navigator } = renderInNavigator(<div />);
    let result!: Promise<unknown[] | null>;
    act(() => {
      result = FormMultipleSelect(['school'], TAGS, '关注点');
    });
    fireEvent.click(await screen.findByText('确认'));
    // The sheet returns what the chips last reported, not the list it opened with, so ['school']
    // untouched still gives [].
    await expect(result).resolves.toEqual([]);
    act(() => {
      result = FormMultipleSelect(null, TAGS, '关注点');
    });
    await screen.findByText('确认');
    act(() => {
      navigator.pop();
    });
    await expect(result).resolves.toBeNull();
  });

  it('gives the chips tapped, in tap order, and edits the list it was handed', async () => {
    renderInNavigator(<div />);
    const current: unknown[] = [];
    let result!: Promise<unknown[] | null>;
    act(() => {
      result = FormMultipleSelect(current, TAGS, '关注点');
    });
    fireEvent.click(await screen.findByTitle('地铁'));
    fireEvent.click(screen.getByTitle('学区'));
    // The caller's array is already changed before "确认"; the result is a copy taken on confirming.
    expect(current).toEqual([1, 'school']);
    fireEvent.click(screen.getByText('确认'));
    await expect(result).resolves.toEqual([1, 'school']);
  });
});

describe('FormMultipleSelectTag', () => {
  it('untapping a chosen chip removes every occurrence of its value, matched by text form', () => {
    const values: unknown[] = ['1', 'school', 1];
    const onChange = vi.fn();
    render(<FormMultipleSelectTag title="关注点" values={values} tags={TAGS} onChange={onChange} />);
    fireEvent.click(screen.getByTitle('地铁'));
    // Both '1' and 1 read as "1", so one tap on the chip with value 1 removes indexes 2 and 0.
    expect(values).toEqual(['school']);
    expect(onChange).toHaveBeenLastCalledWith(values);
  });

  it('without a list the taps change only a new one', async () => {
    const onChange = vi.fn();
    render(<FormMultipleSelectTag title="关注点" tags={TAGS} onChange={onChange} />);
    fireEvent.click(screen.getByTitle('学区'));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(['school']));
  });
});
