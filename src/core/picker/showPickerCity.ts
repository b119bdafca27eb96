import { CityPicker, openCitySheet } from './CityPicker';

/**
 * The names of the chosen province, city and area, or null when the picker is closed without
 * "确定" (or the city list cannot be read, so that nothing opens). It always settles, so a row
 * waiting for it takes taps again.
 */
export async function showPickerCity(): Promise<[string, string, string] | null> {
  let options;
  try {
    options = await CityPicker.getCityOptions();
  } catch {
    return null;
  }
  const chosen = await openCitySheet(options);
  return chosen ? [chosen[0].name, chosen[1].name, chosen[2].name] : null;
}
