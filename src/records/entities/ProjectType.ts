// The house types (floor plans) of one project, as a page ("/project-types/" + project id).

import { json, list, listN, pageEnvelope, pageLink, record, text, type RecordType } from '@/records/kit';
import { houseTypeKeys } from './Project';

export const ProjectTypeLinks = record('ProjectTypeLinks', pageLink);
export type ProjectTypeLinks = RecordType<typeof ProjectTypeLinks>;

/** One house type: the 25 house-type keys, then its pictures and tags as plain JSON objects. */
export const ProjectTypeData = record('ProjectTypeData', {
  ...houseTypeKeys,
  images: list(json),
  tags: list(json),
});
export type ProjectTypeData = RecordType<typeof ProjectTypeData>;

/** Here both page addresses are text, unlike the project page. */
export const ProjectTypeEntity = record('ProjectTypeEntity', pageEnvelope(listN(ProjectTypeData), listN(ProjectTypeLinks), text, text));
export type ProjectTypeEntity = RecordType<typeof ProjectTypeEntity>;
