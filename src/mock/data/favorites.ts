// A page of favourite projects in the favourites records' form. The favourites screen reads
// "/favorites/projects" as a project page; this form is built only by class name.

import type { JsonObject } from '@/records/kit';
import { FavoritesData } from '@/records/entities/Favorites';
import { SAMPLE_IDS } from './faker';
import { pickKeys, projectRowOf } from './filingFacts';
import { samplePage } from '../page';
import { sampleApiUrl } from '../api';

export const FAVORITES_PATH = sampleApiUrl('/favorites/projects');

/** One favourite project (`FavoritesData`, 80 keys) of project `projectId`. */
export function sampleFavoritesRow(projectId: number): JsonObject {
  return structuredClone(pickKeys(FavoritesData.keys, projectRowOf(projectId)));
}

/** One page (`FavoritesEntity`) of the given rows, the sample account's favourites by default. */
export function sampleFavoritesPage(
  page = 1,
  perPage = 15,
  rows: readonly JsonObject[] = SAMPLE_IDS.projects.filter((id) => projectRowOf(id).is_favorite === true).map(sampleFavoritesRow),
): JsonObject {
  return samplePage(FAVORITES_PATH, rows, page, perPage);
}
