/*
 * Checks tag groups whose selection lives in the parent, then the single chips. A selection is a
 * list with one inner list per group, in group order; `Owner` feeds each reported selection back
 * as `data`, so a run of taps builds up as it would on a page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TitleTags, type TitleTagsModel, type TitleTagsSelection } from '.';
import { ChoiceItem } from '../ChoiceItem';
import { Tag, TagSizes, TagThemes } from '../Tag';

const groups: TitleTagsModel[] = [
  { title: '客户状态 (单选)', tags: [{ label: '有效', value: '1' }, { label: '无效', value: '2' }] },
  { title: '销售进度', multiple: true, tags: [{ label: '在售', value: '1' }, { label: '待售', value: '2' }, { label: '售罄', value: '3' }] },
];

function Owner({ start, onReport }: { start?: unknown[][]; onReport: (s: TitleTagsSelection) => void }) {
  const [data, setData] = useState<unknown[][] | undefined>(start);
  return (
    <TitleTags
      data={data}
      groups={groups}
      onChange={(s) => {
        // Reports before storing, so the spy sees exactly what the component handed over. Without
        // the store below, the next tap would start from the old selection.
        onReport(s);
        setData(s);
      }}
    />
  );
}

/**
 * Tells a chosen tag by its fill: rgb(3, 137, 255) is #0389FF, the fill of `TagThemes.primary`, in
 * the form the DOM gives back.
 */
const chosen = () => screen.getAllByRole('button').filter((b) => b.style.background === 'rgb(3, 137, 255)').map((b) => b.textContent);

describe('TitleTags', () => {
  it('reports a full selection after every tap; single choice replaces and cannot be unchosen, multiple adds and removes', () => {
    const onReport = vi.fn();
    render(<Owner onReport={onReport} />);
    expect(chosen()).toEqual([]);
    fireEvent.click(screen.getByText('有效'));
    fireEvent.click(screen.getByText('有效'));
    fireEvent.click(screen.getByText('无效'));
    fireEvent.click(screen.getByText('待售'));
    fireEvent.click(screen.getByText('在售'));
    fireEvent.click(screen.getByText('待售'));
    // The second tap on 有效 reports the same selection again instead of clearing it. In the
    // multiple group, 待售 then 在售 gives ['2', '1'], in the order tapped, and tapping 待售 again
    // leaves ['1'].
    expect(onReport.mock.calls.map(([s]) => s)).toEqual([
      [['1'], []],
      [['1'], []],
      [['2'], []],
      [['2'], ['2']],
      [['2'], ['2', '1']],
      [['2'], ['1']],
    ]);
    // This order is that of the drawn tags, not of the taps.
    expect(chosen()).toEqual(['无效', '在售']);
  });

  it('matches and removes a number from the server against the text option, and never changes the list handed in', () => {
    // Numbers here, while the options hold '1' and '3'; a strict comparison would match neither.
    const start = [[], [3, 1]];
    const onReport = vi.fn();
    render(<Owner start={start} onReport={onReport} />);
    expect(chosen()).toEqual(['在售', '售罄']);
    fireEvent.click(screen.getByText('售罄'));
    // The 3 is removed by a tap on the option '3', and the remaining 1 stays a number.
    expect(onReport.mock.calls[0][0]).toEqual([[], [1]]);
    expect(start).toEqual([[], [3, 1]]);
  });
});

describe('Tag and ChoiceItem', () => {
  it('a Tag always shows its fill and only reports taps', () => {
    const onTap = vi.fn();
    render(<Tag theme={TagThemes.proUnPrimary} size={TagSizes.small} text="热销" onTap={onTap} />);
    const chip = screen.getByText('热销');
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
    // White, 20px and 11px come straight from the `proUnPrimary` and `small` presets.
    expect([chip.style.background, chip.style.height, chip.style.fontSize]).toEqual(['rgb(255, 255, 255)', '20px', '11px']);
  });

  // In the second case `groupValue` is 'b' but the list holds 'a', so being in `groupValues` is
  // enough; in the third the single value decides.
  it.each([
    { groupValue: undefined, groupValues: undefined, on: false },
    { groupValue: 'b', groupValues: ['a'], on: true },
    { groupValue: 'a', groupValues: undefined, on: true },
  ])('ChoiceItem with $groupValue / $groupValues is chosen: $on, and reports every tap', ({ groupValue, groupValues, on }) => {
    const onTap = vi.fn();
    render(<ChoiceItem label="本周" value="a" groupValue={groupValue} groupValues={groupValues} onTap={onTap} />);
    const chip = screen.getByText('本周');
    expect(chip.getAttribute('aria-pressed')).toBe(String(on));
    fireEvent.click(chip);
    fireEvent.click(chip);
    // Both taps report 'a', though no prop changed in between: the chip leaves the choice to its
    // owner.
    expect(onTap.mock.calls).toEqual([['a'], ['a']]);
  });

  it('an empty value is chosen when the current value is also empty', () => {
    render(<ChoiceItem label="全部" value="" groupValue="" onTap={() => {}} />);
    expect(screen.getByText('全部').getAttribute('aria-pressed')).toBe('true');
  });
});
