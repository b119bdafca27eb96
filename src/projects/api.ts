// The project screens' calls to the backend, one function per call: path, method and the
// record the answer becomes. Screens of the project folder call these; none types a path.

import { qu } from '@/core/http/HttpRequest';
import { ProjectEntity } from '@/records/entities/Project';
import { pathOf } from '@/core/http/pathOf';
import { sendWrite } from '@/core/http/sendWrite';
import { fetchProjects } from '@/shell/api';
import type { MapCategory } from '@/core/utils/project';
import { FavoritesResponseEntity } from '@/records/entities/FavoritesResponse';
import { HouseTypeEntity } from '@/records/entities/HouseType';
import { PeripheryMapEntity } from '@/records/entities/PeripheryMap';
import { ProjectTypeEntity } from '@/records/entities/ProjectType';

// GET "/projects" is the shell's and GET "/projects/{id}" the form engine's: both need them too.
export { fetchProjects, type ProjectListQuery } from '@/shell/api';
export { fetchProjectJson } from '@/forms/api';

// ---- The project detail page and the pages it opens ----------------------------------

/** GET "/project-types/" + project id: the project's house types. */
export function fetchProjectTypes(projectId: string): Promise<ProjectTypeEntity | null> {
  return qu.requset(pathOf`/project-types/${projectId}`, { type: ProjectTypeEntity });
}

/** GET "/project-types/types/" + project id: the project's house types grouped by rooms. */
export function fetchHouseTypeGroups(projectId: string): Promise<HouseTypeEntity | null> {
  return qu.requset(pathOf`/project-types/types/${projectId}`, { type: HouseTypeEntity });
}

/**
 * GET "/projects/search-on-map": the places around a point for each search category, sent as
 * the repeated "keywords" key, each in its text form ({"keyword": "公交", "category": …}).
 */
export function fetchPeripheryMap(longitude: string | null | undefined, latitude: string | null | undefined, keywords: readonly MapCategory[]): Promise<PeripheryMapEntity | null> {
  return qu.requset(pathOf`/projects/search-on-map`, {
    params: { longitude, latitude, keywords: keywords.map((category) => category.toString()) },
    type: PeripheryMapEntity,
  });
}

/** POST "/favorites/projects/" + id: makes the project a favourite, or no longer one; the server decides. */
export function sendFavoriteProject(id: string): Promise<FavoritesResponseEntity | null> {
  return sendWrite(pathOf`/favorites/projects/${id}`, { method: 'POST', type: FavoritesResponseEntity });
}

/** GET "/projects" without any query: the first page in the server's own order and size. */
export function fetchRecommendedProjects(): Promise<ProjectEntity | null> {
  return fetchProjects({});
}
