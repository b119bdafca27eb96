// The project screens' calls to the backend, one function per call: path, method and the
// record the answer becomes. Screens of the project folder call these; none types a path.

import { qu } from '@/core/http/HttpRequest';
import { ProjectEntity } from '@/records/entities/Project';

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
  return qu.requset('/projects', {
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
