/*
 * Pins down the form's contract in two halves: the validation rules, run on bare rows without
 * drawing anything, and the live state, reached through a form key after mounting. The state holds
 * clones of the page's rows; typing, `setValues` and `setFiled` change those clones, while `reset`
 * makes new ones from the rows the page passes at that time. Rows are found by tag for values and
 * by identity for insertion, and several tests depend on that difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TFormRow } from '../TFormRow';
import { FormFieldError, FormValidation, TForm, TFormKey, TFormListType, isEmpty, type TFormState } from '.';

function mount(rows: TFormRow[], divider?: React.ReactNode) {
  // The key is filled during mounting, so the state can be read straight after `render` without
  // waiting.
  const key = new TFormKey();
  const view = render(<TForm rows={rows} formKey={key} listType={TFormListType.column} divider={divider} />);
  return { key, state: key.currentState as TFormState, view };
}

const messages = (errors: FormFieldError[]) => errors.map((e) => e.message);

describe('validation rules', () => {
  // The value is assigned after building because `input` turns a missing value into empty text;
  // this way undefined and null really reach the check. `extra` comes last and can override
  // anything, including `require`.
  const required = (value: unknown, extra: Partial<TFormRow> = {}) => Object.assign(TFormRow.input({ title: '姓名' }), { value }, extra);
  // Empty text and no value differ for an optional row: "" is a set value and is passed to the
  // validator, while undefined skips it. For a required row both fail, and zero counts as filled.
  // A validator that throws counts as one that returned false.
  it.each<[string, TFormRow, string[]]>([
    ['the empty text of a required row', required(''), ['姓名 不能为空']],
    ['an unset value of a required row', required(undefined), ['姓名 不能为空']],
    ['null of a required row', required(null), ['姓名 不能为空']],
    ['an empty list of a required row', required([]), ['姓名 不能为空']],
    ['an empty object of a required row', required({}), ['姓名 不能为空']],
    ['its requireMsg when given', required('', { requireMsg: '请输入姓名' }), ['请输入姓名']],
    ['a filled required row', required('张三'), []],
    ['zero and false are values', required(0), []],
    ['a failing validator on a set value', required('abc', { validator: () => false, requireMsg: '手机号不正确' }), ['手机号不正确']],
    ['a failing validator without requireMsg', required('abc', { validator: () => false }), ['姓名 不能为空']],
    ['an optional row runs its validator on the empty text', required('', { require: false, validator: (r) => r.value !== '' }), ['姓名 不能为空']],
    ['an optional row with no value skips its validator', required(undefined, { require: false, validator: () => false }), []],
    ['a validator that throws fails the row', required('x', { validator: () => { throw new Error('bad'); } }), ['姓名 不能为空']],
  ])('%s', (_name, row, expected) => {
    expect(messages(FormValidation.formValidationErrors([row]))).toEqual(expected);
  });

  it('gives one error per failing row, in row order', () => {
    const rows = [
      TFormRow.input({ title: 'A', value: '' }),
      TFormRow.input({ title: 'B', value: 'ok' }),
      TFormRow.input({ title: 'C', value: 'x', validator: () => false, requireMsg: 'C 不对' }),
      TFormRow.input({ title: 'D', value: '', validator: () => false }),
    ];
    // Row D is empty and its validator fails as well, yet it yields one error: a row is reported
    // once. B passes and leaves no gap in the list.
    expect(messages(FormValidation.formValidationErrors(rows))).toEqual(['A 不能为空', 'C 不对', 'D 不能为空']);
  });

  it('isEmpty', () => {
    expect([null, undefined, '', [], {}].every(isEmpty)).toBe(true);
    // A blank is not trimmed away, a list holding null still has an entry, and a Date is a value
    // although it has no keys of its own to count.
    expect([0, false, ' ', [null], { a: 1 }, new Date()].some(isEmpty)).toBe(false);
  });

  it('an error prints as FormFieldError: and its message', () => {
    expect(String(new FormFieldError('请输入账号'))).toBe('FormFieldError: 请输入账号');
  });
});

describe('TFormState', () => {
  it('works on copies: the page rows are never edited', () => {
    const built = TFormRow.input({ tag: 'name', title: '姓名' });
    const { state } = mount([built]);
    fireEvent.change(screen.getByRole('textbox', { name: '姓名' }), { target: { value: '李四' } });
    expect(state.values()).toEqual({ name: '李四' });
    // The typed text went into the form's copy, so the row built by the page still has its initial
    // empty text.
    expect(built.value).toBe('');
    expect(state.rows[0]).not.toBe(built);
  });

  it('values: tagged rows only, the later of two equal tags; setValues and setFiled reach the first', () => {
    const rows = [
      TFormRow.input({ tag: 'a', value: '1' }),
      TFormRow.input({ tag: 'a', value: '2' }),
      TFormRow.input({ value: 'untagged' }),
      TFormRow.input({ tag: '', value: 'empty tag' }),
    ];
    // Two rows share the tag "a". Reading lets the later one win while writing goes to the first,
    // so after setting 1 the rows hold 1 and "2" and `values` still gives "2". The unknown name
    // "nobody" is ignored.
    const { state } = mount(rows);
    expect(state.values()).toEqual({ a: '2' });
    act(() => state.setValues({ a: 1, nobody: 'x' }));
    expect(state.rows.map((r) => r.value)).toEqual([1, '2', 'untagged', 'empty tag']);
    expect(state.values()).toEqual({ a: '2' });
    act(() => state.setFiled('a', (r) => Object.assign(r, { label: 'L' })));
    expect(state.rows.map((r) => r.label)).toEqual(['L', undefined, undefined, undefined]);
  });

  it('setValues sets a number for a row holding text, shows it, and leaves labels alone', () => {
    const row = TFormRow.input({ tag: 'x', value: 'x', title: 'X' });
    const { state } = mount([row]);
    // A Map is accepted as well as a plain object. The number is stored as it is and turned into
    // text just for the field.
    act(() => state.setValues(new Map([['x', 1]])));
    expect(state.values()).toEqual({ x: 1 });
    expect((screen.getByRole('textbox', { name: 'X' }) as HTMLInputElement).value).toBe('1');
  });

  it('a form without tags validates and submits an empty map', async () => {
    // The content block has no value, so it must be optional; as a required row it would fail the
    // submit.
    const { state } = mount([TFormRow.input({ value: 'a' }), new TFormRow({ content: <p>block</p>, require: false })]);
    await expect(state.submit()).resolves.toEqual({});
  });

  it('submit rejects with the errors, and resolves in a later turn', async () => {
    const { state } = mount([TFormRow.input({ tag: 'a', title: 'A' }), TFormRow.input({ tag: 'b', title: 'B', value: '' })]);
    const failed = state.submit();
    // The rejection is a list of errors, one per failing row, not a single Error; callers have to
    // expect an array.
    await expect(failed).rejects.toEqual([new FormFieldError('A 不能为空'), new FormFieldError('B 不能为空')]);
    act(() => state.setValues({ a: 'x', b: 'y' }));
    let settled = false;
    const ok = state.submit().then((v) => {
      settled = true;
      return v;
    });
    // An already resolved promise would have run its handler within these two microtask turns. The
    // flag still being false shows that `submit` answers later than that.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    await expect(ok).resolves.toEqual({ a: 'x', b: 'y' });
  });

  it('validate, setValues, setFiled, reload and reset take the focus away first; values does not', () => {
    // The row holds a value so that the `submit` below resolves; its promise is dropped there, and
    // a rejection would go unhandled.
    const { state } = mount([TFormRow.input({ tag: 'a', title: 'A', value: 'v' })]);
    // Looked up afresh on each use, because `reset` remounts the cell and an element kept from
    // before would be detached.
    const field = () => screen.getByRole('textbox', { name: 'A' });
    const focused = () => document.activeElement === field();
    const ops: [string, () => void][] = [
      ['validate', () => state.validate()],
      ['setValues', () => state.setValues({})],
      ['setFiled', () => state.setFiled('a', (r) => r)],
      ['reload', () => state.reload()],
      ['reset', () => state.reset()],
      ['submit', () => void state.submit()],
    ];
    for (const [, op] of ops) {
      field().focus();
      // Confirms the field had the focus, so losing it can be put down to the operation.
      expect(focused()).toBe(true);
      act(op);
      expect(focused()).toBe(false);
    }
    field().focus();
    state.values();
    expect(focused()).toBe(true);
  });

  it('setFiled with an unknown tag changes nothing and does not redraw', () => {
    const { state } = mount([TFormRow.input({ tag: 'a' })]);
    // The version moves when the form redraws; an equal number afterwards means the unknown tag
    // did not even trigger a draw.
    const before = state.getVersion();
    act(() => state.setFiled('zzz', () => TFormRow.input({ tag: 'z' })));
    expect(state.getVersion()).toBe(before);
    expect(state.rows.map((r) => r.tag)).toEqual(['a']);
  });

  it('setFiled replaces the row; reload keeps cell state and reset remounts with fresh clones', () => {
    const built = [TFormRow.input({ tag: 'a', title: 'A' }), TFormRow.input({ tag: 'b', title: 'B' })];
    const { state } = mount(built);
    fireEvent.change(screen.getByRole('textbox', { name: 'A' }), { target: { value: 'typed' } });
    const first = state.rows[0];
    // Reloading redraws with the same row objects and the same cells, so the typed text survives.
    act(() => state.reload());
    expect(state.rows[0]).toBe(first);
    expect((screen.getByRole('textbox', { name: 'A' }) as HTMLInputElement).value).toBe('typed');
    act(() => state.setFiled('b', () => TFormRow.input({ tag: 'b', title: 'B2' })));
    expect(screen.getByRole('textbox', { name: 'B2' })).toBeTruthy();
    // Goes back to the page's rows: the typed text is dropped, and so is the "B2" row that
    // replaced "B".
    act(() => state.reset());
    expect(state.rows[0]).not.toBe(first);
    expect(state.values()).toEqual({ a: '', b: '' });
    expect((screen.getByRole('textbox', { name: 'A' }) as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('textbox', { name: 'B' })).toBeTruthy();
  });

  it('insert puts the row right before its anchor, fades it in, and reset drops it', () => {
    const { state, view } = mount([TFormRow.input({ tag: 'a', title: 'A' }), TFormRow.input({ tag: 'c', title: 'C' })]);
    // The anchor has to be the form's own clone, taken from `state.rows`; the rows passed to
    // `mount` are different objects.
    const anchor = state.rows[1];
    const added = TFormRow.input({ tag: 'b', title: 'B' });
    act(() => state.insert(anchor, added));
    expect(state.rows.map((r) => r.tag)).toEqual(['a', 'b', 'c']);
    const cells = view.container.querySelectorAll('[data-testid="tform-cell"]');
    expect(cells[1].getAttribute('data-inserted')).toBe('true');
    expect(cells[0].getAttribute('data-inserted')).toBeNull();
    // Cloning drops the inserted mark, so a copy of the row is not faded in a second time.
    expect(added.clone().isInsert).toBeUndefined();
    act(() => state.reset());
    expect(state.rows.map((r) => r.tag)).toEqual(['a', 'c']);
  });

  it('insert with an anchor that is not in the form throws and changes nothing', () => {
    const { state } = mount([TFormRow.input({ tag: 'a' }), TFormRow.input({ tag: 'b' })]);
    // The anchor carries the tag "a" like a row in the form but is another object. Since it is
    // matched by identity, the insertion throws before the list is touched.
    expect(() => state.insert(TFormRow.input({ tag: 'a' }), TFormRow.input({ tag: 'n' }))).toThrow();
    expect(state.rows.map((r) => r.tag)).toEqual(['a', 'b']);
  });

  it('ignores new rows from the page until reset, which copies the current ones', () => {
    const key = new TFormKey();
    const { rerender } = render(<TForm rows={[TFormRow.input({ tag: 'a' })]} formKey={key} />);
    // A redraw of the page with other rows must not discard what the user has entered, so the new
    // row "z" takes effect at `reset` and not before.
    rerender(<TForm rows={[TFormRow.input({ tag: 'z' })]} formKey={key} />);
    expect(key.currentState!.values()).toEqual({ a: '' });
    act(() => key.currentState!.reset());
    expect(key.currentState!.values()).toEqual({ z: '' });
  });

  it('draws the divider under every row but the last, and TForm.of reaches the state from a row function', () => {
    // Assigned while the suffix is drawn, which shows that a row function can reach the form
    // through the context it receives.
    let reached: TFormState | null = null;
    const row = TFormRow.input({
      tag: 'a',
      suffixWidget: (context) => {
        reached = TForm.of(context);
        return <span>suffix</span>;
      },
    });
    const { state, view } = mount([row, TFormRow.input({ tag: 'b' }), TFormRow.input({ tag: 'c' })], <hr data-testid="divider" />);
    expect(view.getAllByTestId('divider')).toHaveLength(2);
    expect(reached).toBe(state);
    expect(screen.getByText('suffix')).toBeTruthy();
  });

  it('a tap beside a field takes the focus away', () => {
    mount([TFormRow.input({ tag: 'a', title: 'A' })]);
    const input = screen.getByRole('textbox', { name: 'A' });
    input.focus();
    // `fireEvent.click` sends the click alone and moves no focus as a browser would, so the blur
    // seen here comes from the form's own handling.
    fireEvent.click(screen.getByText('A'));
    expect(document.activeElement).not.toBe(input);
  });

  it('clears the key when the form goes away', () => {
    const { key, view } = mount([TFormRow.input({ tag: 'a' })]);
    expect(key.currentState).not.toBeNull();
    view.unmount();
    // Code that keeps the key can therefore tell by null that the form is gone, and does not go on
    // writing to an abandoned state.
    expect(key.currentState).toBeNull();
  });
});
