// Pickers, the city list and distance.

export { CityPicker, type CityChoice, type CityNode } from './CityPicker';
export { getDistance } from './getDistance';
export { buildLocalCitys, getLocalCitys, type CityOption } from './getLocalCitys';
export { showPickerCity } from './showPickerCity';
export { showPickerValue, type PickerItem } from './showPickerValue';
export { hasPicker, openPicker, registerPicker, type PickerOpener, type PickerRequest } from './registry';
export { PICKER_KINDS, type PickerKind, type PickerKinds, type PickerParams, type PickerResult, type PickerValue } from './kinds';
