// Project tags 1..8 as projects embed them, each with its pivot to the tagged project.

import type { JsonObject } from '@/records/kit';

export const TAG_NAMES = ['地铁房', '学区房', '低密社区', '品牌房企', '精装交付', '近商圈', '公园旁', '现房速得'];

/** One `TagEntity` (8 keys) for tag `id`, tied to project `projectId`. */
export function sampleTag(id: number, projectId = 1): JsonObject {
  return {
    id,
    name: TAG_NAMES[(((id - 1) % TAG_NAMES.length) + TAG_NAMES.length) % TAG_NAMES.length],
    company_id: 1,
    created_at: '2025-03-01 10:00:00',
    updated_at: '2025-03-01 10:00:00',
    type: 'project',
    display_type: '项目标签',
    pivot: { taggable_id: projectId, tag_id: id, taggable_type: 'App\\Models\\Project' },
  };
}
