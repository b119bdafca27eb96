// The house types of one project as a page (GET "/project-types/" + project id).

import type { JsonObject } from '@/records/kit';
import { samplePage } from '../page';
import { sampleHouseTypeRows } from './project';
import { SAMPLE_API_URL } from '../api';

export function sampleProjectTypePage(projectId: number, page = 1, perPage = 15): JsonObject {
  return samplePage(`${SAMPLE_API_URL}/project-types/${projectId}`, sampleHouseTypeRows(projectId), page, perPage);
}
