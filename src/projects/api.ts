// The project screens' calls to the backend, one function per call: path, method and the
// record the answer becomes. Screens of the project folder call these; none types a path.

import { qu } from '@/core/http/HttpRequest';
import { ProjectEntity } from '@/records/entities/Project';
import { pathOf } from '@/core/http/pathOf';
import type { MapCategory } from '@/core/utils/project';
import { FavoritesResponseEntity } from '@/records/entities/FavoritesResponse';
import { HouseTypeEntity } from '@/records/entities/HouseType';
import { PeripheryMapEntity } from '@/records/entities/PeripheryMap';
import { ProjectTypeEntity } from '@/records/entities/ProjectType';

/** The query of one page of the project list; empty values are not sent. */
export interface ProjectListQuery {
  page: number;
  city?: string;
  area?: string;
  promotionName?: string;
  level?: readonly unknown[];
  commissionType?: readonly unknown[];
  status?: readonly unknown[];
  orderby?: string;
}

/** GET "/projects": one page of projects, filtered and ordered as `query` says. */
export function fetchProjects(query: ProjectListQuery): Promise<ProjectEntity | null> {
  return qu.requset(pathOf`/projects`, {
    params: {
      page: query.page,
      city: query.city,
      area: query.area,
      promotion_name: query.promotionName,
      level: query.level && [...query.level],
      commission_type: query.commissionType && [...query.commissionType],
      status: query.status && [...query.status],
      orderby: query.orderby,
    },
    type: ProjectEntity,
  });
}

// ---- The project detail page and the pages it opens ----------------------------------

/** GET "/projects/" + id: one project as untyped JSON (the detail page keeps it as it came). */
export function fetchProjectJson(id: string): Promise<unknown> {
  return qu.requset(pathOf`/projects/${id}`);
}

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
  return qu.requset(pathOf`/favorites/projects/${id}`, { method: 'POST', type: FavoritesResponseEntity });
}

/** GET "/projects" without any query: the first page in the server's own order and size. */
export function fetchRecommendedProjects(): Promise<ProjectEntity | null> {
  return qu.requset(pathOf`/projects`, { type: ProjectEntity });
}
