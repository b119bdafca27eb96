/*
 * The cases mount rows in a form through `mountForm`, act on the drawn cells as a user would, then
 * check the screen and what `state.values()` holds. The form works on clones, so results are read
 * from the returned `state` and not from the rows a case built. Cases that open the option page
 * pass `inNavigator` and watch `navigator.routes`: one route is the form alone, two mean the
 * option page is open. Selector results arrive asynchronously, hence the `waitFor` and
 * `findByText` calls after a tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { TFormOptionModel, TFormRow, TFormRowType } from '../TFormRow';
import { mountForm } from '@/test/formTesting';

const mount = (rows: TFormRow[], inNavigator = false) => mountForm(rows, { inNavigator });

const textbox = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

/**
 * `fields` is assigned after construction, so it can add to or replace what the constructor was
 * given, such as `value` or `onChanged`.
 */
function selectorRow(type: string, options: TFormRow['options'], fields: Partial<TFormRow> = {}) {
  return Object.assign(new TFormRow({ tag: 's', title: '选项', type, options, placeholder: '请选择' }), fields);
}

describe('TFormCell', () => {
  it('draws content before widgetBuilder, and widgetBuilder before the type', () => {
    const both = TFormRow.custom({ tag: 'a', content: <span>content</span>, widgetBuilder: () => <span>built</span>, require: false });
    // The builder is handed the form's own row, so its tag ends up in the text: "built b".
    const built = TFormRow.custom({ tag: 'b', widgetBuilder: (_c, row) => <span>built {String(row.tag)}</span>, require: false });
    mount([both, built]);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('built b')).toBeTruthy();
    expect(screen.queryByText('built a')).toBeNull();
  });

  // `require` decides whether the star is drawn at all, while `enabled` changes only its colour:
  // row C keeps its star although it is disabled.
  it('star only when required and starred, grey when disabled', () => {
    mount([
      TFormRow.input({ title: 'A', require: true, requireStar: true }),
      TFormRow.input({ title: 'B', require: false, requireStar: true }),
      TFormRow.input({ title: 'C', require: true, requireStar: true, enabled: false }),
    ]);
    const titles = screen.getAllByTestId('tform-title');
    expect(titles.map((t) => t.textContent)).toEqual(['*A', 'B', '*C']);
    // The star comes before the title text, so `firstChild` of the title element is the star.
    expect((titles[0].firstChild as HTMLElement).style.color).toBe('rgb(255, 0, 0)');
    expect((titles[2].firstChild as HTMLElement).style.color).toBe('rgba(0, 0, 0, 0.54)');
  });
});

describe('TFormCellField', () => {
  it('typing stores the value at once and calls onChanged, without a form redraw', () => {
    const changed = vi.fn();
    const { state } = mount([TFormRow.input({ tag: 'name', title: '姓名', onChanged: changed })]);
    // Typing redraws through the cell's own counter. The version goes up only in the state's
    // `redraw`, so an equal number afterwards proves the rest of the form was left alone.
    const version = state.getVersion();
    fireEvent.change(textbox('姓名'), { target: { value: '王' } });
    expect(state.values()).toEqual({ name: '王' });
    expect(changed).toHaveBeenCalledWith(state.rows[0]);
    expect(state.getVersion()).toBe(version);
  });

  it('shows the label before the value, and a password row hides its text', () => {
    const { state } = mount([
      Object.assign(TFormRow.customSelector(() => undefined, '项目', { tag: 'p', value: '12' }), { label: '云栖府' }),
      TFormRow.input({ tag: 'pw', title: '密码', obscureText: true, value: 'secret' }),
    ]);
    expect(screen.getByDisplayValue('云栖府')).toBeTruthy();
    expect((screen.getByDisplayValue('secret') as HTMLInputElement).type).toBe('password');
    // The eye of a password row flips obscureText and reloads the form.
    act(() => {
      // Writing to the row draws nothing by itself; `reload` makes the form draw its cells from
      // the changed record. The call sits in `act` because it changes React state outside a fired
      // event.
      state.rows[1].obscureText = false;
      state.reload();
    });
    expect((screen.getByDisplayValue('secret') as HTMLInputElement).type).toBe('text');
  });

  it('a disabled input shows its value in grey, cannot be edited and has no clear button', () => {
    mount([TFormRow.input({ tag: 'a', title: 'A', value: 'fixed', enabled: false })]);
    const input = textbox('A');
    expect(input.disabled).toBe(true);
    // The colour reaches the input as a custom property on its `.adm-input` wrapper, so the case
    // reads the style attribute there.
    expect(input.closest('.adm-input')!.getAttribute('style')).toContain('--color: rgba(0, 0, 0, 0.54)');
    expect(document.querySelector('.adm-input-clear')).toBeNull();
  });

  it('a custom selector stores the picked value and shows it; nothing picked keeps the value; onChanged runs both times', async () => {
    // Each tap shifts one entry off: the first run yields "7", the second yields undefined, which
    // stands for nothing picked.
    const picks: unknown[] = ['7', undefined];
    const changed = vi.fn();
    const row = TFormRow.customSelector(async () => picks.shift(), '客户', { tag: 'c', value: '1' });
    row.onChanged = changed;
    const { state } = mount([row]);
    fireEvent.click(screen.getByRole('button', { name: '客户' }));
    // `onChanged` is the last step of a run, after the value is stored. The second tap has to wait
    // for it, because the cell drops taps while a run is still going.
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(state.values()).toEqual({ c: '7' });
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '客户' }));
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(2));
    expect(state.values()).toEqual({ c: '7' });
  });

  it('a disabled selector takes no taps', () => {
    const onTap = vi.fn();
    const row = TFormRow.customSelector(onTap, '客户', { tag: 'c' });
    row.enabled = false;
    mount([row]);
    // `fireEvent` still delivers the click, since the button is a div marked with `aria-disabled`;
    // it is the cell's own check that stops the picker.
    fireEvent.click(screen.getByRole('button', { name: '客户' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('an option selector with no options does nothing and calls no onChanged', async () => {
    const changed = vi.fn();
    const { navigator } = mount([selectorRow(TFormRowType.selector, [], { onChanged: changed })], true);
    fireEvent.click(screen.getByRole('button', { name: '选项' }));
    // Nothing is expected to happen, so there is no change to wait for; the short pause gives a
    // wrongly started run time to show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(navigator!.routes).toHaveLength(1);
    expect(changed).not.toHaveBeenCalled();
  });

  it('single choice: the tapped option closes the page and becomes the value', async () => {
    const { state, navigator } = mount([selectorRow(TFormRowType.selector, ['甲', '乙'])], true);
    fireEvent.click(screen.getByRole('button', { name: '选项' }));
    // The option page is loaded by a dynamic import on the tap, so its lines appear later and need
    // `findByText`.
    fireEvent.click(await screen.findByText('乙'));
    await waitFor(() => expect(state.values()).toEqual({ s: '乙' }));
    expect(navigator!.routes).toHaveLength(1);
  });

  it('multiple choice: "完成" joins the ticked options; with none ticked the value is the empty text; back keeps it', async () => {
    const options = [new TFormOptionModel('甲'), new TFormOptionModel('乙'), new TFormOptionModel('丙')];
    // The row is cloned on mounting, yet the clone works on these same option records, which is
    // why the case can read the ticks from `options` afterwards.
    const { state, navigator } = mount([selectorRow(TFormRowType.multipleSelector, options, { value: 'old' })], true);
    fireEvent.click(screen.getByRole('button', { name: '选项' }));
    fireEvent.click(await screen.findByText('丙'));
    // 丙 is ticked before 甲, but the stored value is "甲,丙": the join follows the order of the
    // options, not the order of the taps.
    fireEvent.click(screen.getByText('甲'));
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(state.values()).toEqual({ s: '甲,丙' }));
    // Option records keep their ticks between openings.
    expect(options.map((o) => o.selected)).toEqual([true, false, true]);

    fireEvent.click(screen.getByRole('button', { name: '选项' }));
    await waitFor(() => expect(navigator!.routes).toHaveLength(2));
    // Going back without "完成" must leave the stored "甲,丙" as it was.
    act(() => {
      navigator!.pop();
    });
    await waitFor(() => expect(navigator!.routes).toHaveLength(1));
    expect(state.values()).toEqual({ s: '甲,丙' });

    fireEvent.click(screen.getByRole('button', { name: '选项' }));
    // Both ticks are still set from the first opening, so these two taps remove them. The
    // resulting empty text is neither null nor undefined, so it replaces the old value instead of
    // counting as nothing picked.
    fireEvent.click(await screen.findByText('甲'));
    fireEvent.click(screen.getByText('丙'));
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(state.values()).toEqual({ s: '' }));
  });

  it('plain-text options start unselected on every opening', async () => {
    // The row's value is "甲", yet that line opens unselected: plain texts are wrapped in new
    // records each time, and the current value is not matched against them.
    const { navigator } = mount([selectorRow(TFormRowType.multipleSelector, ['甲', '乙'], { value: '甲' })], true);
    fireEvent.click(screen.getByRole('button', { name: '选项' }));
    const line = await screen.findByText('甲');
    expect(line.closest('[aria-selected]')!.getAttribute('aria-selected')).toBe('false');
    expect(navigator!.routes).toHaveLength(2);
  });
});
