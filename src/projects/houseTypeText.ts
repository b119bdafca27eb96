// What the house-type cards of the detail page and the house-type page show of a house type:
// its image and its area-and-orientation line.

import { safeWebUrl } from '@/platform/webAddress';
import { shownText } from '@/ui/format';
import type { ProjectTypeData } from '@/records/entities/ProjectType';
import { imageUrl } from './imageUrl';

/** The image of a house type: the first image's "url" when it may be shown, else empty. */
export function houseTypeImage(house: ProjectTypeData): string {
  return safeWebUrl(imageUrl(house.images?.[0])) ?? '';
}

/** "建面" + area + "㎡   朝向" + orientation; a missing area shows 0. */
export function houseAreaLine(house: ProjectTypeData): string {
  return `建面${shownText(house.grossArea, '0')}㎡   朝向${shownText(house.towards)}`;
}
