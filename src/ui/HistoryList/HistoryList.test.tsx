/*
 * Checks HistoryList through its callbacks and visible text, and checks how highlightParts splits
 * a text around a keyword. The keyword cases need no rendering, as the function returns plain
 * parts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HistoryList } from '.';
import { highlightParts } from '../TextHighlight';

describe('HistoryList', () => {
  it('reports taps and deletions by word and index, -1 for delete-all', () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    render(<HistoryList title={<b>最近查询</b>} data={['翠苑', '滨江']} onTap={onTap} onDelete={onDelete} />);
    fireEvent.click(screen.getByText('滨江'));
    fireEvent.click(screen.getByLabelText('删除翠苑'));
    fireEvent.click(screen.getByLabelText('清空历史'));
    expect(onTap.mock.calls).toEqual([['滨江', 1]]);
    // Calls are compared in order: the word's own icon gives its index 0, then the header icon
    // gives null with -1, an index no word can have.
    expect(onDelete.mock.calls).toEqual([['翠苑', 0], [null, -1]]);
  });

  it('with no words says so, and without onDelete has no delete-all icon', () => {
    render(<HistoryList title="最近查询" data={[]} />);
    expect(screen.getByText('没有内容啦...')).toBeTruthy();
    expect(screen.queryByLabelText('清空历史')).toBeNull();
  });
});

describe('highlightParts', () => {
  it.each([
    ['aXbXc', 'X', [['a', false], ['X', true], ['b', false], ['X', true], ['c', false]]],
    ['abc', '', [['abc', false]]],
    ['abc', 'z', [['abc', false]]],
    ['aaa', 'aa', [['aa', true], ['a', false]]],
  ])('%j with %j', (text, keyword, parts) => {
    // Matches don't overlap and are taken from the left: 'aaa' with 'aa' gives one match and a
    // leftover 'a'. An empty keyword matches nothing.
    expect(highlightParts(text, keyword).map((p) => [p.text, p.match])).toEqual(parts);
  });
});
