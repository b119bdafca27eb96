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

/** The three chosen places: province, city and area. */
export type CityPath = [CityChoice, CityChoice, CityChoice];

/**
 * Opens the province, city and area wheels over `options`; resolves with the three chosen
 * places on "确定", or null when the sheet is closed any other way (or there is no navigator).
 */
export async function openCitySheet(options: CascadePickerOption[]): Promise<CityPath | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const chosen = await navigator.push(
    sheetRoute<CityPath>((route) => (
      <CascadePicker
        {...overlayProps(route)}
        options={options}
        defaultValue={firstPath(options)}
        cancelText="取消"
        confirmText="确定"
        onCancel={() => route.pop()}
        onConfirm={(_, extend) => route.pop([place(extend.items[0]), place(extend.items[1]), place(extend.items[2])])}
      />
    )),
  );
  return Array.isArray(chosen) ? chosen : null;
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

  /** The list as wheel options. */
  static async getCityOptions(): Promise<CascadePickerOption[]> {
    return (await CityPicker.getCityMap()).map(toPickerOption);
  }

  /**
   * Opens the province, city and area wheels and completes at once, without waiting for the
   * picker to close; "确定" calls `onConfirm` with the three chosen places and closes, "取消"
   * closes without calling it. A province or city without entries below it gives empty
   * places ({code: "", name: ""}) for the missing levels.
   */
  static async showCityPicker(onConfirm?: (province: CityChoice, city: CityChoice, area: CityChoice) => void): Promise<void> {
    const options = await CityPicker.getCityOptions();
    if (!navigatorKey.currentState) throw new Error('the navigator is not attached yet');
    void openCitySheet(options).then((chosen) => {
      if (chosen) onConfirm?.(...chosen);
    });
  }
}
