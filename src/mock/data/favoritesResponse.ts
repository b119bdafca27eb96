// The answer of the favourite toggle (POST "/favorites/projects/" + project id).

import type { JsonObject } from '@/records/kit';

/** The toggle's answer once the project is (or no longer is) a favourite. */
export function sampleFavoriteToggle(projectId: number, nowFavorite: boolean): JsonObject {
  return { id: projectId, is_favorite: nowFavorite ? 1 : 0 };
}
