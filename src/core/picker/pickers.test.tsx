/*
 * Runs showPickerValue and showPickerCity against a rendered NavigatorHost, with `fetch` stubbed
 * wherever the city list is needed. A test starts the picker inside `act` and keeps its promise,
 * clicks a button of the sheet, then checks what the promise settles with. Route counts show
 * whether a sheet opened or has gone: one route means just the home page is left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import type { CityNode } from './CityPicker';
import { showPickerCity } from './showPickerCity';
import { showPickerValue } from './showPickerValue';

/**
 * The first entry at each level is what the city sheet starts on, so confirming untouched gives
 * 广东省, 广州市, 天河区.
 */
const tree: CityNode[] = [
  {
    code: '440000',
    name: '广东省',
    sub: [
      { code: '440100', name: '广州市', sub: [{ code: '440106', name: '天河区' }] },
      { code: '440300', name: '深圳市', sub: [{ code: '440305', name: '南山区' }] },
    ],
  },
  { code: '110000', name: '北京市', sub: [{ code: '110100', name: '北京市', sub: [{ code: '110101', name: '东城区' }] }] },
];

const gender = [
  { label: '男', value: 'male' },
  { label: '女', value: 'female' },
];

/**
 * Call this before the picker: showPickerValue returns null without opening anything while
 * `navigatorKey.currentState` is empty.
 */
function mountNavigator() {
  render(<NavigatorHost home={pageRoute(() => <div>home</div>)} />);
  return navigatorKey.currentState!;
}

describe('pickers', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('showPickerValue confirmed without turning the wheel gives the first item and closes', async () => {
    const navigator = mountNavigator();
    let result!: Promise<unknown>;
    act(() => {
      result = showPickerValue(gender);
    });
    expect(await screen.findByText('女')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // `toBe` checks identity: the wheel works with indexes as strings, so confirming at "0" hands
    // back `items[0]` itself, not a copy.
    await expect(result).resolves.toBe(gender[0]);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('showPickerValue gives null when cancelled or given nothing to choose from', async () => {
    mountNavigator();
    let result!: Promise<unknown>;
    act(() => {
      result = showPickerValue(gender);
    });
    fireEvent.click(await screen.findByText('取消'));
    await expect(result).resolves.toBeNull();
    // An empty list returns before any route is pushed, so there is no sheet to cancel here.
    await expect(showPickerValue([])).resolves.toBeNull();
  });

  it('showPickerCity gives the names of the chosen province, city and area', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(tree))));
    mountNavigator();
    let result!: Promise<string[] | null>;
    act(() => {
      result = showPickerCity();
    });
    await screen.findAllByText('天河区');
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual(['广东省', '广州市', '天河区']);
    expect(vi.mocked(fetch).mock.calls[0][0]).toBe('/assets/json/city.json');
  });

  it('showPickerCity gives null on "取消" and opens again on the next call', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(tree))));
    const navigator = mountNavigator();
    let result!: Promise<string[] | null>;
    act(() => {
      result = showPickerCity();
    });
    fireEvent.click(await screen.findByText('取消'));
    await expect(result).resolves.toBeNull();
    // Waits for the first sheet to leave, so that the texts found next belong to the second one.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    act(() => {
      result = showPickerCity();
    });
    await screen.findAllByText('天河区');
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual(['广东省', '广州市', '天河区']);
  });

  it('showPickerCity gives null, opening nothing, when the city list cannot be read', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('not json')));
    const navigator = mountNavigator();
    // Earlier tests already loaded a good list, so this null can be reached only if that list is
    // not reused.
    await expect(showPickerCity()).resolves.toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});
