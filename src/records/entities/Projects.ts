// The short list of every project ("/projects/all"): ids and names only.

import { json, listN, record, text, type RecordType } from '@/records/kit';

export const ProjectsData = record('ProjectsData', {
  id: text,
  name: text,
  promotion_name: text,
  display_status: json,
});
export type ProjectsData = RecordType<typeof ProjectsData>;

export const ProjectsEntity = record('ProjectsEntity', { data: listN(ProjectsData) });
export type ProjectsEntity = RecordType<typeof ProjectsEntity>;

