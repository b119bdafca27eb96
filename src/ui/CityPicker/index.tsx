// The province, city and area picker over the asset city list. It lives with the application
// core's pickers (its city helpers use it and the core may not reach into the kit); the kit
// offers it under its own name.

export { CityPicker, type CityChoice, type CityNode } from '@/core/picker/CityPicker';
