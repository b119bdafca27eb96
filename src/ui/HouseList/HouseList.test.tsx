/*
 * Runs the two project lists inside a test navigator, with page loaders that answer from memory.
 * Rows arrive asynchronously, so each test first waits for a row by its test id and then looks
 * only inside it. The picker tests push the list as a route of its own, because a press of the row
 * action pops that route and needs a page underneath.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { pageRoute, type Navigator } from '@/navigation';
import { ProjectData } from '@/records/entities/Project';
import { renderInNavigator } from '@/test/formTesting';
import { HouseList } from '.';
import { HouseListSearch } from '../HouseListSearch';

/**
 * The given fields are spread last, so they override the defaults. The numeric id 7 is read back
 * as the string '7', which the callback checks rely on.
 */
const project = (json: Record<string, unknown>) => ProjectData.fromJson({ id: 7, promotion_name: '华润·置地公馆', address: '武汉市武昌区', ...json });
/**
 * Ignores the page number and reports a total equal to the rows handed over.
 */
const page = (rows: ProjectData[]) => async () => ({ data: rows, total: rows.length, perPage: 10 });

describe('project rows', () => {
  it('show the chips that have a text, the first rule\'s price, and the error image without a cover', async () => {
    renderInNavigator(
      <HouseList
        handRequest={page([
          project({
            display_status: '在售期房',
            types: ['residence', 'no_such_type', 'shop'],
            project_attribute: [{ display_price_rule: 'total_price', min_total_price: '300' }, { display_price_rule: 'average_price', average_price: '9' }],
            images: [],
          }),
          project({ id: 8, types: ['villa'], images: [{ url: 'javascript:alert(1)' }] }),
        ])}
      />,
    );
    const rows = await screen.findAllByTestId('house-row');
    // Chips are found by their title attribute. The status comes first, then the types in their
    // given order; 'no_such_type' has no label and so leaves no gap.
    expect(within(rows[0]).getAllByTitle(/.+/).map((chip) => chip.textContent)).toEqual(['在售期房', '住宅', '商铺']);
    // Only the first rule counts, so the average price 9 doesn't show. That rule has a minimum of
    // 300 and no maximum, which is drawn as 0.
    expect(within(rows[0]).getByTestId('price-rule').textContent).toBe('300~0万');
    expect(within(rows[0]).getByTestId('image-error')).toBeTruthy();
    // No status chip without a status; an address that is not a web address is not loaded.
    expect(within(rows[1]).getAllByTitle(/.+/).map((chip) => chip.textContent)).toEqual(['别墅']);
    expect(within(rows[1]).getByTestId('price-rule').textContent).toBe('');
    expect(rows[1].querySelector('img[src^="javascript"]')).toBeNull();
  });

  it('a more button hands the row to its callback and closes the list\'s page; a row tap calls onTap only', async () => {
    const onTap = vi.fn();
    const onPressed = vi.fn();
    const { navigator } = renderInNavigator(<div>下面的页面</div>);
    // Assigned inside the act callback, which the compiler can't follow, hence the definite
    // assignment mark. The promise settles when the pushed page closes.
    let closed!: Promise<unknown>;
    act(() => {
      closed = (navigator as Navigator).push(
        pageRoute(() => <HouseList handRequest={page([project({})])} onTap={onTap} moreButton={{ label: '选择', onPressed }} />),
      );
    });
    const row = await screen.findByTestId('house-row');
    // The click lands on the name and bubbles up to the row, which holds the handler.
    fireEvent.click(within(row).getByText('华润·置地公馆'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: '7' }));
    expect(onPressed).not.toHaveBeenCalled();

    fireEvent.click(within(row).getByRole('button', { name: '选择' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onPressed.mock.calls[0][1]).toMatchObject({ id: '7', promotionName: '华润·置地公馆' });
    expect(typeof onPressed.mock.calls[0][0].pop).toBe('function');
    // Still one call, from the earlier row tap: the button stops its click from bubbling to the
    // row.
    expect(onTap).toHaveBeenCalledTimes(1);
    // The page is popped without a result, so the push resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('house-row')).toBeNull());
  });

  it('a more button without a callback does nothing', async () => {
    const { navigator } = renderInNavigator(<div />);
    act(() => void (navigator as Navigator).push(pageRoute(() => <HouseList handRequest={page([project({})])} moreButton={{ label: '选择' }} />)));
    fireEvent.click(within(await screen.findByTestId('house-row')).getByRole('button', { name: '选择' }));
    // Without onPressed the handler returns before the pop, so the page and its row stay.
    expect(screen.getByTestId('house-row')).toBeTruthy();
  });

  it('search rows highlight every occurrence of the keyword and show only the status chip', async () => {
    renderInNavigator(
      <HouseListSearch
        getKeyword={() => '置地'}
        handRequest={page([project({ promotion_name: '置地·置地公馆', display_status: '尾盘', types: ['residence'] })])}
      />,
    );
    const row = await screen.findByTestId('house-search-row');
    // Each occurrence becomes its own mark, so '置地·置地公馆' gives two.
    expect([...row.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['置地', '置地']);
    expect(within(row).getAllByTitle(/.+/).map((chip) => chip.textContent)).toEqual(['尾盘']);
  });
});
