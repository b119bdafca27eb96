// The walk's stops over the customer screens.

import { tileListStop } from '../screens';
import type { Stop } from '../walker';

export const customersStops: Stop[] = [tileListStop('私客'), tileListStop('公海')];
