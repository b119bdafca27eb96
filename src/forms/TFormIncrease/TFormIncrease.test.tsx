/*
 * Mounts a single counter row in a form and works it through its two labelled buttons, comparing
 * the drawn count with the string the form state reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { TFormRow, TFormRowType } from '../TFormRow';
import { mountForm } from '@/test/formTesting';

const mount = (rows: TFormRow[]) => mountForm(rows).state;

describe('TFormIncrease', () => {
  it('the counter shows the count and "人"; plus adds one, minus stops at 0', () => {
    const row = new TFormRow({ tag: 'n', title: '人数', type: TFormRowType.increase, value: '3' });
    const state = mount([row]);
    expect(screen.getByText('3人')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(state.values()).toEqual({ n: '4' });
    expect(screen.getByText('4人')).toBeTruthy();
    // Six taps starting from 4 go past the floor: the first four reach 0 and the last two leave it
    // there.
    for (let i = 0; i < 6; i++) fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(state.values()).toEqual({ n: '0' });
  });
});
