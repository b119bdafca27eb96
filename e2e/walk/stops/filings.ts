// The walk's stops over the filings screens.

import type { Stop } from '../walker';

export const filingsStops: Stop[] = [];
