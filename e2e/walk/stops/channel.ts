// The walk's stops over the channel screens.

import type { Stop } from '../walker';

export const channelStops: Stop[] = [];
