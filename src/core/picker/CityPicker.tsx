// The province → city → area list among the app's assets (assets/json/city.json) and the
// three-wheel picker over it.

import { CascadePicker, type CascadePickerOption } from 'antd-mobile';
import { navigatorKey, overlayProps, sheetRoute } from '@/navigation';

/** A province or city has its children under "sub"; an area has none. */
export interface CityNode {
  code: string;
  name: string;
  sub?: CityNode[];
}

/** A chosen place as the city picker hands it back. */
export interface CityChoice {
  code: string;
  name: string;
}

function toPickerOption(node: CityNode): CascadePickerOption {
  return { label: node.name, value: node.code, children: node.sub?.map(toPickerOption) };
}

/** A chosen wheel entry as a place; a level with no entries gives an empty place. */
function place(item: { label?: unknown; value?: unknown } | null | undefined): CityChoice {
  return { code: item ? String(item.value ?? '') : '', name: item ? String(item.label ?? '') : '' };
}

/** The codes of the first province, its first city and that city's first area. */
function firstPath(options: readonly CascadePickerOption[]): string[] {
  const path: string[] = [];
  let level: CascadePickerOption | undefined = options[0];
  for (; level; level = level.children?.[0]) path.push(level.value);
  return path;
}

export class CityPicker {
  /** Reads and decodes the list; a missing asset or bad JSON fails. */
  static async getCityMap(): Promise<CityNode[]> {
    const response = await fetch(`${import.meta.env.BASE_URL}assets/json/city.json`);
    if (!response.ok) throw new Error(`city.json: HTTP ${response.status}`);
    const list: unknown = await response.json();
    if (!Array.isArray(list)) throw new Error('city.json: not a list');
    return list as CityNode[];
  }

  /**
   * Opens the province, city and area wheels and completes at once, without waiting for the
   * picker to close; "确定" calls `onConfirm` with the three chosen places and closes, "取消"
   * closes without calling it. A province or city without entries below it gives empty
   * places ({code: "", name: ""}) for the missing levels.
   */
  static async showCityPicker(onConfirm?: (province: CityChoice, city: CityChoice, area: CityChoice) => void): Promise<void> {
    const options = (await CityPicker.getCityMap()).map(toPickerOption);
    const navigator = navigatorKey.currentState;
    if (!navigator) throw new Error('the navigator is not attached yet');
    void navigator
      .push(
        sheetRoute<CityChoice[]>((route) => (
          <CascadePicker
            {...overlayProps(route)}
            options={options}
            defaultValue={firstPath(options)}
            cancelText="取消"
            confirmText="确定"
            onCancel={() => route.pop()}
            onConfirm={(_, extend) => route.pop([0, 1, 2].map((i) => place(extend.items[i])))}
          />
        )),
      )
      .then((chosen) => {
        if (Array.isArray(chosen)) onConfirm?.(chosen[0], chosen[1], chosen[2]);
      });
  }
}
