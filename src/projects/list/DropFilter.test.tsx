/*
 * Covers the filter from both ends: how FilterData becomes the request's query, and how the
 * drop-down bar builds that FilterData from taps. The bar is rendered with a fixed city list in
 * place of the real one, and its onChange calls are the evidence. Every report carries the whole
 * filter, so choices made in earlier panels must still be there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { DropFilter } from './DropFilter';
import { FilterData, projectListQuery } from './FilterData';

// Vitest hoists this call above the imports, so DropFilter already receives the fake city list
// when it loads.
vi.mock('@/core/picker', () => ({
  getLocalCitys: vi.fn(async () => [
    { label: '杭州市', value: '杭州市', children: [{ label: '上城区', value: '上城区', children: [] }] },
    null, // a business city the city list lacks
    { label: '成都市', value: '成都市', children: [] },
  ]),
}));

describe('the project list query', () => {
  const filter = (patch: Partial<FilterData>): FilterData => ({ ...FilterData.empty(), ...patch });

  it.each([
    ['nothing set', '', filter({}), { city: '', area: '', promotionName: '', level: [], commissionType: [], status: [] }],
    ['a city alone', '', filter({ area: ['杭州市'] }), { city: '杭州市', area: '' }],
    ['a city and a district', '', filter({ area: ['杭州市', '上城区'] }), { city: '杭州市', area: '上城区' }],
    ['levels and a keyword', '滨江', filter({ level: [['A', 'C']] }), { promotionName: '滨江', level: ['A', 'C'] }],
    ['types and states', '', filter({ commissionType: [['current']], status: [['sell_out']] }), { commissionType: ['current'], status: ['sell_out'] }],
  ])('%s', (_, keyword, data, expected) => {
    const query = projectListQuery(3, keyword, data);
    // toMatchObject ignores fields a row does not name, so each case lists just what it is about.
    expect(query).toMatchObject({ page: 3, orderby: 'sort:desc', ...expected });
    // The request's key order.
    expect(Object.keys(query)).toEqual(['page', 'city', 'area', 'promotionName', 'level', 'commissionType', 'status', 'orderby']);
  });

  it('a tag field is empty while its group holds no value', () => {
    // A group without values, [[]], counts as empty just like no group at all; this is what keeps
    // a title uncoloured after a reset.
    expect([FilterData.isEmpty([[]]), FilterData.isEmpty([]), FilterData.isEmpty(undefined), FilterData.isEmpty([['A']])]).toEqual([true, true, true, false]);
  });
});

describe('DropFilter', () => {
  // The data-set attribute singles out the header's title from the same words elsewhere.
  const item = (title: string) => screen.getByText(title, { selector: 'span[data-set]' });
  // Looked up afresh on each call, because panels are destroyed on closing and an element kept
  // from before could be stale.
  const panel = () => within(document.querySelector('.adm-dropdown-popup') as HTMLElement);

  async function mount() {
    const onChange = vi.fn();
    render(<DropFilter child={<div>列表</div>} onChange={onChange} />);
    // Lets the promised city list settle, so the area options are there before the first click.
    await act(async () => undefined);
    return onChange;
  }

  it('reports each finished panel with the whole filter and colours the set items', async () => {
    const onChange = await mount();
    fireEvent.click(item('区域'));
    // The city the city list lacks is left out.
    expect(panel().getAllByRole('option').map((o) => o.textContent)).toEqual(['杭州市', '成都市']);
    fireEvent.click(panel().getByText('杭州市'));
    fireEvent.click(panel().getByText('上城区'));
    fireEvent.click(panel().getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith({ area: ['杭州市', '上城区'], level: [[]], commissionType: [[]], status: [[]] });
    expect(item('区域').dataset.set).toBe('true');

    fireEvent.click(item('销售进度'));
    fireEvent.click(panel().getByText('尾盘'));
    fireEvent.click(panel().getByText('确定'));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ area: ['杭州市', '上城区'], status: [['tail_plate']] }));
    expect(item('销售进度').dataset.set).toBe('true');

    fireEvent.click(item('销售进度'));
    fireEvent.click(panel().getByText('重置'));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ status: [[]] }));
    expect(item('销售进度').dataset.set).toBe('false');
    // Three reports: the area, the sales progress and its reset. Opening a panel or tapping an
    // option reports nothing by itself.
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('drops a pending choice when the menu closes another way, and "确定" without a change still reports', async () => {
    const onChange = await mount();
    fireEvent.click(item('项目级别'));
    fireEvent.click(panel().getByText('B级'));
    fireEvent.click(item('项目级别')); // closes the menu
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(item('项目级别'));
    fireEvent.click(panel().getByText('确定'));
    // The level is still empty: closing the menu destroyed the panel along with its pending B级,
    // and the reopened one started from the stored filter.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ level: [[]] }));
    expect(item('项目级别').dataset.set).toBe('false');
  });
});
