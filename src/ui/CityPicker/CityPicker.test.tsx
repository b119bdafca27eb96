/*
 * Opens the city picker on a real navigator with a stubbed fetch, then closes it by each of its
 * two buttons. The route count shows whether the picker has left the stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { CityPicker, type CityNode } from '.';

/**
 * The province with an empty city list comes first because the test confirms without scrolling, so
 * the starting selection is what gets reported.
 */
const tree: CityNode[] = [
  { code: '990000', name: '空省', sub: [] },
  { code: '880000', name: '无市省' },
  { code: '440000', name: '广东省', sub: [{ code: '440100', name: '广州市', sub: [] }] },
];

async function open() {
  // Builds a new Response for each call, since a body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(tree))));
  render(<NavigatorHost home={pageRoute(() => <div>home</div>)} />);
  const onChanged = vi.fn();
  await act(() => CityPicker.showCityPicker(onChanged));
  // Accepts several matches, where findByText would fail on more than one.
  await screen.findAllByText('空省');
  return onChanged;
}

describe('CityPicker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('"确定" on a province without cities reports it with empty city and area instead of failing', async () => {
    const onChanged = await open();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(onChanged.mock.calls[0]).toEqual([
      { code: '990000', name: '空省' },
      { code: '', name: '' },
      { code: '', name: '' },
    ]);
    await waitFor(() => expect(navigatorKey.currentState!.routes).toHaveLength(1));
  });

  it('"取消" reports nothing', async () => {
    const onChanged = await open();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(navigatorKey.currentState!.routes).toHaveLength(1));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
