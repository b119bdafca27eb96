/*
 * Runs an object property through its whole cycle: a selector row in the outer form opens a card
 * page with a second form, and confirming that form pops its values back into the row. Tests mount
 * the outer form through mountCard, which returns its state and the navigator. The number of
 * routes tells whether the card is open (2) or closed (1), and submitting the outer state shows
 * what the row really holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FormRender } from '.';
import { TFormKey, type TFormState } from '../TForm';
import { JsonSchemaEntity } from '@/records/entities/JsonSchema';
import { showToast } from '@/core/utils/toast';
import { renderInNavigator } from '@/test/formTesting';

// Vitest hoists this above the imports, so the card gets the stub and its calls can be checked.
vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const PHONE = {
  title: '其他联系方式',
  type: 'object',
  widget: 'input',
  properties: {
    input_mobile: { title: '备用手机', widget: 'input', bind: 'mobile', required: true, rules: [{ pattern: '^1\\d{10}$', message: '请输入正确的手机号' }] },
    input_landline: { title: '座机号码', widget: 'input', bind: 'landline' },
    input_hidden: { title: '隐藏', widget: 'input', bind: 'hidden_key', hidden: true },
  },
};

async function mountCard(data: Record<string, unknown> = {}, phone: unknown = PHONE) {
  const key = new TFormKey();
  // The trip through JSON text drops undefined members, so a title set to undefined reaches the
  // schema as an absent one.
  const schema = JsonSchemaEntity.fromJson(JSON.parse(JSON.stringify({ properties: { phone } })));
  const view = renderInNavigator(<FormRender formKey={key} schemaLoader={async () => schema} dataLoader={async () => data} />);
  // The form state exists once the record and schema have loaded and the form is drawn, so it
  // can't be read right after rendering.
  await waitFor(() => expect(key.currentState).not.toBeNull());
  return { state: key.currentState as TFormState, ...view };
}

const row = () => screen.getByRole('button', { name: '其他联系方式' });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;

describe('the object card', () => {
  it('round-trips the nested object: empty at first, "已选择" after confirming, sent under its key', async () => {
    const { state, navigator } = await mountCard();
    expect(field('请选择').value).toBe('');
    fireEvent.click(row());
    expect(await screen.findByText('备用手机')).toBeTruthy();
    expect(navigator.routes).toHaveLength(2);
    expect(field('请输入备用手机').value).toBe('');
    expect(screen.queryByText('隐藏')).toBeNull();
    fireEvent.change(field('请输入备用手机'), { target: { value: '13900001111' } });
    fireEvent.change(field('请输入座机号码'), { target: { value: '020-1234567' } });
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(field('请选择').value).toBe('已选择');
    // The nested keys are the sub-properties' bind names, and the hidden sub-property adds no
    // hidden_key.
    await expect(state.submit()).resolves.toEqual({ phone: { mobile: '13900001111', landline: '020-1234567' } });

    // The next opening starts from the row's object.
    fireEvent.click(row());
    await waitFor(() => expect(field('请输入备用手机').value).toBe('13900001111'));
  });

  it('shows a stored object as its entries until edited', async () => {
    const { state } = await mountCard({ phone: { mobile: '13800000000', landline: null } });
    expect(field('请选择').value).toBe('{mobile: 13800000000, landline: null}');
    // The card was never opened, so the stored object goes out as it came, null landline included.
    await expect(state.submit()).resolves.toEqual({ phone: { mobile: '13800000000', landline: null } });
  });

  it('a failed validation toasts its message and stays; cancel leaves the row as it was', async () => {
    const { state, navigator } = await mountCard({ phone: { mobile: '13800000000' } });
    fireEvent.click(row());
    await screen.findByText('备用手机');
    fireEvent.change(field('请输入备用手机'), { target: { value: '123' } });
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('请输入正确的手机号'));
    // "123" fails the pattern, which needs a 1 and ten more digits. The rejected submit toasts and
    // does not pop, so the typed text is not lost.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    await expect(state.submit()).resolves.toEqual({ phone: { mobile: '13800000000' } });
  });

  it('the title bar reads "卡片" when the property has no title; back closes without a result', async () => {
    const { navigator } = await mountCard({}, { ...PHONE, title: undefined });
    // Without a title the row's button has an empty accessible name, hence the search for ''.
    fireEvent.click(screen.getByRole('button', { name: '' }));
    expect(await screen.findByText('卡片')).toBeTruthy();
    act(() => {
      navigator.pop();
    });
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // A pop without a value makes openCard resolve with null, which must not count as an edit.
    expect(field('请选择').value).toBe('');
  });

  it('a "phone" property that is not an object is drawn by its widget', async () => {
    await mountCard({ phone: '13800000000' }, { title: '电话', type: 'string', widget: 'input' });
    expect(field('请输入电话').value).toBe('13800000000');
  });
});
