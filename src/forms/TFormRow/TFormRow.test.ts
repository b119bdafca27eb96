/*
 * Pins down what each way of making a row sets: the defaults of the constructors, the fields a
 * caller can and can't override, and what a clone carries over. The rows are checked as plain
 * objects, without drawing a form.
 */
import { TFormOptionModel, TFormRow, TFormRowType } from '.';

describe('TFormRow constructors', () => {
  // Each entry holds the constructor's name, a function that makes the row inside its own test,
  // and the fields expected on it.
  it.each([
    [
      'general',
      () => new TFormRow({ tag: 'x' }),
      { tag: 'x', type: TFormRowType.input, title: '', value: '', require: true, requireStar: false, enabled: true, placeholder: '', clearButtonMode: 'whileEditing', textAlign: 'right' },
    ],
    [
      'input',
      () => TFormRow.input({ tag: 'name' }),
      { tag: 'name', type: TFormRowType.input, title: '', value: '', placeholder: '请输入', require: true, requireStar: false, enabled: true, textAlign: 'left', clearButtonMode: 'whileEditing' },
    ],
    [
      'customSelector',
      () => TFormRow.customSelector(() => 1, '项目', { tag: 'p' }),
      { tag: 'p', type: TFormRowType.customSelector, title: '项目', value: '', placeholder: '请选择', require: true, requireStar: false, enabled: true, textAlign: 'right' },
    ],
    [
      'radio',
      () => TFormRow.radio(undefined, ['男', '女'], '性别', { tag: 'g' }),
      { tag: 'g', type: TFormRowType.radio, title: '性别', value: '', defaultSelectIndex: 0, require: true, requireStar: false, enabled: true, selectDefault: true, textAlign: 'right' },
    ],
    [
      'textView',
      () => TFormRow.textView('请输入内容', 'content', '内容'),
      { tag: 'content', type: TFormRowType.textView, title: '内容', placeholder: '请输入内容', value: '', require: true, requireStar: false, enabled: true, minHeight: 80, maxHeight: 160 },
    ],
  ])('%s sets its defaults', (_name, make, expected) => {
    // A partial match: fields missing from the expected object, such as the customSelector row's
    // onTap, are not checked.
    expect(make()).toMatchObject(expected);
  });

  it('custom sets only what it is given', () => {
    const row = TFormRow.custom({ tag: 't', require: false });
    // Spreading takes only the row's own properties. The class declares its fields without
    // initialising them, so a field that was never assigned adds nothing here.
    expect({ ...row }).toEqual({ tag: 't', require: false });
    expect(row.type).toBeUndefined();
    expect(row.enabled).toBeUndefined();
  });

  it('a given field overrides a default; the fixed ones stay fixed', () => {
    const row = TFormRow.input({ placeholder: '请输入账号', textAlign: 'right', require: false });
    expect(row).toMatchObject({ placeholder: '请输入账号', textAlign: 'right', require: false, type: TFormRowType.input });
    // radio writes require after the caller's fields, and its parameter type doesn't offer it, so
    // it stays true.
    expect(TFormRow.radio(undefined, [], 'r').require).toBe(true);
  });

  it('clone copies every field but isInsert and shares the field values', () => {
    const options = [new TFormOptionModel('a')];
    const validator = () => true;
    const row = TFormRow.input({ tag: 't', validator, state: { on: true } });
    // Set on the finished row because the input constructor accepts neither options nor isInsert.
    row.options = options;
    row.isInsert = true;
    const copy = row.clone();
    expect(copy).not.toBe(row);
    expect(copy).toBeInstanceOf(TFormRow);
    expect(copy.isInsert).toBeUndefined();
    // The same array, not an equal copy: a change made to an option through one row is seen
    // through the other.
    expect(copy.options).toBe(options);
    expect(copy.validator).toBe(validator);
    expect(copy.state).toBe(row.state);
    // Putting isInsert back on the copy lets one comparison cover all the other fields, so a field
    // that clone drops would fail here.
    expect({ ...copy, isInsert: true }).toEqual({ ...row });
  });
});
