/*
 * Checks the cascader by drawing it under an owner that stores each reported path, so a tap
 * travels out through onChange and comes back as new data. The tree node conversion and the column
 * greys are tested directly. The second group drives the filter panels with spies and no owner, so
 * whatever they show after a tap comes from their own state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Cascader, CascaderModal, getBackground } from '.';
import { DropCascaderButtonFinish } from '../DropCascaderButtonFinish';
import { DropTagsButtonFinish } from '../DropTagsButtonFinish';
import { DropListFinish } from '../DropListFinish';
import { DropSort, Sort } from '../DropSort';

/**
 * fromJson turns the numeric codes into text. Cascader compares item.value with the path by ===,
 * so a raw 330100 would not match '330100'.
 */
const cities = [
  { label: '杭州', value: 330100, children: [{ label: '西湖区', value: 330106 }, { label: '滨江区', value: 330108 }] },
  { label: '成都', value: 510100, children: [{ label: '武侯区', value: 510107 }] },
].map((c) => CascaderModal.fromJson(c));

/**
 * Cascader keeps no path itself; without setPath a tap would be reported but the columns would
 * stay as they were.
 */
function Owner({ start, onReport }: { start: string[]; onReport: (p: string[]) => void }) {
  const [path, setPath] = useState(start);
  return (
    <Cascader
      data={path}
      options={cities}
      onChange={(p) => {
        onReport(p);
        setPath(p);
      }}
    />
  );
}

const column = (level: number) => screen.queryByTestId(`cascader-column-${level}`);
/**
 * Throws when the column is absent, so an empty result means that the column is drawn and nothing
 * in it is marked.
 */
const chosenIn = (level: number) => within(column(level)!).queryAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.textContent);

describe('Cascader', () => {
  // At level 0 the path is already used up, so the first city is taken as a default pick: it draws
  // the column but is not marked. Level 1 lies beyond the path's length, which ends the loop
  // before its column.
  it('with an empty path shows the first column in level-0 grey with nothing chosen', () => {
    render(<Owner start={[]} onReport={() => {}} />);
    expect(column(1)).toBeNull();
    expect(chosenIn(0)).toEqual([]);
    expect(column(0)!.style.background).toBe(getBackground(0));
  });

  it('with [city, district] marks both, the done mark on the district; another city reports [that city]', () => {
    const onReport = vi.fn();
    render(<Owner start={['330100', '330108']} onReport={onReport} />);
    expect(chosenIn(0)).toEqual(['杭州']);
    expect(chosenIn(1)).toEqual(['滨江区']);
    expect(screen.getAllByTestId('cascader-done')).toHaveLength(1);
    // A tap in column 0 keeps path.slice(0, 0) and adds the city, which drops the old district.
    // Level 1 then equals the path length of 1, so the new city's districts are drawn with none
    // marked.
    fireEvent.click(screen.getByText('成都'));
    expect(onReport.mock.calls[0][0]).toEqual(['510100']);
    expect(chosenIn(1)).toEqual([]);
    expect(within(column(1)!).getByText('武侯区')).toBeTruthy();
  });

  it('a first value that matches nothing shows no column', () => {
    render(<Owner start={['999']} onReport={() => {}} />);
    expect(column(0)).toBeNull();
  });

  it('converts numbers to text and writes all three keys', () => {
    const node = CascaderModal.fromJson({ label: '西湖区', value: 330106 });
    expect([node.value, node.children]).toEqual(['330106', undefined]);
    expect(node.toJson()).toEqual({ label: '西湖区', value: '330106', children: null });
    // Level 5 would give 235 + 50 = 285 and is capped at 255. The alpha is 246 / 255, rounded to
    // 0.965.
    expect([getBackground(0), getBackground(1), getBackground(5)]).toEqual(['rgba(235, 235, 235, 0.965)', 'rgba(245, 245, 245, 0.965)', 'rgba(255, 255, 255, 0.965)']);
  });
});

describe('filter panels', () => {
  it('the chip panel edits a copy: taps report nothing, "确定" hands the copy over, "重置" one empty list per group', () => {
    // Two lists for three groups: the result below must still hold one list per group, so the
    // third comes out as [].
    const value = [['A'], []];
    const onChange = vi.fn();
    const groups = [
      { title: '等级', multiple: true, tags: [{ label: 'A级', value: 'A' }, { label: 'B级', value: 'B' }] },
      { title: '佣金', tags: [{ label: '固定', value: 1 }] },
      { title: '进度', tags: [{ label: '在售', value: 1 }] },
    ];
    render(<DropTagsButtonFinish value={value} groups={groups} onChange={onChange} />);
    fireEvent.click(screen.getByText('B级'));
    fireEvent.click(screen.getByText('固定'));
    expect(onChange).not.toHaveBeenCalled();
    expect(value).toEqual([['A'], []]);
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('重置'));
    // Each call is a list of arguments, hence the extra nesting. The spy keeps references, so the
    // first call would show it if "重置" emptied the list already handed over. The value 1 stays a
    // number.
    expect(onChange.mock.calls).toEqual([[[['A', 'B'], [1], []]], [[[], [], []]]]);
  });

  it('the cascader panel hands over its path on "确定" and an empty path on "重置"', () => {
    const onChange = vi.fn();
    render(<DropCascaderButtonFinish value={[]} options={cities} onChange={onChange} />);
    // This tap must come first: only the path ['330100'] opens the column that holds 西湖区.
    fireEvent.click(screen.getByText('杭州'));
    fireEvent.click(screen.getByText('西湖区'));
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('重置'));
    expect(onChange.mock.calls).toEqual([[['330100', '330106']], [[]]]);
    expect(column(1)).toBeNull();
  });

  it('the list panel reports a tap at once, the marked row again too, and marks nothing for an unknown value', () => {
    const onChange = vi.fn();
    const options = [{ label: '全部', value: '' }, { label: 'A级别', value: 'A' }];
    render(<DropListFinish value="Z" options={options} onChange={onChange} />);
    const marked = () => screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.textContent);
    expect(marked()).toEqual([]);
    fireEvent.click(screen.getByText('全部'));
    fireEvent.click(screen.getByText('全部'));
    // The value prop stays "Z" throughout, so the mark checked below comes from the panel's own
    // selection.
    expect(onChange.mock.calls).toEqual([[options[0]], [options[0]]]);
    expect(marked()).toEqual(['全部']);
  });

  it('Sort: descending first, then ascending; another column starts descending and greys the first', () => {
    const sort = new Sort();
    expect(sort.getColor('a')).toEqual(['#DEDEDE', '#DEDEDE']);
    sort.click('a');
    sort.click('a');
    // The pair is ordered ascending, then descending: the second tap on 'a' lights the first
    // entry, while the single tap on 'b' below lights the second.
    expect(sort.getColor('a')).toEqual(['#0389FF', '#BEE3F6']);
    sort.click('b');
    expect([sort.getColor('a'), sort.getColor('b')]).toEqual([['#DEDEDE', '#DEDEDE'], ['#BEE3F6', '#0389FF']]);
    const { container } = render(<DropSort field="b" sort={sort} />);
    expect(container.querySelector('[data-arrow="down"]')!.getAttribute('fill')).toBe('#0389FF');
  });
});
