/*
 * Walks MultiLevelSelect through a small tree as a user would, and reads the outcome from the
 * rows, the breadcrumb and the path handed to onConfirm. The helpers query the screen afresh on
 * each call, so they follow the level currently shown. Tapping a label chooses a node on its
 * level, while "下级" enters it, and the tests tell the two apart by whether the path entry kept its
 * children.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MultiLevelSelect, type MultiModel } from '.';

/**
 * Covers the three shapes a node can have: filled children, an empty children list (B1) and no
 * children field (C).
 */
const tree: MultiModel[] = [
  { label: 'A', value: 'a', children: [{ label: 'A1', value: 'a1' }] },
  {
    label: 'B',
    value: 'b',
    children: [
      { label: 'B1', value: 'b1', children: [] },
      { label: 'B2', value: 'b2', children: [{ label: 'B2x', value: 'b2x' }] },
    ],
  },
  { label: 'C', value: 'c' },
];

function mount(selectedValues?: string[]) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<MultiLevelSelect dataSource={tree} selectedValues={selectedValues} onConfirm={onConfirm} onCancel={onCancel} />);
  // Really presses "确认" and returns the newest path, so it can be used repeatedly within a test,
  // but each use adds a call to onConfirm.
  const confirmed = () => {
    fireEvent.click(screen.getByText('确认'));
    return onConfirm.mock.calls.at(-1)![0] as MultiModel[];
  };
  return { onConfirm, onCancel, confirmed };
}

const rows = () => screen.getAllByRole('listitem').map((r) => r.textContent!.replace('下级', '').trim());
const crumbs = () => within(screen.getByTestId('department-path')).queryAllByRole('button').map((b) => [b.textContent, b.className.includes('crumbOpen')]);
/**
 * Takes the first row whose text starts with the label, so a label must not be a prefix of an
 * earlier row on the same level.
 */
const row = (label: string) => screen.getAllByRole('listitem').find((r) => r.textContent!.startsWith(label))!;
const tap = (label: string) => fireEvent.click(within(row(label)).getByText(label));
const down = (label: string) => fireEvent.click(within(row(label)).getByText('下级'));
const on = () => screen.getAllByRole('listitem').filter((r) => r.querySelector('.adm-radio-checked')).map((r) => r.textContent!.replace('下级', ''));
/**
 * 'leaf' means the entry has no children field; a number, 0 included, means it was entered or kept
 * its list.
 */
const values = (path: MultiModel[]) => path.map((n) => [n.value, n.children === undefined ? 'leaf' : n.children.length]);

describe('MultiLevelSelect', () => {
  it('walks: choose, push into a child, switch on the same level, breadcrumb back up', () => {
    const { confirmed } = mount();
    expect(screen.getByText('请选择部门')).toBeTruthy();
    tap('B');
    expect(values(confirmed())).toEqual([['b', 'leaf']]);
    down('B');
    expect(rows()).toEqual(['B1', 'B2']);
    expect(values(confirmed())).toEqual([['b', 2]]);
    tap('B2');
    tap('B1');
    // B2 and B1 share a level, so the second tap replaces the first, while the entered B stays in
    // front.
    expect(values(confirmed())).toEqual([['b', 2], ['b1', 'leaf']]);
    expect(crumbs()).toEqual([['B', true], ['B1', false]]);
    // Going back cuts the path after the pressed crumb and shows the level holding that node: here
    // the path is B alone and the list is the top level.
    fireEvent.click(within(screen.getByTestId('department-path')).getByText('B'));
    expect(rows()).toEqual(['A', 'B', 'C']);
    expect(on()).toEqual(['B']);
    tap('A');
    expect(values(confirmed())).toEqual([['a', 'leaf']]);
  });

  it('"确认" with nothing chosen hands over an empty path; "取消" only cancels', () => {
    const { confirmed, onCancel, onConfirm } = mount();
    expect(confirmed()).toEqual([]);
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('opens on the level of an earlier path deep under a later branch, its ancestors blue', () => {
    const { confirmed } = mount(['b', 'b2', 'b2x']);
    // The list shows the level that holds the last value, not that value's children.
    expect(rows()).toEqual(['B2x']);
    expect(crumbs()).toEqual([['B', true], ['B2', true], ['B2x', false]]);
    expect(values(confirmed())).toEqual([['b', 2], ['b2', 1], ['b2x', 'leaf']]);
  });

  // One unknown value discards the whole earlier path, even though 'b' exists.
  it.each([[['b', 'gone']], [[]]])('starts empty on the top level for %j', (selected) => {
    mount(selected);
    expect(screen.getByText('请选择部门')).toBeTruthy();
    expect(rows()).toEqual(['A', 'B', 'C']);
  });

  it('a node with an empty children list shows "下级" and opens an empty level; a leaf has no "下级"', () => {
    const { confirmed } = mount();
    expect(within(row('C')).queryByText('下级')).toBeNull();
    down('B');
    down('B1');
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // An empty array still counts as children, so B1 can be entered and is confirmed with a count
    // of 0.
    expect(values(confirmed())).toEqual([['b', 2], ['b1', 0]]);
  });
});
