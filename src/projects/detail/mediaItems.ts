// The media carousel's items of a project (its VR links, videos and images) and the kind
// chips over them.

import { shownText } from '@/ui/format';
import type { ProjectData } from '@/records/entities/Project';
import { imageUrl } from '../imageUrl';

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
