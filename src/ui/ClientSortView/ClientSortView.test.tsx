/*
 * Mounts the sort bar with a spy and reads it through its buttons and options. Since the bar keeps
 * all three choices itself, the tests check that a choice in one menu is still reported after a
 * choice in another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ClientSortView, type ClientSortViewProps } from '.';

const SORTS = [
  { key: 'created_at', title: '登记日期' },
  { key: 'level', title: '客户级别' },
];
const LEVELS = [
  { label: '全部', value: '' },
  { label: 'A级别', value: 'A' },
];

/**
 * The props are spread last, so an onChange among them would replace the spy returned here.
 */
function mount(props: Partial<ClientSortViewProps> = {}) {
  const onChange = vi.fn();
  render(
    <ClientSortView sorts={SORTS} initialSort="created_at:desc" onChange={onChange} {...props}>
      <div>列表</div>
    </ClientSortView>,
  );
  return onChange;
}

/**
 * Menus without a table are drawn as hidden spans, not buttons, so they drop out of this list.
 */
const slots = () => screen.getAllByRole('button').map((slot) => slot.textContent);

afterEach(cleanup);

describe('ClientSortView', () => {
  it('names the starting sort from the tables it is given and draws a menu only for the tables handed in', () => {
    mount();
    expect(slots()).toEqual(['登记日期降序']);
    // Removes the first bar, or the next query would list the buttons of both.
    cleanup();
    mount({ levels: LEVELS, statuses: [{ label: '全部', value: '' }] });
    expect(slots()).toEqual(['登记日期降序', '等级', '状态']);
  });

  it('offers the handed-in options and reports the sort, level and status after a choice', () => {
    const onChange = mount({ levels: LEVELS });
    fireEvent.click(screen.getByRole('button', { name: '等级' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['全部', 'A级别']);
    fireEvent.click(screen.getByRole('option', { name: 'A级别' }));
    expect(onChange).toHaveBeenLastCalledWith('created_at:desc', 'A', '');
    fireEvent.click(screen.getByRole('button', { name: '登记日期降序' }));
    fireEvent.click(screen.getByRole('option', { name: '客户级别升序' }));
    // The level 'A' chosen earlier goes out again with the new sort. The status is '' although no
    // status menu is drawn.
    expect(onChange).toHaveBeenLastCalledWith('level:asc', 'A', '');
  });
});
