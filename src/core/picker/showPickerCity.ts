import { CityPicker } from './CityPicker';

/**
 * The names of the chosen province, city and area. Closing the picker without confirming
 * leaves the result pending for good: the caller's continuation simply does not run.
 */
export function showPickerCity(): Promise<[string, string, string]> {
  return new Promise((resolve, reject) => {
    CityPicker.showCityPicker((province, city, area) => resolve([province.name, city.name, area.name])).catch(reject);
  });
}
