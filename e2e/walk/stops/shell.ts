// The walk's stops over the shell screens.

import type { Stop } from '../walker';

export const shellStops: Stop[] = [];
