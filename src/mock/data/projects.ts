// The short list of every project (GET "/projects/all"). Screens read it both as the short
// list and as a project page, so its rows are the full project rows.

import type { JsonObject } from '@/records/kit';
import { SAMPLE_IDS } from './faker';
import { sampleProjectRow } from './project';

export function sampleAllProjects(): JsonObject {
  return { data: SAMPLE_IDS.projects.map(sampleProjectRow) };
}
