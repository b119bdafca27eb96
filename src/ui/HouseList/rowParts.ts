// What a project row reads from its project: the cover address, the chips and the first price
// rule. Missing values never stop a row: they give an empty text, no chip or no price.

import { safeWebUrl } from '@/platform/webAddress';
import { projectTypeEnums } from '@/core/utils/project';
import type { ProjectAttribute, ProjectData } from '@/records/entities/Project';

/** The first image's "url" when it may be shown (http(s) or an inline image); else null. */
export function coverUrl(project: ProjectData): string | null {
  const first: unknown = project.images?.[0];
  const url = typeof first === 'object' && first !== null ? (first as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? safeWebUrl(url) : null;
}

/** The labels of the project's property types, in order; a key without a label gives no chip. */
export function typeChips(project: ProjectData): string[] {
  return (project.types ?? []).map((key) => (key ? projectTypeEnums.get(key) : undefined)).filter((label): label is string => Boolean(label));
}

/** The rule whose price a row shows: the first one, or none. */
export function firstPriceRule(project: ProjectData): ProjectAttribute | null {
  return project.projectAttribute?.[0] ?? null;
}
