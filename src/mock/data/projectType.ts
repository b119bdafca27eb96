// The house types of one project as a page (GET "/project-types/" + project id).

import type { JsonObject } from '@/records/kit';
import { sampleHouseTypeRows, samplePage } from './project';

export function sampleProjectTypePage(projectId: number, page = 1, perPage = 15): JsonObject {
  return samplePage(`https://api.tavrel.example/api/project-types/${projectId}`, sampleHouseTypeRows(projectId), page, perPage);
}
