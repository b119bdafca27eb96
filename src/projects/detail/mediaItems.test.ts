/*
 * Follows a project record through buildSwiperResources into a flat item list, and from there
 * through resourceChips into index ranges. The chips carry no items of their own, so their ranges
 * hold only while the list stays grouped by kind.
 */
import { describe, expect, it } from 'vitest';
import { ProjectData } from '@/records/entities/Project';
import { Resources, buildSwiperResources, isIn, resourceChips, resourcesText } from './mediaItems';

const project = (json: Record<string, unknown>) => ProjectData.fromJson(json);

describe('media items and their chips', () => {
  it('two VR links, one video and three images: six items grouped by kind, chips VR 0–2, 视频 2–3, 图片 3–6', () => {
    // The image without a url keeps its place with an empty address; dropping it would end the 图片
    // range at 5.
    const items = buildSwiperResources(
      project({ vr_url: ['v1', 'v2'], video_url: ['m1'], images: [{ url: 'i1' }, { url: 'i2' }, { id: 3 }] }),
    );
    expect(items.map((i) => [i.type, i.url])).toEqual([
      [Resources.VR, 'v1'],
      [Resources.VR, 'v2'],
      [Resources.Video, 'm1'],
      [Resources.Images, 'i1'],
      [Resources.Images, 'i2'],
      [Resources.Images, ''],
    ]);
    expect(resourceChips(items).map((c) => [c.label, c.start, c.end])).toEqual([
      ['VR', 0, 2],
      ['视频', 2, 3],
      ['图片', 3, 6],
    ]);
    // Index 2 lights 视频 and not VR because a range excludes its end.
    const highlighted = (index: number) => resourceChips(items).filter((c) => isIn(index, c.start, c.end)).map((c) => c.label);
    expect([0, 1, 2, 3, 5].map(highlighted)).toEqual([['VR'], ['VR'], ['视频'], ['图片'], ['图片']]);
  });

  it('only the kinds present get a chip; no media gives no items', () => {
    expect(resourceChips(buildSwiperResources(project({ images: [{ url: 'a' }] }))).map((c) => c.label)).toEqual(['图片']);
    expect(resourceChips(buildSwiperResources(project({ video_url: ['a', 'b'] }))).map((c) => [c.label, c.end])).toEqual([['视频', 2]]);
    expect(buildSwiperResources(project({}))).toEqual([]);
    expect(resourcesText(Resources.VR)).toBe('Resources.VR');
  });
});
