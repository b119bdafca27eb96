// The walk's stops over the clues screens.

import type { Stop } from '../walker';

export const cluesStops: Stop[] = [];
