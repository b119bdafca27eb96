// What the project detail page and the pages it opens read from their records: the media
// items of the carousel and its kind chips, the latest news item, the house-type captions,
// the surroundings' tab texts and distances, and the icon of a sales material.

import { getDistance } from '@/core/picker/getDistance';
import { safeWebUrl } from '@/platform/webAddress';
import { dateText, numberOf, realText, shownText } from '@/ui/format';
import type { PeripheryMapData, PeripheryMapDataData } from '@/records/entities/PeripheryMap';
import type { ProjectData, ProjectInfoArticles } from '@/records/entities/Project';
import type { ProjectTypeData } from '@/records/entities/ProjectType';

// ---- Media -------------------------------------------------------------------------------

/** The kinds of media item, in this order. */
export enum Resources {
  Images = 'Images',
  VR = 'VR',
  Video = 'Video',
}

/** The text form of a kind: "Resources." and its name. */
export const resourcesText = (kind: Resources): string => `Resources.${kind}`;

/** One carousel item: its address and kind (the page drawn for it follows from the kind). */
export interface TabResources {
  readonly url: string;
  readonly type: Resources;
}

/** The items of a project: every VR link, then every video, then every image, each in list order. */
export function buildSwiperResources(project: ProjectData): TabResources[] {
  const texts = (list: readonly (string | null)[] | null | undefined) => (list ?? []).map((url) => shownText(url));
  return [
    ...texts(project.vrUrl).map((url) => ({ url, type: Resources.VR })),
    ...texts(project.videoUrl).map((url) => ({ url, type: Resources.Video })),
    ...(project.images ?? []).map((image) => ({ url: imageUrl(image), type: Resources.Images })),
  ];
}

/** The "url" of an image object; empty when there is none. */
export function imageUrl(image: unknown): string {
  return image && typeof image === 'object' ? shownText((image as Record<string, unknown>).url) : '';
}

/** True when start ≤ index < end. */
export const isIn = (index: number, start: number, end: number): boolean => start <= index && index < end;

/** A chip of the carousel: its label, and the items of its kind (from `start` up to `end`). */
export interface ResourceChip {
  readonly label: string;
  readonly type: Resources;
  readonly start: number;
  readonly end: number;
}

const CHIP_ORDER: readonly [Resources, string][] = [
  [Resources.VR, 'VR'],
  [Resources.Video, '视频'],
  [Resources.Images, '图片'],
];

/** One chip per kind that has items, in the order VR, 视频, 图片. */
export function resourceChips(items: readonly TabResources[]): ResourceChip[] {
  const present = CHIP_ORDER.map(([type, label]) => ({ type, label, start: items.findIndex((item) => item.type === type) })).filter(
    (chip) => chip.start >= 0,
  );
  return present.map((chip, i) => ({ ...chip, end: present[i + 1]?.start ?? items.length }));
}

// ---- News --------------------------------------------------------------------------------

/** The news item the detail page shows: the last article of the list, or none. */
export function latestArticle(project: ProjectData): ProjectInfoArticles | null {
  return project.articles?.at(-1) ?? null;
}

/** A server time's local date as "yyyy年MM月dd日"; empty when missing or no date. */
export function articleDate(value: unknown): string {
  const [year, month, day] = dateText(typeof value === 'string' ? value.trim() : value).split('-');
  return day ? `${year}年${month}月${day}日` : '';
}

// ---- House types -------------------------------------------------------------------------

/** The image of a house type: the first image's "url" when it may be shown, else empty. */
export function houseTypeImage(house: ProjectTypeData): string {
  return safeWebUrl(imageUrl(house.images?.[0])) ?? '';
}

/** "建面" + area + "㎡   朝向" + orientation; a missing area shows 0. */
export function houseAreaLine(house: ProjectTypeData): string {
  return `建面${shownText(house.grossArea, '0')}㎡   朝向${shownText(house.towards)}`;
}

/** The card's price: "约" + min + "～" + max + "万/套"; a missing price shows nothing. */
export function houseCardPrice(house: ProjectTypeData): string {
  return `约${shownText(house.minPrice)}～${shownText(house.maxPrice)}万/套`;
}

/** A price text read as a number; anything that is not one counts as 0. */
export function houseAmountOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

// ---- Surroundings ------------------------------------------------------------------------

/** A coordinate held as text: its number, 0 when missing or no number. */
export function coordinateOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A keyword's tab: the keyword, a blank, "(total)" when there is at least one, and a blank. */
export function peripheryTabText(item: PeripheryMapData): string {
  const total = item.total ?? 0;
  return `${shownText(item.keyword)} ${total >= 1 ? `(${total})` : ''} `;
}

/** The place's location, or null when it has no complete one. */
export function placeLocation(place: PeripheryMapDataData): { lat: number; lng: number } | null {
  const lat = place.location?.lat;
  const lng = place.location?.lng;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng) ? { lat, lng } : null;
}

/** Metres from the project to the place, as "523.0m"; empty when the place has no location. */
export function placeDistanceText(project: ProjectData, place: PeripheryMapDataData): string {
  const at = placeLocation(place);
  if (!at) return '';
  return `${realText(getDistance(coordinateOf(project.latitude), coordinateOf(project.longitude), at.lat, at.lng))}m`;
}

/** The places of a keyword, without empty entries. */
export function placesOf(item: PeripheryMapData | null | undefined): PeripheryMapDataData[] {
  return (item?.data ?? []).filter((place): place is PeripheryMapDataData => place !== null && place !== undefined);
}

// ---- Sales materials -----------------------------------------------------------------------

/** The icon table of the materials, in order: words found in the "mime" text, and the icon. */
export const MATERIAL_ICONS: readonly (readonly [readonly string[], string])[] = [
  [['image'], 'assets/images/building/png.png'],
  [['pdf'], 'assets/images/building/pdf.png'],
  [['xls', 'xlsx'], 'assets/images/building/excel.png'],
  [['docx', 'word'], 'assets/images/building/word.png'],
];

/** The icon of a material's "mime": the first row with a word in it, else the last; none → the first. */
export function materialIcon(mime: string | null | undefined): string {
  if (mime === null || mime === undefined) return MATERIAL_ICONS[0][1];
  const row = MATERIAL_ICONS.find(([words]) => words.some((word) => mime.includes(word)));
  return (row ?? MATERIAL_ICONS[MATERIAL_ICONS.length - 1])[1];
}

/**
 * The extension handed to the download control: what follows the address's last "." (the whole
 * address when it has none). The control itself only asks whether it is empty and takes the
 * saved file's extension from the address's path.
 */
export function materialExtension(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot < 0 ? url : url.slice(dot + 1);
}
